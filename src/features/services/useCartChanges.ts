import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { showModal } from '../../core/banner/globalModalSlice';
import { log } from '../../core/log';
import { useSingleFlight } from '../../core/store/singleFlight';
import { addItemToCart, updateItemQuantity } from '../cart';
import type { EntityId } from './serviceCartOverlay';
import { ADD_FAILED_LOG, SERVICE_ADDED } from './servicesTexts';

/**
 * Booking and quantity changes of the service screens. `refreshFlag` flips after
 * each change so the screen reads the cart again. One change at a time: presses
 * that come while one is under way (before the Loader has taken the view's
 * place) send nothing.
 */
export function useCartChanges() {
  const dispatch = useAppDispatch();
  const [refreshFlag, setRefreshFlag] = useState(false);
  const oneChange = useSingleFlight();

  const bookService = useCallback(
    (taskId: EntityId | undefined) =>
      oneChange(async () => {
        const action = await dispatch(addItemToCart({ taskId: Number(taskId), quantity: 1 }));
        if (addItemToCart.rejected.match(action)) {
          // Only an exception on the way ends here; the slice has recorded it.
          log.error(`${ADD_FAILED_LOG} `, action.error.message);
          return;
        }
        if (action.payload.status) {
          dispatch(showModal({ message: SERVICE_ADDED, type: 'success' }));
        } else {
          log.error(`${ADD_FAILED_LOG} `, action.payload.message);
        }
        setRefreshFlag(flag => !flag);
      }),
    [dispatch, oneChange],
  );

  const changeQuantity = useCallback(
    (cart_id: EntityId, quantity: number) =>
      oneChange(async () => {
        await dispatch(updateItemQuantity({ cart_id, quantity }));
        setRefreshFlag(flag => !flag);
      }),
    [dispatch, oneChange],
  );

  return { refreshFlag, bookService, changeQuantity };
}
