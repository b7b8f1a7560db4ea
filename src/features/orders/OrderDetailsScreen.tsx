/*
 * Connects the stored order selection to the details page and its two sliding panels. The selected
 * id triggers a fetch, the slice's status switches between loader and page, and the fetched record
 * flows down as props. Presses come back through callbacks from the cancellation, review and
 * line-opening hooks or lead to the support screen. An id has to be in the store for anything to
 * be requested.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { AddReview } from './AddReview';
import { CancellationDrawer } from './CancellationDrawer';
import { OrderDetails } from './OrderDetails';
import { ORDER_DETAIL_LABELS, ORDER_REASONS } from './orderDetailsConstants';
import { useCancellation, useReviewDialog } from './orderDetailsHandlers';
import { selectOrderData, selectStatus } from './orderDetailsSelectors';
import { fetchOrderDetails } from './orderDetailsSlice';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { selectOrder, selectOrderType } from './ordersSelectors';
import { useViewOrderLine } from './useViewOrderLine';

type Navigation = MainStackScreenProps<typeof RouteNames.ORDER_DETAILS_SCREEN>['navigation'];

interface BottomPanelProps {
  visible: boolean;
  onClose: () => void;
  panelStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A panel that slides up over a dimmed page; a tap beside it or the back button closes it. */
function BottomPanel({ visible, onClose, panelStyle, children }: BottomPanelProps) {
  // The inner Pressable has no handler but still claims touches on the panel. Without it, a tap on
  // the panel's content would reach the backdrop and close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <Pressable style={panelStyle}>{children}</Pressable>
      </Pressable>
    </Modal>
  );
}

/** One order's details, with the cancellation drawer and the review form standing ready. */
export function OrderDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const orderId = useAppSelector(selectOrder);
  const orderType = useAppSelector(selectOrderType);
  const status = useAppSelector(selectStatus);
  const orderDetails = useAppSelector(selectOrderData);
  const viewDetails = useViewOrderLine();
  // The cancellation state lives here and not in the drawer, so it outlasts the drawer being
  // unmounted while a fetch runs.
  const cancellation = useCancellation(orderId, orderDetails);
  const review = useReviewDialog(orderType);

  // Runs on mount and again whenever the id changes; null sends nothing. The order type goes out
  // empty, while the selected type is used for the review dialog.
  useEffect(() => {
    if (orderId !== null) dispatch(fetchOrderDetails({ order_id: orderId, order_type: '' }));
  }, [dispatch, orderId]);

  // Opens the support screen. The callback stays the same as long as the navigation object does.
  const handleReturnOrder = useCallback(
    () => navigation.navigate(RouteNames.SUPPORT_SCREEN),
    [navigation],
  );

  // While loading, the page and drawer are unmounted, so the previous record is not on view. Any
  // other status draws the page, with a null record after a failure. The review panel sits outside
  // this switch and stays mounted through a reload, but its form exists only while open, so local
  // state in the form starts anew each time.
  return (
    <View style={styles.container} testID={`screen-${RouteNames.ORDER_DETAILS_SCREEN}`}>
      {status === 'loading' ? (
        <Loader />
      ) : (
        <>
          <OrderDetails
            order_details={orderDetails}
            labels={ORDER_DETAIL_LABELS}
            viewProductDetails={viewDetails}
            handleReturnOrder={handleReturnOrder}
            handleOpenCancelModal={cancellation.handleOpenCancelModal}
            openReviewDialog={review.openReviewDialog}
          />
          <BottomPanel
            visible={cancellation.cancelOpen}
            onClose={cancellation.closeModal}
            panelStyle={styles.drawerPanel}
          >
            <CancellationDrawer
              reasons_for_cancel={ORDER_REASONS}
              selectedReason={cancellation.selectedReason}
              closeModal={cancellation.closeModal}
              handleSelectReason={cancellation.handleSelectReason}
              handleCancelOrder={() => void cancellation.handleCancelOrder()}
            />
          </BottomPanel>
        </>
      )}
      <BottomPanel
        visible={review.reviewOpen}
        onClose={review.closeReviewDialog}
        panelStyle={styles.reviewPanel}
      >
        {review.reviewOpen ? (
          <AddReview addReview={review.addReview} dataToReview={review.dataToReview} />
        ) : null}
      </BottomPanel>
    </View>
  );
}
