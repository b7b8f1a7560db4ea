/*
 * Tests the recently viewed list through a store, and the fixed sample products. The list cases
 * settle three rules: how many entries are kept, what happens to a product seen again, and which
 * ids make two entries the same product.
 */
import { config } from '../../../config';
import { makeStore } from '../../../app/store';
import { RecentlyViewedItem } from './homeConstants';
import { setRecentlyViewedProducts, type ViewedProduct } from './homeSlice';

/**
 * Makes its own store, dispatches the products in the order given and returns the list, which
 * therefore comes back newest first.
 */
function record(products: ViewedProduct[]) {
  const store = makeStore();
  for (const product of products) store.dispatch(setRecentlyViewedProducts(product));
  return store.getState().home.recently_viewed_products;
}

describe('setRecentlyViewedProducts', () => {
  it('keeps the ten recorded last, newest first', () => {
    // Eleven products are one more than the limit, so the first one recorded, id 1, has to fall
    // off the end.
    const products = Array.from({ length: 11 }, (_, i) => ({ product_id: i + 1, vendor_id: 1 }));
    const list = record(products);
    expect(list.map(p => p.product_id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  it('moves a product seen again to the front, as it was first recorded', () => {
    const fromOrder = { product_id: 3, vendor_id: 1, category_id: 1, brand_id: 1 };
    const fromVendorPage = { ...fromOrder, product_name: 'Cement', product_keywords: ['cement'] };
    const list = record([fromOrder, { product_id: 4, vendor_id: 1 }, fromVendorPage]);
    // The name and keywords of the second record are absent: the first entry is moved, neither
    // replaced nor merged.
    expect(list).toEqual([fromOrder, { product_id: 4, vendor_id: 1 }]);
  });

  it.each([
    ['two vendors', { product_id: 5, vendor_id: 1 }, { product_id: 5, vendor_id: 2 }],
    ['ids of two types', { product_id: 5, vendor_id: 1 }, { product_id: '5', vendor_id: 1 }],
  ])('keeps two entries for one product from %s', (_case, first, second) => {
    // Ids are compared strictly, so 5 and '5' count as different products.
    expect(record([first, second])).toEqual([second, first]);
  });
});

describe('RecentlyViewedItem', () => {
  it('holds five sample products drawn with the sample picture setting', () => {
    const items = RecentlyViewedItem();
    expect(items.map(item => [item.id, item.price, item.rating, item.discount])).toEqual([
      [1, 100, 4.5, '20%'],
      [2, 200, 4, '10%'],
      [3, 300, 3.5, undefined],
      [4, 400, 4.5, undefined],
      [5, 500, 4, undefined],
    ]);
    // A set with one element shows that all the items share the picture from config.
    expect(new Set(items.map(item => item.image))).toEqual(new Set([config.sampleProductImageUrl]));
  });
});
