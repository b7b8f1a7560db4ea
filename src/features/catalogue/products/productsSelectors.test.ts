/*
 * Runs the two suggestion selectors on a store filled with a small product list and, in most
 * cases, a selection, and compares the product ids they give. The last test looks at the identity
 * of the lists instead of their contents.
 */
import { makeStore } from '../../../app/store';
import { type ProductSelection, setSelectedProduct } from '../productDetails/productDetailsSlice';
import { selectSameBrandProducts, selectSameCategoryProducts } from './productsSelectors';
import { readProductList } from './productRecords';
import { initialState, type ProductListRecord } from './productsSlice';

/**
 * The cast lets a listing carry keywords of the wrong form, like the bare text of listing 6.
 */
const listing = (
  product_id: number,
  category_id: number | string | undefined,
  product_keywords?: unknown,
): ProductListRecord =>
  ({
    product_id,
    vendor_id: 1,
    category_id,
    product_name: `P${product_id}`,
    product_keywords,
  }) as ProductListRecord;

/**
 * Listings 3 and 4 are near misses: one has its category as the text '4', the other a keyword that
 * merely begins with "paint". The reader drops the bare text of listing 6, so it has no keywords
 * to match.
 */
const PRODUCTS = [
  listing(1, 4, ['Paint', 'interior']),
  listing(2, 4, ['primer']),
  listing(3, '4', ['PAINT']),
  listing(4, 2, ['paintbrush']),
  listing(5, 2),
  listing(6, undefined, 'paint'),
];

/**
 * An explicit null stands for no product list; PRODUCTS comes in when the argument is left out.
 */
function suggestionsFor(selection: ProductSelection | null, products: unknown = PRODUCTS) {
  // Stored as the reply's reader leaves it.
  const store = makeStore({ products: { ...initialState, products: readProductList(products) } });
  if (selection) store.dispatch(setSelectedProduct(selection));
  const ids = (list: ProductListRecord[]) => list.map(record => record.product_id);
  return {
    store,
    sameCategory: ids(selectSameCategoryProducts(store.getState())),
    sameBrand: ids(selectSameBrandProducts(store.getState())),
  };
}

describe('the suggestion lists', () => {
  it('from a listed record: its category strictly, and whole keywords in any case, itself included', () => {
    // The number 4 matches listings 1 and 2, not the text in 3. 'Paint' and 'PAINT' meet once
    // lower-cased, while 'paintbrush' is another word.
    expect(suggestionsFor(PRODUCTS[0])).toMatchObject({ sameCategory: [1, 2], sameBrand: [1, 3] });
  });

  // Product 9 is not listed, so it is missing from its own category's list; brand_id plays no part
  // in either result.
  it('from a wishlist selection: its category, and no keyword list', () => {
    expect(
      suggestionsFor({ product_id: 9, vendor_id: 2, category_id: 2, brand_id: 4 }),
    ).toMatchObject({
      sameCategory: [4, 5],
      sameBrand: [],
    });
  });

  it.each([
    ['no selection', null, PRODUCTS],
    ['a selection without a category or keywords', { product_id: 9, vendor_id: 2 }, PRODUCTS],
    [
      'keywords of the wrong form',
      { product_id: 9, vendor_id: 2, product_keywords: 'paint' },
      PRODUCTS,
    ],
    ['no product list', PRODUCTS[0], null],
    ['a product list of the wrong form', PRODUCTS[0], { data: PRODUCTS }],
  ])('are both empty with %s', (_case, selection, products) => {
    expect(suggestionsFor(selection as ProductSelection | null, products)).toMatchObject({
      sameCategory: [],
      sameBrand: [],
    });
  });

  it('stay the same lists across updates that change neither input', () => {
    const { store } = suggestionsFor(PRODUCTS[0]);
    const lists = () =>
      [selectSameCategoryProducts, selectSameBrandProducts].map(select => select(store.getState()));
    const before = lists();
    store.dispatch({ type: 'product_cart/setIsBuyNow', payload: true });
    // toBe compares identity: a list built anew with equal contents would fail here.
    lists().forEach((list, at) => expect(list).toBe(before[at]));
  });
});
