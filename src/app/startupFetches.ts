import { fetchAddressData } from '../features/address/addressSlice';
import { fetchCartData } from '../features/cart/cartSlice';
import { fetchAllProducts } from '../features/catalogue/productsSlice';
import { fetchWishlistData } from '../features/catalogue/wishlistSlice';
import type { AppDispatch } from './store';

/**
 * The four fetches of every launch, signed in or not, side by side; each
 * slice records its own outcome. Settles when all four have.
 */
export function startupFetches(dispatch: AppDispatch): Promise<unknown> {
  return Promise.all([
    dispatch(fetchAllProducts()),
    dispatch(fetchWishlistData()),
    dispatch(fetchCartData({ cart_type: 'product' })),
    dispatch(fetchAddressData()),
  ]);
}
