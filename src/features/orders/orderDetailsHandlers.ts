/*
 * Holds the open state of the cancellation drawer and the review dialog, and turns their submit
 * actions into store dispatches. Each submit awaits the resulting action and closes its dialog
 * only when the reply's status is true. A refusal leaves it open silently, a failure is also
 * logged, and a dispatch skipped by the thunk's condition does neither.
 */
import { useCallback, useState } from 'react';
import { ToastAndroid } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { log } from '../../core/log';
import type { ReviewEntries } from './AddReview';
import { CANNOT_CANCEL, ORDER_REASONS } from './orderDetailsConstants';
import { cancelOrder } from './orderDetailsSlice';
import type { OrderDetailsRecord, OrderId, ReviewItem } from './orderRecords';
import { reviewForm } from './reviewForm';
import { createReview } from './reviewSlice';

/**
 * Compared as strings with the record's orderStatus: "0" opens the drawer, while "6" shows the
 * toast.
 */
const CANCELLABLE_CODES: readonly string[] = ['0', '1'];

/** The cancellation drawer's state and handlers; the chosen reason stays between openings. */
export function useCancellation(orderId: OrderId | null, order: OrderDetailsRecord | null) {
  const dispatch = useAppDispatch();
  const [cancelOpen, setCancelOpen] = useState(false);
  const [selectedReason, setSelectedReason] = useState(0);

  const handleOpenCancelModal = useCallback(() => {
    const code = order?.orderStatus;
    // A record not loaded yet gives an undefined code and so ends in the toast too.
    if (code !== undefined && CANCELLABLE_CODES.includes(code)) setCancelOpen(true);
    else ToastAndroid.show(CANNOT_CANCEL, ToastAndroid.LONG);
  }, [order]);

  const closeModal = useCallback(() => setCancelOpen(false), []);

  const handleCancelOrder = useCallback(async () => {
    // selectedReason is a position in the list; one outside it yields undefined, and nothing is
    // sent.
    const reason = ORDER_REASONS[selectedReason];
    if (orderId === null || !reason) return;
    // The dispatch resolves with an action even on failure, so the outcome is read from the action
    // and needs no try/catch.
    const action = await dispatch(cancelOrder({ order_id: orderId, reason }));
    if (cancelOrder.fulfilled.match(action)) {
      if (action.payload.status) setCancelOpen(false);
    } else if (!action.meta.condition) {
      log.error('Order cancellation failed: ', action.payload ?? action.error.message);
    }
  }, [dispatch, orderId, selectedReason]);

  return {
    cancelOpen,
    selectedReason,
    handleOpenCancelModal,
    closeModal,
    handleSelectReason: setSelectedReason,
    handleCancelOrder,
  };
}

/** The review dialog's state and handlers; the form closes once the backend takes the review. */
export function useReviewDialog(orderType: string) {
  const dispatch = useAppDispatch();
  const [reviewOpen, setReviewOpen] = useState(false);
  // Stays set after closing; the next opening replaces it.
  const [dataToReview, setDataToReview] = useState<ReviewItem | null>(null);

  const openReviewDialog = useCallback((item: ReviewItem) => {
    setDataToReview(item);
    setReviewOpen(true);
  }, []);

  const closeReviewDialog = useCallback(() => setReviewOpen(false), []);

  const addReview = useCallback(
    async (entries: ReviewEntries) => {
      const action = await dispatch(createReview(reviewForm(dataToReview, entries, orderType)));
      if (createReview.fulfilled.match(action)) {
        if (action.payload.status) setReviewOpen(false);
      } else if (!action.meta.condition) {
        log.error('Review failed: ', action.payload ?? action.error.message);
      }
    },
    [dataToReview, dispatch, orderType],
  );

  return { reviewOpen, dataToReview, openReviewDialog, closeReviewDialog, addReview };
}
