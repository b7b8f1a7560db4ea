// The multipart forms of the order, its verification and the paid order, in
// the field order the backend reads them. Every value goes as its text form.

export type PaymentMethod = 'cash' | 'online';

/** The three members a successful payment sheet hands back. */
export interface SheetResult {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

type Scalar = string | number | null;

function formOf(fields: [string, Scalar][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

const cartItemsText = (cartIds: readonly unknown[]) => JSON.stringify(cartIds);

export interface OrderFields {
  cartIds: readonly unknown[];
  shippingAddressId: Scalar;
  billingAddressId: Scalar;
  serviceDate: Scalar;
  serviceTime: Scalar;
}

export const orderForm = (order: OrderFields): FormData =>
  formOf([
    ['cartItems', cartItemsText(order.cartIds)],
    ['shippingAddressId', order.shippingAddressId],
    ['billingAddressId', order.billingAddressId],
    ['serviceDate', order.serviceDate],
    ['serviceTime', order.serviceTime],
  ]);

export interface VerificationFields {
  /** None for a cash order: its three payment fields go empty. */
  result: SheetResult | null;
  cartIds: readonly unknown[];
  paymentMethod: PaymentMethod;
  amount: Scalar | undefined;
}

export const verificationForm = ({ result, cartIds, paymentMethod, amount }: VerificationFields) =>
  formOf([
    ['razorPayOrderId', result?.razorpay_order_id ?? ''],
    ['razorPayPaymentId', result?.razorpay_payment_id ?? ''],
    ['razorPaySignature', result?.razorpay_signature ?? ''],
    ['cartItems', cartItemsText(cartIds)],
    ['paymentMethod', paymentMethod],
    ['amount', amount ?? null],
  ]);

/** The older pay-first road verifies the sheet's three members under their own names. */
export const sheetResultForm = (result: SheetResult): FormData =>
  formOf([
    ['razorpay_order_id', result.razorpay_order_id],
    ['razorpay_payment_id', result.razorpay_payment_id],
    ['razorpay_signature', result.razorpay_signature],
  ]);

export interface PaidOrderFields extends OrderFields {
  serviceId: Scalar;
  result: SheetResult;
}

export const paidOrderForm = (order: PaidOrderFields): FormData =>
  formOf([
    ['shippingAddressId', order.shippingAddressId],
    ['billingAddressId', order.billingAddressId],
    ['serviceId', order.serviceId],
    ['serviceDate', order.serviceDate],
    ['serviceTime', order.serviceTime],
    ['cartItems', cartItemsText(order.cartIds)],
    ['razorPayId', order.result.razorpay_order_id],
    ['paymentMethod', 0],
    ['paymentStatus', 0],
    ['razorPayPaymentId', order.result.razorpay_payment_id],
    ['razorPaySignature', order.result.razorpay_signature],
  ]);
