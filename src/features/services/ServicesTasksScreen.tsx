/*
 * Loads the tasks of the selected service and the cart, merges the two, and hands the result to a
 * list with its handlers. The selected service comes from the store, not from route params.
 * Fetches write to the store, the selectors read it back, and the merged record is derived in
 * memos, so no copy is kept in local state. Cart changes go out through useCartChanges, whose
 * refreshFlag sends the screen back to fetch. While either fetch is loading, the list gives way to
 * the loader.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { fetchCartData, selectCartData, selectCartLoading, setActiveCartTab } from '../cart';
import {
  type EntityId,
  enrichServiceDataWithCart,
  sameId,
  type TaskWithCart,
} from './serviceCartOverlay';
import { setTaskId } from './serviceDetailsSlice';
import { selectServiceCategory } from './servicesCategorySelectors';
import { ServicesTasks, type TaskSection } from './ServicesTasks';
import { selectServiceTasks, selectTasksLoading } from './serviceTasksSelectors';
import { fetchServicesTasks } from './serviceTasksSlice';
import { screenStyles } from './serviceScreenStyles';
import { useCartChanges } from './useCartChanges';

type Navigation = MainStackScreenProps<typeof RouteNames.SERVICE_TASK_SCREEN>['navigation'];

/** The tasks of the selected service, with the cart's quantities on them. */
export function ServicesTasksScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selectedService = useAppSelector(selectServiceCategory);
  const tasksRecord = useAppSelector(selectServiceTasks);
  const tasksLoading = useAppSelector(selectTasksLoading);
  const cartData = useAppSelector(selectCartData);
  const cartLoading = useAppSelector(selectCartLoading);
  // Kept here rather than in the list, because the loader unmounts the list on every refetch and
  // the chosen category would be lost with it.
  const [selectedCategory, setSelectedCategory] = useState(0);
  const { refreshFlag, bookService, changeQuantity } = useCartChanges();

  // No selected service asks for the service 0.
  const serviceId = Number(selectedService);

  // The callback must stay memoised: useFocusEffect runs it again whenever its identity changes,
  // so an inline function would refetch after every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
      dispatch(fetchServicesTasks({ service_category_id: serviceId }));
    }, [dispatch, serviceId]),
  );

  // Runs on mount and whenever serviceId or refreshFlag changes. The focus effect can't stand in
  // for it, since that one neither reads the cart nor depends on refreshFlag.
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    dispatch(fetchCartData({ cart_type: '' }));
    dispatch(fetchServicesTasks({ service_category_id: serviceId }));
  }, [dispatch, serviceId, refreshFlag]);

  // A record held for another service (until this one's first fetch starts)
  // must not be shown, nor booked, as this service.
  const held = tasksRecord && sameId(tasksRecord.serviceId, selectedService) ? tasksRecord : null;
  const serviceData = useMemo(
    () => (held ? enrichServiceDataWithCart(held, cartData) : undefined),
    [held, cartData],
  );
  // With no record held this is an empty list, not undefined. Group names are trimmed, so "Taps "
  // becomes the title "Taps"; a group without a name keeps an undefined title.
  const sections: TaskSection[] = useMemo(
    () =>
      serviceData?.serviceCategories.map(group => ({
        title: group.serviceCategoryName?.trim(),
        data: group.tasks,
      })) ?? [],
    [serviceData],
  );

  // The tab is set before navigating, so the cart opens with services already active.
  const viewCart = useCallback(() => {
    dispatch(setActiveCartTab('services'));
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.CART_SCREEN });
  }, [dispatch, navigation]);

  // The route carries no params: the id travels through the store and has to be written before the
  // details screen opens.
  const viewDetails = useCallback(
    (taskId: EntityId) => {
      dispatch(setTaskId(taskId));
      navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const bookNow = useCallback((task: TaskWithCart) => void bookService(task.taskId), [bookService]);
  // Serves both plus and minus, because the card has already worked out the new total: at quantity
  // 7, minus arrives here as 6 and plus as 8.
  const stepQuantity = useCallback(
    (cartId: EntityId, quantity: number) => void changeQuantity(cartId, quantity),
    [changeQuantity],
  );

  const busy = tasksLoading || cartLoading;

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
          goBack={goBack}
          bookNow={bookNow}
          viewDetails={viewDetails}
          handleIncrement={stepQuantity}
          handleDecrement={stepQuantity}
        />
      )}
    </View>
  );
}
