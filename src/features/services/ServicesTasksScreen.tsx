import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { selectCartData, selectCartStatus } from '../cart';
import { fetchCartData, setActiveCartTab } from '../cart';
import { textOf } from '../../core/api/envelope';
import {
  type EntityId,
  enrichServiceDataWithCart,
  sameId,
  type TaskWithCart,
} from './serviceCartOverlay';
import { setTaskId } from './serviceDetailsSlice';
import { selectServiceCategory } from './servicesCategorySelectors';
import { ServicesTasks, type TaskSection } from './ServicesTasks';
import { selectServiceTasks, selectStatus as selectTasksStatus } from './serviceTasksSelectors';
import { fetchServicesTasks } from './serviceTasksSlice';
import { screenStyles } from './serviceControls';
import { useCartChanges } from './useCartChanges';

type Navigation = MainStackScreenProps<typeof RouteNames.SERVICE_TASK_SCREEN>['navigation'];

/** The tasks of the selected service, with the cart's quantities on them. */
export function ServicesTasksScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selectedService = useAppSelector(selectServiceCategory);
  const tasksRecord = useAppSelector(selectServiceTasks);
  const tasksStatus = useAppSelector(selectTasksStatus);
  const cartData = useAppSelector(selectCartData);
  const cartStatus = useAppSelector(selectCartStatus);
  const [selectedCategory, setSelectedCategory] = useState(0);
  const { refreshFlag, bookService, changeQuantity } = useCartChanges();

  // No selected service asks for the service 0.
  const serviceId = Number(selectedService);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
      dispatch(fetchServicesTasks({ service_category_id: serviceId }));
    }, [dispatch, serviceId]),
  );

  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    dispatch(fetchCartData({ cart_type: '' }));
    dispatch(fetchServicesTasks({ service_category_id: serviceId }));
  }, [dispatch, serviceId, refreshFlag]);

  // A record held for another service (until this one's first fetch starts)
  // must not be shown, nor booked, as this service.
  const held = tasksRecord && sameId(tasksRecord.serviceId, selectedService) ? tasksRecord : null;
  const serviceData = held ? enrichServiceDataWithCart(held, cartData) : undefined;
  const sections: TaskSection[] =
    serviceData?.serviceCategories.map(group => ({
      title: textOf(group.serviceCategoryName).trim(),
      data: group.tasks,
    })) ?? [];

  const viewCart = () => {
    dispatch(setActiveCartTab('services'));
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN });
  };

  const viewDetails = (taskId: EntityId) => {
    dispatch(setTaskId(taskId));
    navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
  };

  const busy = tasksStatus === 'loading' || cartStatus === 'loading';

  return (
    <View style={screenStyles.screen} testID={`screen-${RouteNames.SERVICE_TASK_SCREEN}`}>
      {busy ? (
        <Loader />
      ) : (
        <ServicesTasks
          serviceData={serviceData}
          sections={sections}
          selectedCategory={selectedCategory}
          handleSelectCategory={setSelectedCategory}
          viewCart={viewCart}
          goBack={() => navigation.goBack()}
          bookNow={(task: TaskWithCart) => void bookService(task.taskId)}
          viewDetails={viewDetails}
          handleIncrement={(cartId, quantity) => void changeQuantity(cartId, quantity)}
          handleDecrement={(cartId, quantity) => void changeQuantity(cartId, quantity)}
        />
      )}
    </View>
  );
}
