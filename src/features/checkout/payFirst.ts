import { showModal } from '../../core/banner/globalModalSlice';
import { log } from '../../core/log';
import { createSingleFlightThunk } from '../../core/store/singleFlight';
import { selectBillingAddress, selectShippingAddress } from '../address';
import { fetchCartData, setIsBookNowServices, setIsBuyNow } from '../cart';
import { selectServiceCategory } from '../services';
import { CheckoutMessages } from './checkoutConstants';
import { paidOrderForm, sheetResultForm } from './checkoutForms';
import {
  selectAmountToPay,
  selectCheckoutGroup,
  selectOrderInFlight,
  selectRazorPayOrderId,
  selectServiceDate,
  selectServiceTime,
} from './checkoutSelectors';
import { setOrderInFlight } from './checkoutSlice';
import { PAY_FIRST } from './paymentConstants';
import { orderGenerate, setPaymentSuccess, verifyPayment } from './paymentSlice';
import { handleRazorpayPayment, sheetErrorText, sheetOptions } from './razorpayPayment';

export const SERVICE_CART = { cart_type: 'service' } as const;

/** How a pay-first payment ended; only a refused verification leads anywhere. */
export type PayFirstOutcome = 'placed' | 'verificationRefused' | 'orderRefused' | 'failed';

/**
 * The older pay-first road for the selected service's cart group: the sheet
 * for the last order's amount and provider order id, the verification under
 * that id (the only order reference the road holds), then the paid order.
 * It shares checkout's in-flight mark: one order and its payment at a time.
 */
export const payFirst = createSingleFlightThunk(
  PAY_FIRST,
  { select: selectOrderInFlight, set: setOrderInFlight },
  async (_: void, { dispatch, getState }): Promise<PayFirstOutcome> => {
    const state = getState();
    const razorPayOrderId = selectRazorPayOrderId(state);
    const serviceId = selectServiceCategory(state);
    const group = selectCheckoutGroup(state);
    // Without it there is nothing to pay for nor to verify under.
    if (razorPayOrderId === null) {
      dispatch(showModal({ message: CheckoutMessages.verificationFailed, type: 'error' }));
      return 'failed';
    }
    try {
      const options = sheetOptions({
        amount: selectAmountToPay(state) ?? undefined,
        currency: 'INR',
        orderId: razorPayOrderId,
      });
      const result = await handleRazorpayPayment(options);
      const verified = await dispatch(
        verifyPayment({ formData: sheetResultForm(result), id: razorPayOrderId }),
      ).unwrap();
      if (!verified.status) return 'verificationRefused';
      dispatch(setPaymentSuccess(true));

      const form = paidOrderForm({
        shippingAddressId: selectShippingAddress(state),
        billingAddressId: selectBillingAddress(state),
        serviceId: serviceId as string | number | null,
        serviceDate: selectServiceDate(state),
        serviceTime: selectServiceTime(state),
        cartIds: group?.tasks?.map(task => task.cartId) ?? [],
        result,
      });
      const paid = await dispatch(orderGenerate(form)).unwrap();
      if (!paid.status) {
        // Not placed after all: no success view, and the reply says why.
        dispatch(setPaymentSuccess(false));
        dispatch(
          showModal({ message: paid.message || CheckoutMessages.orderFailed, type: 'error' }),
        );
        return 'orderRefused';
      }
      dispatch(setPaymentSuccess(true));
      dispatch(setIsBuyNow(false));
      dispatch(setIsBookNowServices(false));
      await dispatch(fetchCartData(SERVICE_CART));
      return 'placed';
    } catch (error) {
      log.error('Payment Failed: ', sheetErrorText(error));
      return 'failed';
    }
  },
);
