import { useCallback } from 'react';
import { useAppDispatch } from '../../app/hooks';
import { log } from '../../core/log';
import { REMOVE_ERROR_LOG, REMOVE_FAILED_LOG } from './wishlistConstants';
import { addItemToWishlist, fetchWishlistData, removeItemFromWishlist } from './wishlistSlice';
import { singleFlight } from './singleFlight';

type Id = number | string;

/**
 * The wishlist's add and remove, each followed by a re-read after `reReadDelayMs`
 * (at once for 0). A removal is read again whatever its outcome, so the slice
 * never stays "loading" behind the busy overlay. One listing or entry has one
 * write under way at a time, until its re-read has settled.
 */
export function useWishlistChanges(reReadDelayMs: number) {
  const dispatch = useAppDispatch();

  // The timer outlives the screen: the re-read updates the list for every screen.
  const reRead = useCallback(
    () =>
      new Promise<void>(resolve => {
        const run = () => void dispatch(fetchWishlistData()).finally(resolve);
        if (reReadDelayMs > 0) setTimeout(run, reReadDelayMs);
        else run();
      }),
    [dispatch, reReadDelayMs],
  );

  const addToWishlist = useCallback(
    (product_id: Id, vendor_id: Id) =>
      singleFlight(JSON.stringify(['add', product_id, vendor_id]), async () => {
        const form = new FormData();
        form.append('product_id', String(product_id));
        form.append('vendor_id', String(vendor_id));
        // Not waited for: the re-read brings whatever the server holds.
        void dispatch(addItemToWishlist(form));
        await reRead();
      }),
    [dispatch, reRead],
  );

  const removeFromWishlist = useCallback(
    (id: Id) =>
      singleFlight(JSON.stringify(['remove', id]), async () => {
        const action = await dispatch(removeItemFromWishlist({ id }));
        if (removeItemFromWishlist.rejected.match(action)) {
          log.error(`${REMOVE_ERROR_LOG} `, action.payload ?? action.error.message);
        } else if (!action.payload.status) {
          log.error(`${REMOVE_FAILED_LOG} `, action.payload.message);
        }
        await reRead();
      }),
    [dispatch, reRead],
  );

  return { addToWishlist, removeFromWishlist };
}
