import { fetchAddressData } from '../features/address/addressSlice';
import { fetchCartData } from '../features/cart/cartSlice';
import { fetchAllProducts } from '../features/catalogue/products/productsSlice';
import { fetchWishlistData } from '../features/catalogue/wishlist/wishlistSlice';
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

/**
 * The customer's own data once more after a sign-in within the run: the
 * launch's reads went out before there was a token and were refused. The
 * product list is the same for everyone and keeps the launch's result.
 */
export function signInFetches(dispatch: AppDispatch): Promise<unknown> {
  return Promise.all([
    dispatch(fetchWishlistData()),
    dispatch(fetchCartData({ cart_type: 'product' })),
    dispatch(fetchAddressData()),
  ]);
}
