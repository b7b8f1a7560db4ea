import { sampleCarts, type CartLine } from './cart';
import { sampleAddressBooks, sampleCustomers, type AddressBook, type Customer } from './customers';
import { sampleOrders, type PlacedOrder, type ReviewRecord } from './orders';
import { PictureBook, type PictureSpec } from './pictures';
import {
  sampleProducts,
  sampleWishlists,
  type ProductCatalogue,
  type WishlistEntry,
} from './products';
import { sampleCatalogue, type ServiceCatalogue } from './services';
import { sampleTokens, type TokenTable } from '../tokens';

export interface BackendState extends ServiceCatalogue, ProductCatalogue {
  /** The API origin, which also serves the pictures. */
  origin: string;
  pictures: Record<string, PictureSpec>;
  customers: Customer[];
  /** By customer mobile. */
  addressBooks: Record<string, AddressBook>;
  /** By customer mobile. */
  carts: Record<string, CartLine[]>;
  /** By customer mobile. */
  wishlists: Record<string, WishlistEntry[]>;
  tokens: TokenTable;
  /** Orders placed before the run; those a checkout places stand with the payments. */
  placedOrders: PlacedOrder[];
  reviews: ReviewRecord[];
  /** Last id handed out to a record created through the API. */
  lastId: number;
}

export function createSampleState(origin: string): BackendState {
  const pictures = new PictureBook(origin);
  const catalogue = sampleCatalogue(pictures);
  const customers = sampleCustomers(pictures);
  return {
    origin,
    ...catalogue,
    ...sampleProducts(pictures),
    customers,
    addressBooks: sampleAddressBooks(),
    carts: sampleCarts(),
    wishlists: sampleWishlists(),
    tokens: sampleTokens(),
    placedOrders: sampleOrders(),
    reviews: [],
    lastId: 1000,
    pictures: pictures.specs,
  };
}

export function nextId(state: BackendState): number {
  state.lastId += 1;
  return state.lastId;
}

export function customerByMobile(state: BackendState, mobile: string): Customer | null {
  return state.customers.find(customer => customer.mobile === mobile) ?? null;
}

export type { AddressBook, AddressRecord, Customer } from './customers';
export type { CartLine } from './cart';
export type { OrderLine, OrderStatusCode, PlacedOrder, ReviewRecord } from './orders';
export type {
  CategoryOption,
  FilterOption,
  ProductRecord,
  SubcategoryOption,
  WishlistEntry,
} from './products';
export type {
  ServiceCategory,
  ServiceTasksRecord,
  TaskDetailsRecord,
  TaskGroup,
  TaskRecord,
} from './services';
export { SAMPLE_MOBILE } from './customers';
export { SAMPLE_PLACES, type Place } from './places';
