import { config } from '../../config';
import {
  type Amount,
  type Id,
  type Shown,
  type UnknownRecord,
  amountFieldOf,
  idOf,
  listOf,
  readFields,
  recordOf,
  shownOf,
  textOf,
  textsOf,
} from '../../core/fields';

// Orders, their details and reviews as the screens read them. Ids go back to
// the backend as they came; amounts, codes and times are kept as they came for
// showing, and a field of another kind is left out and drawn empty.

export type OrderId = Id;

/** A date as the backend sends it: an ISO text or a count of milliseconds. */
export type DateValue = string | number;

const dateOf: (value: unknown) => DateValue | undefined = shownOf;

// A line that carries its task field at all is a service line, whatever the
// field holds; one that holds no id leads to service details with no task.
const taskIdOf = (value: unknown): Id | null | undefined =>
  value === undefined ? undefined : (idOf(value) ?? null);

/** One line of an order's details. */
export interface OrderItemRecord {
  product_id?: Id;
  vendor_id?: Id;
  category_id?: Id;
  brand_id?: Id;
  /** Present on a service line only. */
  taskId?: Id | null;
  itemImage?: string;
  itemName?: string;
  itemPrice?: Amount;
  otp?: Shown;
  quantity?: Shown;
  color?: Shown;
  itemSubTotal?: Amount;
}

/** One line of the return form, in the names the return form reads. */
export interface ReturnItemRecord {
  item_id?: Id;
  product_id?: Id;
  vendor_id?: Id;
  category_id?: Id;
  brand_id?: Id;
  /** Present on a service line only. */
  task_id?: Id | null;
  item_image?: string;
  item_name?: string;
  price_per_unit?: Amount;
  quantity?: Shown;
  color?: Shown;
  total_price?: Amount;
}

/** One order of the list. */
export interface OrderListRecord {
  orderId?: OrderId;
  orderDate?: DateValue;
  orderStatus?: string;
  serviceDate?: DateValue;
  serviceTime?: Shown;
  totalPrice?: Amount;
  orderItems?: OrderItemRecord[];
}

/** One order's details. */
export interface OrderDetailsRecord {
  orderId?: OrderId;
  orderDate?: DateValue;
  serviceDate?: DateValue;
  serviceTime?: Shown;
  orderStartOtp?: Shown;
  paymentMethod?: string;
  vendor_name?: string;
  orderStatus?: string;
  orderItems?: OrderItemRecord[];
  totalAmount?: Amount;
  visitingFee?: Amount;
  tax?: Amount;
  totalPrice?: Amount;
  shippingData?: string[];
  billingData?: string[];
  userName?: string;
  phoneNo?: Shown;
  userEmail?: string;
  order_items?: ReturnItemRecord[];
}

/** A review the customer wrote, in the names the review request sends. */
export interface ReviewRecord {
  product_id?: Id;
  vendor_id?: Id;
  star_rating?: Shown;
  review_description?: string;
  images?: string[];
  panel?: string;
}

/** The item under review: a line of the return form, or of the order's details. */
export interface ReviewItem
  extends
    Pick<ReturnItemRecord, 'product_id' | 'vendor_id' | 'item_image' | 'item_name'>,
    Pick<OrderItemRecord, 'itemImage' | 'itemName'> {}

const productSelectionFields = {
  product_id: idOf,
  vendor_id: idOf,
  category_id: idOf,
  brand_id: idOf,
};

export const readOrderItem = (raw: UnknownRecord): OrderItemRecord =>
  readFields(raw, {
    ...productSelectionFields,
    taskId: taskIdOf,
    itemImage: textOf,
    itemName: textOf,
    itemPrice: amountFieldOf,
    otp: shownOf,
    quantity: shownOf,
    color: shownOf,
    itemSubTotal: amountFieldOf,
  });

export const readReturnItem = (raw: UnknownRecord): ReturnItemRecord =>
  readFields(raw, {
    ...productSelectionFields,
    item_id: idOf,
    task_id: taskIdOf,
    item_image: textOf,
    item_name: textOf,
    price_per_unit: amountFieldOf,
    quantity: shownOf,
    color: shownOf,
    total_price: amountFieldOf,
  });

const orderItemsOf = (value: unknown) => listOf(value, readOrderItem);

export const readOrderListRecord = (raw: UnknownRecord): OrderListRecord =>
  readFields(raw, {
    orderId: idOf,
    orderDate: dateOf,
    orderStatus: textOf,
    serviceDate: dateOf,
    serviceTime: shownOf,
    totalPrice: amountFieldOf,
    orderItems: orderItemsOf,
  });

export const readOrderDetailsRecord = (raw: UnknownRecord): OrderDetailsRecord =>
  readFields(raw, {
    orderId: idOf,
    orderDate: dateOf,
    serviceDate: dateOf,
    serviceTime: shownOf,
    orderStartOtp: shownOf,
    paymentMethod: textOf,
    vendor_name: textOf,
    orderStatus: textOf,
    orderItems: orderItemsOf,
    totalAmount: amountFieldOf,
    visitingFee: amountFieldOf,
    tax: amountFieldOf,
    totalPrice: amountFieldOf,
    shippingData: textsOf,
    billingData: textsOf,
    userName: textOf,
    phoneNo: shownOf,
    userEmail: textOf,
    order_items: (value: unknown) => listOf(value, readReturnItem),
  });

export const readReviewRecord = (raw: UnknownRecord): ReviewRecord =>
  readFields(raw, {
    product_id: idOf,
    vendor_id: idOf,
    star_rating: shownOf,
    review_description: textOf,
    images: textsOf,
    panel: textOf,
  });

/** The reply's `data` as the order list: elements that are no record dropped, none for no list. */
export const readOrderList = (data: unknown): OrderListRecord[] =>
  listOf(data, readOrderListRecord) ?? [];

/** The reply's `data` as one order's details; null when it is no record. */
export const readOrderDetails = (data: unknown): OrderDetailsRecord | null => {
  const raw = recordOf(data);
  return raw ? readOrderDetailsRecord(raw) : null;
};

/** The reply's `data` as the customer's reviews. */
export const readReviews = (data: unknown): ReviewRecord[] => listOf(data, readReviewRecord) ?? [];

/** A line's picture, or the fallback picture when the line has none. */
export const linePicture = (address: string | undefined): string =>
  address !== undefined && address.trim() !== '' ? address : config.fallbackImageUrl;
