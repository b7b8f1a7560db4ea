import type { BackendState, ProductRecord } from '../backend/data';
import { pictureUrl } from '../backend/data/pictures';
import { SAMPLE_MOBILE } from '../backend/server';

/** How many records a long list gets. */
export const THOUSAND = 1000;

const numbers = Array.from({ length: THOUSAND }, (_, at) => at + 1);
const fourDigits = (n: number) => String(n).padStart(4, '0');

/** The name of the n-th record of a kind, as its row shows it: "Bench listing 0001". */
export const benchName = (kind: string, n: number) => `Bench ${kind} ${fourDigits(n)}`;

/** The text each row of a bench list shows once: any row's, and the last one's. */
export interface RowText {
  any: RegExp;
  last: string;
}

/** The rows of records named by `benchName`. */
export const benchRows = (kind: string): RowText => ({
  any: new RegExp(`^Bench ${kind} \\d{4}$`),
  last: benchName(kind, THOUSAND),
});

// Ids far above the sample data's, so that none meets a sample record.
const FIRST_ID = 50000;
export const BENCH_VENDOR = { vendor_id: 2, vendor_name: 'Patil Traders, Kothrud' };
/** The category whose subcategories the bench lists: the first bench category. */
export const BENCH_CATEGORY = FIRST_ID + 1;
/** Order ids print as they are: "Order ID:50001"; the oldest comes last. */
export const benchOrderRows: RowText = {
  any: /^Order ID:5\d{4}$/,
  last: `Order ID:${FIRST_ID + THOUSAND}`,
};

const picture = (state: BackendState) => pictureUrl(state.origin, 'product-placeholder');

/** The product list: a thousand listings of one vendor, in place of the sample ones. */
export function thousandListings(state: BackendState) {
  const image = picture(state);
  state.products = numbers.map((n): ProductRecord => ({
    product_id: FIRST_ID + n,
    ...BENCH_VENDOR,
    category_id: 1,
    subcategory_id: 11,
    brand_id: 1,
    product_name: benchName('listing', n),
    product_images: [image, image],
    mrp: 500 + n,
    tavrix_price: 400 + n,
    tavrix_discount: 20,
    product_keywords: ['bench'],
  }));
}

/** A thousand listings, every one of them in the customer's wishlist. */
export function thousandWishlisted(state: BackendState) {
  thousandListings(state);
  state.wishlists[SAMPLE_MOBILE] = state.products.map((product, at) => ({
    wishlist_id: FIRST_ID + at + 1,
    product_id: product.product_id,
    vendor_id: product.vendor_id,
  }));
}

export function thousandCategories(state: BackendState) {
  const image = picture(state);
  state.productCategories = numbers.map(n => ({
    id: FIRST_ID + n,
    name: benchName('category', n),
    image,
  }));
}

/** The first bench category, with a thousand subcategories. */
export function thousandSubcategories(state: BackendState) {
  thousandCategories(state);
  state.productSubcategories = numbers.map(n => ({
    id: FIRST_ID + n,
    name: benchName('subcategory', n),
    category_id: BENCH_CATEGORY,
  }));
}

/** A thousand tasks whose names hold "bench", beside the sample ones. */
export function thousandTasks(state: BackendState) {
  const image = picture(state);
  for (const n of numbers) {
    const taskId = FIRST_ID + n;
    state.taskDetails[String(taskId)] = {
      taskId,
      taskName: benchName('task', n),
      taskPrice: 199,
      taskDuration: '1 hr',
      taskDescription: 'A task of the benchmark.',
      taskImage: image,
      processSteps: [],
      included: [],
      excluded: [],
    };
  }
}

/** The customer's orders: a thousand of them, one task each, newest first. */
export function thousandOrders(state: BackendState) {
  const start = Date.parse('2026-01-01T00:00:00Z');
  state.placedOrders = numbers.map(n => ({
    id: FIRST_ID + n,
    mobile: SAMPLE_MOBILE,
    placedAt: new Date(start - n * 3600_000).toISOString(),
    status: '1',
    serviceDate: '2026-01-10',
    serviceTime: '10:00 AM',
    paymentMethod: 'cash',
    shippingAddressId: 1,
    billingAddressId: 1,
    lines: [{ taskId: 101, quantity: 1 }],
  }));
}

/** A thousand shipping addresses, the sample customer's first one repeated under new names. */
export function thousandAddresses(state: BackendState) {
  const book = state.addressBooks[SAMPLE_MOBILE];
  const [home] = book.shipping_address;
  book.shipping_address = numbers.map(n => ({
    ...home,
    id: FIRST_ID + n,
    name: benchName('address', n),
  }));
}
