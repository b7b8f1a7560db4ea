import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { selectCartData, selectCartStatus } from '../cart';
import { fetchCartData } from '../cart';
import { enrichServiceDetailsWithCart, sameId } from './serviceCartOverlay';
import { ServiceDetails } from './ServiceDetails';
import { selectServiceDetails, selectTaskId } from './serviceDetailsSelectors';
import { fetchServiceDetails } from './serviceDetailsSlice';
import { screenStyles } from './serviceControls';
import { useCartChanges } from './useCartChanges';

type Navigation = MainStackScreenProps<typeof RouteNames.SERVICE_DETAILS_SCREEN>['navigation'];

/** The selected task's details, bookable from the bar at the bottom. */
export function ServiceDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selectedTask = useAppSelector(selectTaskId);
  const details = useAppSelector(selectServiceDetails);
  const cartData = useAppSelector(selectCartData);
  const cartStatus = useAppSelector(selectCartStatus);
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
  const serviceDetails = held ? enrichServiceDetailsWithCart(held, cartData) : undefined;

  const viewCart = () =>
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN });

  return (
    <View style={screenStyles.screen} testID={`screen-${RouteNames.SERVICE_DETAILS_SCREEN}`}>
      {cartStatus === 'loading' ? (
        <Loader />
      ) : (
        <ServiceDetails
          goBack={() => navigation.goBack()}
          viewCart={viewCart}
          service_details={serviceDetails}
          bookNow={task => void bookService(task.taskId)}
          handleIncrement={(cartId, quantity) => void changeQuantity(cartId, quantity)}
          handleDecrement={(cartId, quantity) => void changeQuantity(cartId, quantity)}
        />
      )}
    </View>
  );
}
