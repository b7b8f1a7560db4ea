import type { Id } from '../../../core/fields';
import { log } from '../../../core/log';
import { createSingleFlightThunk } from '../../../core/store/singleFlight';
import {
  ADD_AND_READ_AGAIN,
  REMOVE_AND_READ_AGAIN,
  REMOVE_ERROR_LOG,
  REMOVE_FAILED_LOG,
} from './wishlistConstants';
import { selectWishlistChangeInFlight } from './wishlistSelectors';
import {
  addItemToWishlist,
  fetchWishlistData,
  removeItemFromWishlist,
  setWishlistChangeInFlight,
} from './wishlistSlice';

/** How long after the write the list is read again; 0 reads at once. */
interface ReRead {
  reReadAfterMs: number;
}

const IN_FLIGHT = { select: selectWishlistChangeInFlight, set: setWishlistChangeInFlight };

// The timer outlives the screen: the re-read updates the list for every screen.
const pause = (ms: number) =>
  ms > 0 ? new Promise<void>(resolve => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * The heart's addition: the multipart form of the two ids, sent at once; the
 * list is read again once the delay has passed and the addition has settled,
 * whichever comes later, so a slow addition never outlasts the run. Until the
 * re-read settles, further changes are refused, from this screen or any other.
 */
export const addAndReadAgain = createSingleFlightThunk(
  ADD_AND_READ_AGAIN,
  IN_FLIGHT,
  async (
    { product_id, vendor_id, reReadAfterMs }: ReRead & { product_id: Id; vendor_id: Id },
    { dispatch },
  ) => {
    const form = new FormData();
    form.append('product_id', String(product_id));
    form.append('vendor_id', String(vendor_id));
    await Promise.all([dispatch(addItemToWishlist(form)), pause(reReadAfterMs)]);
    await dispatch(fetchWishlistData());
  },
);

/**
 * A removal, then the re-read whatever its outcome, so the slice never stays
 * "loading" behind the busy overlay; a failure is logged.
 */
export const removeAndReadAgain = createSingleFlightThunk(
  REMOVE_AND_READ_AGAIN,
  IN_FLIGHT,
  async ({ id, reReadAfterMs }: ReRead & { id: Id }, { dispatch }) => {
    const action = await dispatch(removeItemFromWishlist({ id }));
    if (removeItemFromWishlist.rejected.match(action)) {
      log.error(`${REMOVE_ERROR_LOG} `, action.error.message);
    } else if (!action.payload.status) {
      log.error(`${REMOVE_FAILED_LOG} `, action.payload.message);
    }
    await pause(reReadAfterMs);
    await dispatch(fetchWishlistData());
  },
);
