/*
 * Joins the vendor page to the store: selectors supply the vendor and the wishlist,
 * useVendorProducts supplies the listings, and Vendor draws them with the callbacks made here.
 * Opening a product stores it and then navigates, while a heart press starts a write followed by a
 * delayed re-read of the wishlist. The screen itself starts no wishlist read at mount, so the
 * hearts show what the slice already holds.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { Id } from '../../../core/fields';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { MainStackScreenProps } from '../../../core/navigation';
import { Loader } from '../../../components/Loader';
import { RouteNames } from '../../../components/RouteNames';
import { setRecentlyViewedProducts } from '../home/homeSlice';
import { setSelectedProduct } from '../productDetails/productDetailsSlice';
import type { ProductListRecord } from '../products/productsSlice';
import { useVendorProducts } from './useVendorProducts';
import { Vendor } from './Vendor';
import { selectVendor } from './vendorSelectors';
import { vendorStyles as styles } from './vendorStyles';
import { addAndReadAgain, removeAndReadAgain } from '../wishlist/wishlistChanges';
import { WISHLIST_REREAD_DELAY_MS } from '../wishlist/wishlistConstants';
import { selectWishlistData, selectWishlistStatus } from '../wishlist/wishlistSelectors';

type Navigation = MainStackScreenProps<typeof RouteNames.VENDORS_PRODUCTS_SCREEN>['navigation'];

/** "Vendor-Products": the vendor stored in the vendor slice, its listings and the wishlist hearts. */
export function VendorScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const vendor = useAppSelector(selectVendor);
  const wishlistData = useAppSelector(selectWishlistData);
  const wishlistStatus = useAppSelector(selectWishlistStatus);
  // Besides returning the listings, the hook writes them to the vendor slice in an effect; without
  // a vendor or a product list it returns one shared empty array.
  const products = useVendorProducts();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const viewDetails = useCallback(
    (product: ProductListRecord) => {
      // Both dispatches come before the navigation because the route gets no params: the chosen
      // product travels through the store.
      dispatch(setSelectedProduct({ ...product }));
      dispatch(setRecentlyViewedProducts({ ...product }));
      navigation.navigate(RouteNames.PRODUCT_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  // The delay runs alongside the addition: settled after 500 ms, it is re-read at 3000 ms; settled
  // after 4000 ms, at 4000 ms.
  const addToWishlist = useCallback(
    (product_id: Id, vendor_id: Id) =>
      void dispatch(
        addAndReadAgain({ product_id, vendor_id, reReadAfterMs: WISHLIST_REREAD_DELAY_MS }),
      ),
    [dispatch],
  );
  // Here the delay starts once the removal has its answer: answered after 500 ms, the list is
  // re-read at about 3500 ms.
  const removeFromWishlist = useCallback(
    (id: Id) => void dispatch(removeAndReadAgain({ id, reReadAfterMs: WISHLIST_REREAD_DELAY_MS })),
    [dispatch],
  );

  return (
    <View style={styles.page} testID={`screen-${RouteNames.VENDORS_PRODUCTS_SCREEN}`}>
      <Vendor
        goBack={goBack}
        vendor_details={vendor}
        products={products}
        wishlistData={wishlistData}
        viewDetails={viewDetails}
        addToWishlist={addToWishlist}
        removeFromWishlist={removeFromWishlist}
      />
      {wishlistStatus === 'loading' ? <Loader /> : null}
    </View>
  );
}
