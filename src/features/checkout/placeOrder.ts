import type { AppDispatch } from '../../core/store/types';
import { showModal } from '../../core/banner/globalModalSlice';
import { log } from '../../core/log';
import { createSingleFlightThunk } from '../../core/store/singleFlight';
import { selectBillingAddress, selectShippingAddress, setAddressType } from '../address';
import { isVisitStillOffered } from '../cart';
import { CheckoutMessages, PLACE_ORDER } from './checkoutConstants';
import { orderForm, type PaymentMethod, verificationForm } from './checkoutForms';
import {
  selectCheckoutGroup,
  selectOrderInFlight,
  selectServiceDate,
  selectServiceTime,
} from './checkoutSelectors';
import { createOrder, type OrderReply, setOrderInFlight } from './checkoutSlice';
import { setPaymentSuccess, verifyPayment } from './paymentSlice';
import {
  handleRazorpayPayment,
  paymentKeyId,
  sheetErrorText,
  sheetOptions,
} from './razorpayPayment';

const refuse = (dispatch: AppDispatch, message: string): false => {
  dispatch(showModal({ message, type: 'error' }));
  return false;
};

/**
 * "Proceed to Checkout": checks the addresses, the cart and the visit, creates
 * the order, takes the payment (at once for cash, through the sheet online) and
 * verifies it. Fulfils with whether the order was paid. While it runs, further
 * dispatches are refused, from this screen or a Checkout opened again.
 */
export const placeOrder = createSingleFlightThunk(
  PLACE_ORDER,
  { select: selectOrderInFlight, set: setOrderInFlight },
  async (paymentMethod: PaymentMethod, { dispatch, getState }): Promise<boolean> => {
    const state = getState();
    const shippingId = selectShippingAddress(state);
    const billingId = selectBillingAddress(state);
    const serviceDate = selectServiceDate(state);
    const serviceTime = selectServiceTime(state);
    const cartIds = selectCheckoutGroup(state)?.tasks?.map(task => task.cartId) ?? [];
    if (shippingId === null) {
      dispatch(setAddressType(0));
      return refuse(dispatch, CheckoutMessages.noShipping);
    }
    if (billingId === null) {
      dispatch(setAddressType(1));
      return refuse(dispatch, CheckoutMessages.noBilling);
    }
    if (cartIds.length === 0) return refuse(dispatch, CheckoutMessages.emptyCart);
    if (!isVisitStillOffered(new Date(), serviceDate, serviceTime)) {
      return refuse(dispatch, CheckoutMessages.noVisitSlot);
    }
    if (paymentMethod === 'online') {
      // A key the sheet would refuse must not leave an unpaid order behind.
      try {
        paymentKeyId();
      } catch (error) {
        log.error('Payment Failed: ', error);
        return refuse(dispatch, CheckoutMessages.verificationFailed);
      }
    }
    dispatch(setPaymentSuccess(false));

    let reply: OrderReply;
    try {
      const form = orderForm({
        cartIds,
        shippingAddressId: shippingId,
        billingAddressId: billingId,
        serviceDate,
        serviceTime,
      });
      reply = await dispatch(createOrder(form)).unwrap();
    } catch (error) {
      log.error('Order creation failed: ', error);
      return false;
    }
    if (!reply.status)
      return refuse(dispatch, reply.message || CheckoutMessages.verificationFailed);
    // Without its id the order can be neither verified nor paid for.
    const { id } = reply;
    if (id === undefined) return refuse(dispatch, CheckoutMessages.verificationFailed);

    try {
      const result =
        paymentMethod === 'cash'
          ? null
          : await handleRazorpayPayment(
              sheetOptions({
                amount: reply.amount,
                currency: reply.currency,
                orderId: reply.orderId,
              }),
            );
      const formData = verificationForm({ result, cartIds, paymentMethod, amount: reply.amount });
      const verified = await dispatch(verifyPayment({ formData, id })).unwrap();
      if (result) log.info(`Payment Response: ${verified.message}`);
      dispatch(setPaymentSuccess(verified.status));
      if (!verified.status)
        refuse(dispatch, verified.message || CheckoutMessages.verificationFailed);
      return verified.status;
    } catch (error) {
      // A sheet the customer closed stays silent.
      log.error('Payment Failed: ', sheetErrorText(error));
      return false;
    }
  },
);
