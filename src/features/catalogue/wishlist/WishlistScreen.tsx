/*
 * Joins the wishlist slice to the memoised grid: it reads the list at mount, shows what the store
 * holds meanwhile, and lays the loader over it while the status is 'loading'. The callbacks are
 * kept stable, so a change of status alone redraws this screen and the loader but not the grid.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/fields';
import type { MainStackScreenProps } from '../../../core/navigation';
import { Loader } from '../../../components/Loader';
import { RouteNames } from '../../../components/RouteNames';
import { setSelectedProduct } from '../productDetails/productDetailsSlice';
import { removeAndReadAgain } from './wishlistChanges';
import { Wishlist } from './Wishlist';
import { selectWishlistData, selectWishlistStatus } from './wishlistSelectors';
import { fetchWishlistData } from './wishlistSlice';
import { wishlistStyles as styles } from './wishlistStyles';

type Navigation = MainStackScreenProps<typeof RouteNames.WISHLIST_SCREEN>['navigation'];

/** "Wishlist": the saved products, their removal and the way into product details. */
export function WishlistScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const wishlistData = useAppSelector(selectWishlistData);
  const wishlistStatus = useAppSelector(selectWishlistStatus);

  // Runs once per mount, also when the slice already holds a list, so coming back to the screen
  // refreshes it.
  useEffect(() => {
    dispatch(fetchWishlistData());
  }, [dispatch]);

  const viewDetails = useCallback(
    (product_id: Id, vendor_id: Id, category_id: Id, brand_id: Id) => {
      // Stored before navigating, since the route gets no params; details starts from these four
      // ids rather than from a full product record.
      dispatch(setSelectedProduct({ product_id, vendor_id, category_id, brand_id }));
      navigation.navigate(RouteNames.PRODUCT_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  // Here the list is read again as soon as a removal has its answer.
  const removeItem = useCallback(
    (id: Id) => void dispatch(removeAndReadAgain({ id, reReadAfterMs: 0 })),
    [dispatch],
  );

  // The target is nested: the outer name picks the tab navigator, the inner one the tab it shows.
  const shopNow = useCallback(
    () => navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.ALL_PRODUCTS_SCREEN }),
    [navigation],
  );

  // The loader is a sibling of the grid, not a replacement, so the grid stays mounted and keeps
  // its scroll position during a read.
  return (
    <View style={styles.page} testID={`screen-${RouteNames.WISHLIST_SCREEN}`}>
      <Wishlist
        wishlist_data={wishlistData}
        removeItem={removeItem}
        viewDetails={viewDetails}
        shopNow={shopNow}
      />
      {wishlistStatus === 'loading' ? <Loader /> : null}
    </View>
  );
}
