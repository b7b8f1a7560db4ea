export { setServiceDate, setServiceTime } from './checkoutSlice';
export { orderForm, verificationForm } from './checkoutForms';
export { createOrder } from './checkoutSlice';
export { verifyPayment } from './paymentSlice';
