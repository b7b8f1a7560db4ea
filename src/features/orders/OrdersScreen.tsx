/*
 * Reads the customer's orders from the store and draws them as a list, with a loader in its place
 * while the status is 'loading'. Each focus dispatches a fetch, and the answer comes back through
 * the two selectors. Opening an order records its id in the store and then navigates, so the route
 * itself carries no order.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { Orders } from './Orders';
import { selectOrders, selectStatus } from './ordersSelectors';
import type { OrderId } from './orderRecords';
import { fetchAllOrders, setOrder } from './ordersSlice';
import { ordersStyles as styles } from './ordersStyles';

type Navigation = MainStackScreenProps<typeof RouteNames.ORDERS_SCREEN>['navigation'];

const ALL_ORDERS = { order_type: '' } as const;

/** "My Orders": every order of the customer, read again each time the screen comes forward. */
export function OrdersScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const orders = useAppSelector(selectOrders);
  const status = useAppSelector(selectStatus);

  // useFocusEffect runs again whenever its callback changes. Without useCallback each render would
  // fetch again, and each fetch changes the store and renders again.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchAllOrders(ALL_ORDERS));
    }, [dispatch]),
  );

  const viewOrder = useCallback(
    (orderId: OrderId) => {
      // The id goes into the store before the details screen opens, since no parameter hands it
      // over.
      dispatch(setOrder(orderId));
      navigation.navigate(RouteNames.ORDER_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  const bookNow = useCallback(
    () => navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.HOME_SCREEN }),
    [navigation],
  );

  return (
    <View style={styles.container} testID={`screen-${RouteNames.ORDERS_SCREEN}`}>
      {status === 'loading' ? (
        <Loader />
      ) : (
        <Orders orderData={orders} viewOrder={viewOrder} bookNow={bookNow} />
      )}
    </View>
  );
}
