import {
  type Amount,
  type Id,
  type Shown,
  type UnknownRecord,
  amountFieldOf,
  amountOf,
  idOf,
  isId,
  listOf,
  readFields,
  shownOf,
  textOf,
} from '../../core/fields';

// The cart list as the screens read it. Ids travel back to the backend as they
// came; amounts are kept as they came for showing.

export type CartId = Id;

/** One booked task. */
export interface CartLine {
  cartId?: CartId;
  taskId?: Id;
  itemName?: string;
  itemPrice?: Amount;
  mrp?: Amount;
  quantity?: number;
}

/**
 * One element of the cart list: a service group (a service and the tasks booked
 * for it) or a product line, side by side in one list.
 */
export interface CartElement {
  serviceId?: Id;
  serviceName?: string;
  serviceImage?: string;
  totalPrice?: Amount;
  totalTasks?: Shown;
  tasks?: CartLine[];
  cart_id?: CartId;
  product_id?: Id;
  vendor_id?: Id;
  /** Missing for a product without a chosen variant. */
  variant_id?: Id;
  quantity?: number;
}

export interface ServiceCartGroup extends CartElement {
  serviceId: Id;
  tasks: CartLine[];
}

export interface ProductCartLine extends CartElement {
  product_id: Id;
  vendor_id: Id;
}

/** A service group names its service and lists its tasks; anything else is not one. */
export const isServiceCartGroup = (element: CartElement): element is ServiceCartGroup =>
  isId(element.serviceId) && Array.isArray(element.tasks);

/** A product line names its product and vendor. */
export const isProductCartLine = (element: CartElement): element is ProductCartLine =>
  isId(element.product_id) && isId(element.vendor_id);

// A quantity comes as a number or its digits; anything else is none.
const quantityOf = amountOf;

export const readCartLine = (raw: UnknownRecord): CartLine =>
  readFields(raw, {
    cartId: idOf,
    taskId: idOf,
    itemName: textOf,
    itemPrice: amountFieldOf,
    mrp: amountFieldOf,
    quantity: quantityOf,
  });

export const readCartElement = (raw: UnknownRecord): CartElement =>
  readFields(raw, {
    serviceId: idOf,
    serviceName: textOf,
    serviceImage: textOf,
    totalPrice: amountFieldOf,
    totalTasks: shownOf,
    tasks: (value: unknown) => listOf(value, readCartLine),
    cart_id: idOf,
    product_id: idOf,
    vendor_id: idOf,
    variant_id: idOf,
    quantity: quantityOf,
  });

/** The reply's `data` as the cart list: elements that are no record dropped, none for no list. */
export const readCartList = (data: unknown): CartElement[] => listOf(data, readCartElement) ?? [];
