import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { Id } from '../../core/fields';
import { useAppDispatch } from '../../core/store/hooks';
import type { MainStackParamList } from '../../core/navigation';
import { RouteNames } from '../../components/RouteNames';
import { setRecentlyViewedProducts, setSelectedProduct } from '../catalogue';
import { setTaskId } from '../services';

/** The product selection a product line makes, of its four ids as they came. */
type LineSelection = { product_id?: Id; vendor_id?: Id; category_id?: Id; brand_id?: Id };

/** Where an order line leads: a line that carries a task field at all is a service line. */
export type LineTarget =
  { kind: 'product'; product: LineSelection } | { kind: 'task'; taskId: Id | null };

/** The target of a line, given its task field as the record reader left it. */
export function lineTarget(record: LineSelection, taskId: Id | null | undefined): LineTarget {
  if (taskId !== undefined) return { kind: 'task', taskId };
  const { product_id, vendor_id, category_id, brand_id } = record;
  return { kind: 'product', product: { product_id, vendor_id, category_id, brand_id } };
}

/** Opens an order line: the product's details, or the task's. */
export function useViewOrderLine(): (target: LineTarget) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return useCallback(
    (target: LineTarget) => {
      if (target.kind === 'product') {
        dispatch(setRecentlyViewedProducts(target.product));
        dispatch(setSelectedProduct(target.product));
        navigation.navigate(RouteNames.PRODUCT_DETAILS_SCREEN);
        return;
      }
      dispatch(setTaskId(target.taskId));
      navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );
}
