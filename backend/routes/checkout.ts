/*
 * Turns cart lines into service orders and settles them, in cash or online, through one of two
 * call sequences. Creating an order checks the cart lines, addresses and time, fixes the amount
 * and leaves the cart as it is. In one sequence a verify call with the numeric order id settles
 * the order at once. In the other, a verify call with the provider's order id only notes the
 * payment, and a second service-order post confirms it. Both end in placeOrder, which marks the
 * order paid, hands it to the orders module and takes its lines out of the cart.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { nextId, type BackendState, type CartLine } from '../data';
import { fieldsOf } from '../http';
import { ok, refuse, type RouteReply, type Router } from '../router';
import { recordPlacedOrder } from './orders';

// Service orders and their payment, as the payment provider's server-side
// check works: an online payment is accepted only with a signature over
// "<order_id>|<payment_id>" made with a secret that never leaves this process.

const SIGNING_SECRET = randomBytes(32);
/**
 * In rupees, charged once per order and added after tax, so it is not taxed itself. The orders
 * routes hold their own copies of this fee and of the tax rate; change both places together, or
 * the order shown will differ from the amount paid.
 */
const VISITING_FEE = 99;
const TAX_PERCENT = 18;

/**
 * One checkout from creation to settlement. The payment method stays null and paid stays false
 * until placeOrder sets both.
 */
export interface ServiceOrder {
  id: number;
  mobile: string;
  /** The payment provider's order id, handed to the payment sheet. */
  orderId: string;
  /** In paise, as the payment sheet takes it. */
  amount: number;
  currency: 'INR';
  /**
   * Only the ids are kept; the lines and their quantities stay in the cart until the order is
   * placed.
   */
  cartItems: number[];
  shippingAddressId: number;
  billingAddressId: number;
  serviceDate: string;
  serviceTime: string;
  paymentMethod: 'cash' | 'online' | null;
  /**
   * Set for cash orders too once they are placed, so it really means settled, and it blocks a
   * second placement.
   */
  paid: boolean;
  /** Payment ids signed for this order through the control API. */
  issuedPayments: string[];
  /** The payment the pay-first road verified, before its paid order confirms it. */
  verifiedPaymentId?: string;
}

type Fields = Record<string, unknown>;
/**
 * Lets this module keep its list on the state without BackendState declaring it; the field is
 * absent until serviceOrders first creates it.
 */
type OrderState = BackendState & { serviceOrders?: ServiceOrder[] };

/** Orders live on the state itself, so a reset drops them with everything else. */
export function serviceOrders(state: BackendState): ServiceOrder[] {
  // The cast changes the type, not the object, so a list created here is found by later calls with
  // the same state.
  const holder = state as OrderState;
  holder.serviceOrders ??= [];
  return holder.serviceOrders;
}

/**
 * Anything but text becomes empty, so a JSON number counts as a missing value: 7 gives '' while "
 * 7 " gives "7".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The app sends every value as text; "null" is what an unset one becomes.
const given = (value: string) => value !== '' && value !== 'null' && value !== 'undefined';

/**
 * The ids arrive as JSON inside a text field: '[21,"22"]' gives [21, 22]. An empty array, a value
 * that is no array, a fractional id and text that does not parse all give null, which callers
 * answer with a refusal.
 */
function cartIdsOf(value: unknown): number[] | null {
  try {
    const ids: unknown = JSON.parse(textOf(value));
    return Array.isArray(ids) && ids.length > 0 && ids.every(id => Number.isInteger(Number(id)))
      ? ids.map(Number)
      : null;
  } catch {
    return null;
  }
}

/**
 * A task missing from the state costs 0 instead of failing the checkout.
 */
function taskPrice(state: BackendState, line: CartLine): number {
  return state.taskDetails[String(line.taskId)]?.taskPrice ?? 0;
}

function payableRupees(state: BackendState, lines: CartLine[]): number {
  // Price and tax are each rounded down to whole rupees. A sum of 505 has a tax of 90.9, cut to
  // 90, so 505 + 90 + 99 gives 694 rupees, which the order stores as 69400 paise.
  const price = Math.floor(
    lines.reduce((sum, line) => sum + taskPrice(state, line) * line.quantity, 0),
  );
  return price + Math.floor((price * TAX_PERCENT) / 100) + VISITING_FEE;
}

const providerId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

/**
 * The secret is drawn anew when the process starts, so a signature made before a restart no longer
 * matches.
 */
export const paymentSignature = (orderId: string, paymentId: string): string =>
  createHmac('sha256', SIGNING_SECRET).update(`${orderId}|${paymentId}`).digest('hex');

function signatureMatches(orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(paymentSignature(orderId, paymentId));
  const sent = Buffer.from(signature);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return expected.length === sent.length && timingSafeEqual(expected, sent);
}

/**
 * The control API's half of the preview's payment sheet: a signed result for
 * the order with this provider order id, or null when there is no such order.
 */
export function signPayment(
  state: BackendState,
  orderId: string,
): { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string } | null {
  const order = serviceOrders(state).find(candidate => candidate.orderId === orderId);
  // A paid order gives null as well, so no further payment can be signed for it.
  if (!order || order.paid) return null;
  const paymentId = providerId('pay');
  // Both verification routes accept only ids found in this list, so the id must be stored before
  // the result is handed out. Signing again adds another id, and the earlier ones stay usable
  // until the order is paid.
  order.issuedPayments.push(paymentId);
  return {
    razorpay_order_id: orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: paymentSignature(orderId, paymentId),
  };
}

function placeOrder(state: BackendState, order: ServiceOrder, method: 'cash' | 'online'): void {
  order.paymentMethod = method;
  order.paid = true;
  // This copies the lines out of the cart, so it must run before removeFromCart; the other way
  // round the placed order would have no lines and a total of 0. The method is passed again
  // because the order's own field may be null by type.
  recordPlacedOrder(state, { ...order, paymentMethod: method });
  removeFromCart(state, order);
}

function removeFromCart(state: BackendState, order: ServiceOrder): void {
  const lines = state.carts[order.mobile] ?? [];
  state.carts[order.mobile] = lines.filter(line => !order.cartItems.includes(line.cartId));
}

export function register(router: Router, state: BackendState): void {
  router.route('POST', 'service-order', ({ body, customer }) => {
    const fields = fieldsOf(body);
    // A provider order id in the body means an existing order is being confirmed, so none of the
    // checks for a new one below apply.
    if (given(textOf(fields.razorPayId))) return confirmPaidOrder(state, customer.mobile, fields);
    const cartItems = cartIdsOf(fields.cartItems);
    if (!cartItems) return refuse(400, 'cartItems must list the cart ids');
    const cart = state.carts[customer.mobile] ?? [];
    const lines = cart.filter(line => cartItems.includes(line.cartId));
    // Comparing the counts catches ids missing from the customer's cart and also repeated ones:
    // [21, 21] finds one line for two ids and is refused.
    if (lines.length !== cartItems.length) return refuse(400, 'Cart item not found');

    const book = state.addressBooks[customer.mobile];
    const shippingAddressId = Number(textOf(fields.shippingAddressId));
    const billingAddressId = Number(textOf(fields.billingAddressId));
    // A customer without an address book is refused here too, which is why the billing check below
    // can use book directly.
    if (!book?.shipping_address.some(address => address.id === shippingAddressId)) {
      return refuse(400, 'Shipping address not found');
    }
    if (!book.billing_address.some(address => address.id === billingAddressId)) {
      return refuse(400, 'Billing address not found');
    }
    const serviceDate = textOf(fields.serviceDate);
    const serviceTime = textOf(fields.serviceTime);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(serviceDate) || !given(serviceTime)) {
      return refuse(400, 'Service date and time are required');
    }

    const order: ServiceOrder = {
      id: nextId(state),
      mobile: customer.mobile,
      orderId: providerId('order'),
      amount: payableRupees(state, lines) * 100,
      currency: 'INR',
      cartItems,
      shippingAddressId,
      billingAddressId,
      serviceDate,
      serviceTime,
      paymentMethod: null,
      paid: false,
      issuedPayments: [],
    };
    serviceOrders(state).push(order);
    return ok('Order created successfully', undefined, {
      id: order.id,
      orderId: order.orderId,
      razorPayOrderId: order.orderId,
      amount: order.amount,
      amountDue: order.amount,
      currency: order.currency,
    });
  });

  router.route('POST', 'razorpay/verify-payment/:id', ({ params, body, customer }) => {
    // The path id may be of either kind. Provider ids start with "order_", so they can't be
    // confused with the numeric ids looked up next.
    const payFirst = payFirstOrder(state, customer.mobile, params.id);
    if (payFirst) return verifyPayFirst(payFirst, fieldsOf(body));
    const order = serviceOrders(state).find(
      candidate => String(candidate.id) === params.id && candidate.mobile === customer.mobile,
    );
    if (!order) return refuse(404, 'Order not found');
    if (order.paid) return refuse(409, 'Order is already paid');
    const fields = fieldsOf(body);
    // The client sends back the amount in paise as text: for 694 rupees "69400" passes and "694"
    // does not.
    if (textOf(fields.amount) !== String(order.amount)) return refuse(400, 'Amount does not match');
    const method = textOf(fields.paymentMethod);
    if (method === 'online') {
      const orderId = textOf(fields.razorPayOrderId);
      const paymentId = textOf(fields.razorPayPaymentId);
      const signature = textOf(fields.razorPaySignature);
      // The payment must name this order, carry an id issued for it and be signed over that very
      // pair, so a signed result for another order is refused.
      if (
        orderId !== order.orderId ||
        !order.issuedPayments.includes(paymentId) ||
        !signatureMatches(orderId, paymentId, signature)
      ) {
        return refuse(400, 'Invalid payment signature');
      }
    } else if (method !== 'cash') {
      return refuse(400, 'Unknown payment method');
    }
    placeOrder(state, order, method);
    return ok(method === 'cash' ? 'Order placed successfully' : 'Payment verified successfully');
  });
}

// The older pay-first road: the sheet pays for an order the checkout already
// created, the payment is verified under the provider's order id, and the
// paid order then confirms it.

function payFirstOrder(state: BackendState, mobile: string, id: string): ServiceOrder | undefined {
  // Both pay-first steps look orders up here, and matching the mobile number as well makes another
  // customer's order come back as not found.
  return serviceOrders(state).find(order => order.orderId === id && order.mobile === mobile);
}

function verifyPayFirst(order: ServiceOrder, fields: Fields): RouteReply {
  if (order.paid) return refuse(409, 'Order is already paid');
  const paymentId = textOf(fields.razorpay_payment_id);
  if (
    textOf(fields.razorpay_order_id) !== order.orderId ||
    !order.issuedPayments.includes(paymentId) ||
    !signatureMatches(order.orderId, paymentId, textOf(fields.razorpay_signature))
  ) {
    return refuse(400, 'Invalid payment signature');
  }
  // The order is still unpaid and the cart untouched after this; confirmPaidOrder later compares
  // its payment id with the one noted here.
  order.verifiedPaymentId = paymentId;
  return ok('Payment verified successfully');
}

function confirmPaidOrder(state: BackendState, mobile: string, fields: Fields): RouteReply {
  const order = payFirstOrder(state, mobile, textOf(fields.razorPayId));
  if (!order) return refuse(404, 'Order not found');
  if (order.paid) return refuse(409, 'Order is already paid');
  const paymentId = textOf(fields.razorPayPaymentId);
  // Without the earlier verify call nothing is noted and the confirmation stops here.
  if (!order.verifiedPaymentId || order.verifiedPaymentId !== paymentId) {
    return refuse(400, 'Payment is not verified');
  }
  if (!signatureMatches(order.orderId, paymentId, textOf(fields.razorPaySignature))) {
    return refuse(400, 'Invalid payment signature');
  }
  const cartItems = cartIdsOf(fields.cartItems);
  // Sending only some of the order's ids is accepted, but placeOrder works from the order's own
  // list, so what is placed does not depend on them.
  if (!cartItems || cartItems.some(id => !order.cartItems.includes(id))) {
    return refuse(400, 'Cart items do not match the order');
  }
  placeOrder(state, order, 'online');
  return ok('Order placed successfully');
}
