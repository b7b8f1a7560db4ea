/*
 * Stores placed orders and serves them back as lists and details, and handles their cancellation
 * and the customer's reviews. An order line holds an id and a quantity but no price, so each reply
 * runs the lines through priceLine and totalsOf, which read names, images and prices from the
 * state at that moment. Checkout adds orders through recordPlacedOrder; the routes then find them
 * by the customer's mobile number, so another customer's order is answered as not found.
 */
import {
  type AddressRecord,
  type BackendState,
  type CartLine,
  type Customer,
  type OrderLine,
  type OrderStatusCode,
  type PlacedOrder,
  nextId,
  uploadedPicture,
} from '../data';
import { fieldsOf, isFilePart } from '../http';
import { ok, refuse, type Router } from '../router';

// The customer's orders: the sample ones and those a checkout placed, their
// details, cancellation, and the reviews of what was bought.

const VISITING_FEE = 99;
const TAX_PERCENT = 18;
const MAX_REVIEW_PICTURES = 5;
/**
 * A newly placed order has status '0', so it can be cancelled at once. The '2' that cancelling
 * sets is not in this list, so a second attempt is refused.
 */
const CANCELLABLE: readonly OrderStatusCode[] = ['0', '1'];
const DELIVERED: readonly OrderStatusCode[] = ['5', '6', '8'];
/**
 * '2' is what the cancel route sets, which moves the order into the cancelled list.
 */
const CANCELLED: readonly OrderStatusCode[] = ['2', '7'];

/** What a checkout knows of an order once it is paid for. */
export interface CheckedOutOrder {
  /**
   * Reused as the placed order's id, so the number the client got at checkout also opens the
   * order's details.
   */
  id: number;
  mobile: string;
  cartItems: number[];
  shippingAddressId: number;
  billingAddressId: number;
  serviceDate: string;
  serviceTime: string;
  /**
   * Never null here, unlike in the checkout's own record, so the caller must have settled the
   * method first.
   */
  paymentMethod: 'cash' | 'online';
}

/** Called by the payment routes before the paid lines leave the cart. */
export function recordPlacedOrder(state: BackendState, order: CheckedOutOrder): void {
  const cart: CartLine[] = state.carts[order.mobile] ?? [];
  // Task id and quantity are copied into new objects, so the order keeps them after the cart lines
  // are changed or removed.
  const lines = cart
    .filter(line => order.cartItems.includes(line.cartId))
    .map(({ taskId, quantity }) => ({ taskId, quantity }));
  state.placedOrders.push({
    id: order.id,
    mobile: order.mobile,
    placedAt: new Date().toISOString(),
    status: '0',
    serviceDate: order.serviceDate,
    serviceTime: order.serviceTime,
    paymentMethod: order.paymentMethod,
    shippingAddressId: order.shippingAddressId,
    billingAddressId: order.billingAddressId,
    lines,
  });
}

// Amounts travel as decimal text, as elsewhere in the backend's replies.
const rupees = (amount: number) => amount.toFixed(2);

/**
 * An order line joined with what the state knows about its task or product. ids is null for a
 * task, and the details record uses that to decide whether to send product ids or a task id.
 */
interface PricedLine {
  line: OrderLine;
  name: string;
  image: string;
  price: number;
  ids: { product_id: number; vendor_id: number; category_id: number; brand_id: number } | null;
  vendorName: string;
}

function priceLine(state: BackendState, line: OrderLine): PricedLine {
  // Order lines come in two kinds, and the presence of taskId tells them apart. A task that can't
  // be found gives an empty name and a price of 0, so the order can still be shown.
  if ('taskId' in line) {
    const task = state.taskDetails[String(line.taskId)];
    return {
      line,
      name: task?.taskName ?? '',
      image: line.noPicture ? '' : (task?.taskImage ?? ''),
      price: task?.taskPrice ?? 0,
      ids: null,
      vendorName: '',
    };
  }
  const product = state.products.find(
    entry => entry.product_id === line.product_id && entry.vendor_id === line.vendor_id,
  );
  // Product and vendor id are taken from the line itself, so they survive even when the listing is
  // not found; category and brand then fall back to 0.
  return {
    line,
    name: product?.product_name ?? '',
    image: line.noPicture ? '' : (product?.product_images[0] ?? ''),
    price: product?.tavrix_price ?? 0,
    ids: {
      product_id: line.product_id,
      vendor_id: line.vendor_id,
      category_id: product?.category_id ?? 0,
      brand_id: product?.brand_id ?? 0,
    },
    vendorName: product?.vendor_name ?? '',
  };
}

/**
 * The tax is rounded down and does not cover the visiting fee. Two units at 299 and one at 150
 * make a subtotal of 748, a tax of 134 (from 134.64) and, with the fee of 99, a total of 981.
 * Without lines the fee is dropped, so the total is 0.
 */
function totalsOf(lines: PricedLine[]) {
  const subTotal = lines.reduce((sum, { line, price }) => sum + price * line.quantity, 0);
  const tax = Math.floor((subTotal * TAX_PERCENT) / 100);
  const visitingFee = lines.length === 0 ? 0 : VISITING_FEE;
  return { subTotal, tax, visitingFee, total: subTotal + tax + visitingFee };
}

/**
 * Newest first. filter returns a new array, so sorting it leaves the order of state.placedOrders
 * alone.
 */
const ordersOf = (state: BackendState, customer: Customer) =>
  state.placedOrders
    .filter(order => order.mobile === customer.mobile)
    .sort((a, b) => new Date(b.placedAt).getTime() - new Date(a.placedAt).getTime());

/**
 * The total comes from the same totalsOf as in the details, so a list and the opened order show
 * the same amount.
 */
function listRecord(state: BackendState, order: PlacedOrder) {
  const lines = order.lines.map(line => priceLine(state, line));
  return {
    orderId: order.id,
    orderDate: order.placedAt,
    orderStatus: order.status,
    serviceDate: order.serviceDate,
    serviceTime: order.serviceTime,
    totalPrice: rupees(totalsOf(lines).total),
    orderItems: lines.map(({ image, name }) => ({ itemImage: image, itemName: name })),
  };
}

function addressLines(address: AddressRecord | undefined): string[] {
  // An address that is no longer in the book gives an empty list, and the rest of the details can
  // still be sent.
  if (!address) return [];
  return [address.name, address.flat, address.area, address.address];
}

/**
 * Prices the lines once and sends them in two shapes. The item_id of the second shape is worked
 * out from the order id and the line's position, so the second line of order 7 is 702. It is not
 * stored anywhere, so reordering an order's lines would change which item an id means.
 */
function detailsRecord(state: BackendState, order: PlacedOrder, customer: Customer) {
  const lines = order.lines.map(line => priceLine(state, line));
  const totals = totalsOf(lines);
  const book = state.addressBooks[customer.mobile];
  const find = (list: AddressRecord[] | undefined, id: number) => list?.find(a => a.id === id);
  // A colour is spread in only when the line has one, so the key is absent otherwise instead of
  // being sent empty.
  const orderItems = lines.map(({ line, name, image, price, ids }) => ({
    ...(ids ?? { taskId: 'taskId' in line ? line.taskId : null }),
    itemImage: image,
    itemName: name,
    itemPrice: rupees(price),
    otp: line.otp ?? 0,
    quantity: line.quantity,
    ...('color' in line && line.color !== undefined ? { color: line.color } : {}),
    itemSubTotal: rupees(price * line.quantity),
  }));
  // The return form reads the same lines under the names of the return record.
  const order_items = lines.map(({ line, name, image, price, ids }, index) => ({
    item_id: order.id * 100 + index + 1,
    ...(ids ?? { task_id: 'taskId' in line ? line.taskId : null }),
    item_image: image,
    item_name: name,
    price_per_unit: rupees(price),
    quantity: line.quantity,
    ...('color' in line && line.color !== undefined ? { color: line.color } : {}),
    total_price: rupees(price * line.quantity),
  }));
  // totalAmount is the sum of the lines before tax and fee, while totalPrice is what the customer
  // pays. An unset start code is sent as 0, and vendor_name is taken from the first line that has
  // one.
  return {
    orderId: order.id,
    orderDate: order.placedAt,
    serviceDate: order.serviceDate,
    serviceTime: order.serviceTime,
    orderStartOtp: order.startOtp ?? 0,
    paymentMethod: order.paymentMethod,
    vendor_name: lines.find(line => line.vendorName)?.vendorName ?? '',
    orderStatus: order.status,
    orderItems,
    totalAmount: rupees(totals.subTotal),
    visitingFee: rupees(totals.visitingFee),
    tax: rupees(totals.tax),
    totalPrice: rupees(totals.total),
    shippingData: addressLines(find(book?.shipping_address, order.shippingAddressId)),
    billingData: addressLines(find(book?.billing_address, order.billingAddressId)),
    userName: customer.name,
    phoneNo: customer.mobile,
    userEmail: customer.email,
    order_items,
    ...(order.cancellationReason ? { cancellationReason: order.cancellationReason } : {}),
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One file part or several under the same field name; any text value refuses the lot. */
function pictureParts(value: unknown): unknown[] | null {
  // A missing field gives an empty list and not null, so the caller can answer "no image" and "not
  // a file" with different messages.
  const parts = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return parts.every(isFilePart) ? parts : null;
}

export function register(router: Router, state: BackendState): void {
  // Takes the status codes first and the customer second, so each list route differs only in its
  // codes; null lets every status through.
  const listOf = (codes: readonly OrderStatusCode[] | null) => (customer: Customer) =>
    ordersOf(state, customer)
      .filter(order => codes === null || codes.includes(order.status))
      .map(order => listRecord(state, order));

  router.route('GET', 'service-order', ({ customer }) =>
    ok('Orders fetched successfully', listOf(null)(customer)),
  );
  router.route('GET', 'delivered-orders', ({ customer }) =>
    ok('Orders fetched successfully', listOf(DELIVERED)(customer)),
  );
  router.route('GET', 'cancelled-orders', ({ customer }) =>
    ok('Orders fetched successfully', listOf(CANCELLED)(customer)),
  );

  // Ids are compared as text, just as they come from the path, so "07" does not find order 7.
  const orderOf = (customer: Customer, id: string) =>
    state.placedOrders.find(order => String(order.id) === id && order.mobile === customer.mobile);

  router.route('GET', 'service-order/:order_id', ({ customer, params }) => {
    const order = orderOf(customer, params.order_id);
    if (!order) return refuse(404, 'Order not found');
    return ok('Order details fetched successfully', detailsRecord(state, order, customer));
  });

  router.route('PATCH', 'cancel_order/:order_id', ({ customer, params, body }) => {
    const order = orderOf(customer, params.order_id);
    if (!order) return refuse(404, 'Order not found');
    const reason = textOf(fieldsOf(body).cancellation_reason);
    if (!reason) return refuse(400, 'A cancellation reason is required');
    // Checked after the reason, so a request lacking one is told so whatever the status. The order
    // is changed only once both checks have passed.
    if (!CANCELLABLE.includes(order.status)) return refuse(400, 'Order can not be cancelled');
    order.status = '2';
    order.cancellationReason = reason;
    return ok('Order cancelled successfully');
  });

  // The mobile number serves to pick out the customer's own reviews and is dropped from each
  // before it is sent.
  router.route('GET', 'reviews', ({ customer }) =>
    ok(
      'Reviews fetched successfully',
      state.reviews
        .filter(review => review.mobile === customer.mobile)
        .map(({ mobile: _mobile, ...review }) => review),
    ),
  );

  router.route('POST', 'reviews', ({ customer, body }) => {
    const fields = fieldsOf(body);
    // The rating must arrive as text: "4" passes, "4.5" is no integer, and a JSON number is turned
    // into empty text by textOf, reads as 0 and fails the range check.
    const rating = Number(textOf(fields.star_rating));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return refuse(400, 'star_rating must be 1 to 5');
    }
    const description = textOf(fields.review_description);
    if (!description) return refuse(400, 'review_description is required');
    const parts = pictureParts(fields.images);
    if (!parts) return refuse(400, 'images must be uploaded as files');
    if (parts.length === 0) return refuse(400, 'At least one image is required');
    if (parts.length > MAX_REVIEW_PICTURES) return refuse(400, 'At most 5 images');
    // Reached only after every check, so a refused review takes no id and creates no pictures. The
    // parts decide just how many pictures are made; their content is not passed on.
    state.reviews.push({
      id: nextId(state),
      mobile: customer.mobile,
      product_id: textOf(fields.product_id),
      vendor_id: textOf(fields.vendor_id),
      star_rating: rating,
      review_description: description,
      images: parts.map(() => uploadedPicture(state, customer)),
      panel: textOf(fields.panel),
    });
    return ok('Review added successfully');
  });
}
