/*
 * Connects the cart view to the store and to navigation: selectors supply the service groups and
 * the loading flag, and the callbacks turn presses into dispatches. Checkout takes two steps:
 * pressing it stores the service and opens the drawer, and the drawer then calls back with a time
 * and a date, which are stored before the checkout screen opens. A removal flips a toggle that
 * makes the effect read the cart again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TabScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { useSingleFlight } from '../../core/store/singleFlight';
import { semantic } from '../../theme';
import { setServiceDate, setServiceTime } from '../checkout';
import { setSelectedServiceCategory } from '../services';
import { Cart } from './Cart';
import { selectCartLoading, selectServiceCartGroups } from './cartSelectors';
import {
  type CartId,
  fetchCartData,
  removeItemFromCart,
  type ServiceCartGroup,
  setHideDrawer,
  setIsBuyNow,
  setShowDrawer,
} from './cartSlice';
import { cartStyles as styles } from './cartStyles';
import { SelectDateAndTimeDrawer } from './SelectDateAndTimeDrawer';

type Navigation = TabScreenProps<typeof RouteNames.CART_SCREEN>['navigation'];
type ServiceId = ServiceCartGroup['serviceId'];

/**
 * One argument shared by the three fetches, so they ask for the same cart; `as const` keeps the
 * type at the literal 'service' instead of string.
 */
const SERVICE_CART = { cart_type: 'service' } as const;

/** The "Cart" tab: the booked tasks by service, and the way into checkout. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  const oneRemoval = useSingleFlight();
  const navigation = useNavigation<Navigation>();
  const cartData = useAppSelector(selectServiceCartGroups);
  const cartLoading = useAppSelector(selectCartLoading);
  // Covers the pull to refresh alone, while the store's flag decides whether the Loader is drawn.
  const [isCartLoading, setIsCartLoading] = useState(false);
  // The value itself means nothing: a change of it is what reruns the effect below.
  const [refreshToggle, setRefreshToggle] = useState(false);

  useEffect(() => {
    // Set directly rather than by a StatusBar element, which other screens' elements would outrank.
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor(semantic.clear);
    StatusBar.setBarStyle('dark-content', true);
    dispatch(fetchCartData(SERVICE_CART));
  }, [dispatch, refreshToggle]);

  // The effect above does not rerun when the user comes back to this tab, so the cart is read here
  // on focus as well.
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsBuyNow(false));
      dispatch(fetchCartData(SERVICE_CART));
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    setIsCartLoading(true);
    void dispatch(fetchCartData(SERVICE_CART)).finally(() => setIsCartLoading(false));
  }, [dispatch]);

  const handleDeleteCart = useCallback(
    (cart_id: CartId) =>
      void oneRemoval(async () => {
        // Whatever the reply, the list is read again and the server's list decides.
        await dispatch(removeItemFromCart({ cart_id }));
        // Flipped after the await, so the new read starts once the removal has settled; the
        // updater form spares the callback a dependency on the toggle.
        setRefreshToggle(toggle => !toggle);
      }),
    [dispatch, oneRemoval],
  );

  const handleAddMore = useCallback(
    (serviceId: ServiceId) => {
      dispatch(setSelectedServiceCategory(serviceId));
      navigation.navigate(RouteNames.SERVICE_TASK_SCREEN);
    },
    [dispatch, navigation],
  );

  const handleCheckout = useCallback(
    (serviceId: ServiceId) => {
      dispatch(setSelectedServiceCategory(serviceId));
      dispatch(setShowDrawer());
    },
    [dispatch],
  );

  // Takes the time before the date, as the drawer passes them. The dispatches come before the
  // navigation, so the store already holds the slot when checkout opens, and the drawer is hidden
  // here because confirming does not close it.
  const handleMoveToCheckout = useCallback(
    (time: string, date: string) => {
      dispatch(setServiceTime(time));
      dispatch(setServiceDate(date));
      dispatch(setHideDrawer());
      // This checkout is the service's, whatever a product's Buy Now marked before.
      dispatch(setIsBuyNow(false));
      navigation.navigate(RouteNames.CHECKOUT_SCREEN);
    },
    [dispatch, navigation],
  );

  const bookNow = useCallback(
    () => navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.HOME_SCREEN }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID={`screen-${RouteNames.CART_SCREEN}`}>
      <Cart
        service_cart_data={cartData}
        isCartLoading={isCartLoading}
        onRefresh={onRefresh}
        bookNow={bookNow}
        handleCheckout={handleCheckout}
        handleAddMore={handleAddMore}
        handleDeleteCart={handleDeleteCart}
      />
      {cartLoading ? <Loader /> : null}
      <SelectDateAndTimeDrawer handleMoveToCheckout={handleMoveToCheckout} />
    </View>
  );
}
