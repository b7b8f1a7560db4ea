export { setServiceDate, setServiceTime } from './checkoutSlice';
export {
  ASAP,
  correctSelection,
  monthHeading,
  offeredDates,
  offeredTimes,
  timeForTappedDate,
} from './generateTimeSlots';
export { orderForm, verificationForm } from './checkoutForms';
export { createOrder } from './checkoutSlice';
export { verifyPayment } from './paymentSlice';
