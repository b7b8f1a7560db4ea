import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { fetchCartData, selectCartData, selectCartLoading } from '../cart';
import {
  type EntityId,
  enrichServiceDetailsWithCart,
  sameId,
  type TaskDetailsWithCart,
} from './serviceCartOverlay';
import { ServiceDetails } from './ServiceDetails';
import { selectServiceDetails, selectTaskId } from './serviceDetailsSelectors';
import { fetchServiceDetails } from './serviceDetailsSlice';
import { screenStyles } from './serviceScreenStyles';
import { useCartChanges } from './useCartChanges';

type Navigation = MainStackScreenProps<typeof RouteNames.SERVICE_DETAILS_SCREEN>['navigation'];

/** The selected task's details, bookable from the bar at the bottom. */
export function ServiceDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selectedTask = useAppSelector(selectTaskId);
  const details = useAppSelector(selectServiceDetails);
  const cartData = useAppSelector(selectCartData);
  const cartLoading = useAppSelector(selectCartLoading);
  const { refreshFlag, bookService, changeQuantity } = useCartChanges();

  // No selected task asks for the task 0.
  const taskId = Number(selectedTask);

  const fetchAll = useCallback(() => {
    StatusBar.setBarStyle('dark-content', true);
    dispatch(fetchCartData({ cart_type: '' }));
    dispatch(fetchServiceDetails({ task_id: taskId }));
  }, [dispatch, taskId]);

  useFocusEffect(fetchAll);

  useEffect(() => {
    fetchAll();
  }, [fetchAll, refreshFlag]);

  // The previous task's details are still held while the new ones load: they
  // must not be shown, nor booked, as this task.
  const held = details && sameId(details.taskId, selectedTask) ? details : null;
  const serviceDetails = useMemo(
    () => (held ? enrichServiceDetailsWithCart(held, cartData) : undefined),
    [held, cartData],
  );

  const viewCart = useCallback(
    () => navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const bookNow = useCallback(
    (task: TaskDetailsWithCart) => void bookService(task.taskId),
    [bookService],
  );
  const stepQuantity = useCallback(
    (cartId: EntityId, quantity: number) => void changeQuantity(cartId, quantity),
    [changeQuantity],
  );

  return (
    <View style={screenStyles.screen} testID={`screen-${RouteNames.SERVICE_DETAILS_SCREEN}`}>
      {cartLoading ? (
        <Loader />
      ) : (
        <ServiceDetails
          goBack={goBack}
          viewCart={viewCart}
          service_details={serviceDetails}
          bookNow={bookNow}
          handleIncrement={stepQuantity}
          handleDecrement={stepQuantity}
        />
      )}
    </View>
  );
}
