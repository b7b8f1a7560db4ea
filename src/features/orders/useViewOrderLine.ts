import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import type { MainStackParamList } from '../../core/navigation';
import { RouteNames } from '../../components/RouteNames';
import { setRecentlyViewedProducts, setSelectedProduct, type ViewedProduct } from '../catalogue';
import { setTaskId } from '../services';

/** Where an order line leads: a line that carries a task field at all is a service line. */
export type LineTarget =
  { kind: 'product'; product: ViewedProduct } | { kind: 'task'; taskId: unknown };

type LineRecord = {
  product_id?: unknown;
  vendor_id?: unknown;
  category_id?: unknown;
  brand_id?: unknown;
};

export function lineTarget<R extends LineRecord>(
  record: R,
  taskField: keyof R & string,
): LineTarget {
  if (Object.hasOwn(record, taskField)) return { kind: 'task', taskId: record[taskField] };
  const { product_id, vendor_id, category_id, brand_id } = record;
  return {
    kind: 'product',
    product: { product_id, vendor_id, category_id, brand_id } as ViewedProduct,
  };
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
      dispatch(setTaskId(target.taskId as Parameters<typeof setTaskId>[0]));
      navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
    },
    [dispatch, navigation],
  );
}
