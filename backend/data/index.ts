import { sampleCarts, type CartLine } from './cart';
import { sampleAddressBooks, sampleCustomers, type AddressBook, type Customer } from './customers';
import { sampleOrders, type PlacedOrder, type ReviewRecord } from './orders';
import { PictureBook, pictureUrl, type PictureSpec } from './pictures';
import {
  sampleProductCarts,
  sampleProductDetails,
  type ProductCartLine,
  type ProductDetailsRecord,
} from './productDetails';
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
  /** By product id. */
  productDetails: Record<string, ProductDetailsRecord>;
  /** By customer mobile: the products in the cart, listed beside the service groups. */
  productCarts: Record<string, ProductCartLine[]>;
  tokens: TokenTable;
  /** Orders placed before the run; those a checkout places stand with the payments. */
  placedOrders: PlacedOrder[];
  reviews: ReviewRecord[];
  /** Last id handed out to a record created through the API. */
  lastId: number;
}

export function createSampleState(origin: string): BackendState {
  const pictures = new PictureBook(origin);
  pictures.add('product-placeholder', 'P', '#878787');
  pictures.add('review-sample-1', 'R', '#327C35');
  pictures.add('review-sample-2', 'R', '#9E7358');
  const catalogue = sampleCatalogue(pictures);
  const products = sampleProducts(pictures);
  const customers = sampleCustomers(pictures);
  return {
    origin,
    ...catalogue,
    ...products,
    customers,
    addressBooks: sampleAddressBooks(),
    carts: sampleCarts(),
    wishlists: sampleWishlists(),
    productDetails: sampleProductDetails(products.products, products.brands, pictures),
    productCarts: sampleProductCarts(),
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

/** A picture for an uploaded file: the backend draws the customer's initial. */
export function uploadedPicture(state: BackendState, customer: Pick<Customer, 'mobile' | 'name'>) {
  const slug = `upload-${customer.mobile}-${nextId(state)}`;
  state.pictures[slug] = {
    letter: customer.name.trim().charAt(0).toUpperCase() || '?',
    colour: '#00897B',
  };
  return pictureUrl(state.origin, slug);
}

export type { AddressBook, AddressRecord, Customer } from './customers';
export type { CartLine } from './cart';
export type { ProductCartLine, ProductDetailsRecord } from './productDetails';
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
