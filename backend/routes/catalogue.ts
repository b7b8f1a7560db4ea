/*
 * Serves the product list with its filters and keeps a wishlist for each customer, both on the
 * shared backend state. The product and category routes only read that state and need no sign-in,
 * while the wishlist routes work on the list stored under the signed-in customer's mobile number.
 * A wishlist entry holds just its own id and a product and vendor pair, so names and images are
 * looked up again on every read. Product and vendor id together identify a listing, and both
 * adding and reading use that same lookup.
 */
import { nextId, type BackendState, type WishlistEntry } from '../data';
import { fieldsOf } from '../http';
import { ok, refuse, type Router } from '../router';

/** The ids of a chosen filter; an absent or empty list filters nothing. */
function chosenIds(value: unknown): Set<number> | null {
  // A single value counts as a list of one, so 3 and [3] give the same set. The values are turned
  // into numbers because the filter looks up numeric ids: ["3"] matches subcategory 3. Text that
  // is no number becomes NaN, which still counts as a chosen filter and matches no numeric id.
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return list.length ? new Set(list.map(Number)) : null;
}

// The product list and its filters are public; the wishlist is the customer's.
export function register(router: Router, state: BackendState): void {
  // Stores the new list in the state on first use, so callers can push to or splice the returned
  // array and the change is kept.
  const wishlistOf = (mobile: string): WishlistEntry[] => (state.wishlists[mobile] ??= []);
  const listing = (productId: number, vendorId: number) =>
    state.products.find(
      product => product.product_id === productId && product.vendor_id === vendorId,
    );

  router.route(
    'POST',
    'products/filter',
    ({ body }) => {
      const fields = fieldsOf(body);
      const subcategories = chosenIds(fields.subcategories);
      const brands = chosenIds(fields.brands);
      // Ids within one list are alternatives, but the two lists must both match: subcategories [1,
      // 2] with brands [5] keeps brand 5 products from either subcategory.
      const products = state.products.filter(
        product =>
          (!subcategories || subcategories.has(product.subcategory_id)) &&
          (!brands || brands.has(product.brand_id)),
      );
      return ok('Products fetched', products);
    },
    { public: true },
  );

  router.route(
    'POST',
    'products/dropdown',
    () =>
      ok('Filters fetched', {
        categories: state.productCategories,
        brands: state.brands,
        subcategories: state.productSubcategories,
      }),
    { public: true },
  );

  router.route(
    'GET',
    'category',
    () =>
      ok(
        'Categories fetched',
        state.productCategories.map(({ id, name, image }) => ({
          category_id: id,
          category_name: name,
          category_image: image,
        })),
      ),
    { public: true },
  );

  router.route(
    'GET',
    'subcategorybycategory/:id',
    ({ params }) => {
      // Number would also read "1e1" as 10, so anything but digits is refused first. A well-formed
      // id without subcategories gives an empty list, not an error.
      if (!/^\d+$/.test(params.id)) return refuse(400, 'Invalid category id');
      const categoryId = Number(params.id);
      return ok(
        'Subcategories fetched',
        state.productSubcategories
          .filter(option => option.category_id === categoryId)
          .map(({ id, name }) => ({ subcategory_id: id, subcategory_name: name })),
      );
    },
    { public: true },
  );

  router.route('GET', 'wishlist', ({ customer }) => {
    const items = wishlistOf(customer.mobile).flatMap(entry => {
      const product = listing(entry.product_id, entry.vendor_id);
      // An entry whose listing is no longer found is left out of the reply but stays in the
      // wishlist.
      if (!product) return [];
      return [
        {
          wishlist_id: entry.wishlist_id,
          product_id: product.product_id,
          vendor_id: product.vendor_id,
          category_id: product.category_id,
          brand_id: product.brand_id,
          product_name: product.product_name,
          product_image: product.product_images[0],
          vendor_name: product.vendor_name,
        },
      ];
    });
    return ok('Wishlist fetched', items);
  });

  router.route('POST', 'wishlist', ({ customer, body }) => {
    const fields = fieldsOf(body);
    // A missing field becomes NaN, which equals no id, so it ends in the same refusal as an
    // unknown product.
    const product = listing(Number(fields.product_id), Number(fields.vendor_id));
    if (!product) return refuse(400, 'Product not found');
    const wishlist = wishlistOf(customer.mobile);
    const saved = wishlist.find(
      entry => entry.product_id === product.product_id && entry.vendor_id === product.vendor_id,
    );
    // Adding the same listing twice answers with the first entry's id, so the client can delete it
    // either way.
    if (saved) return ok('Already in your wishlist', undefined, { id: saved.wishlist_id });
    const entry = {
      wishlist_id: nextId(state),
      product_id: product.product_id,
      vendor_id: product.vendor_id,
    };
    wishlist.push(entry);
    return ok('Added to your wishlist', undefined, { id: entry.wishlist_id });
  });

  router.route('DELETE', 'wishlist/:id', ({ customer, params }) => {
    const wishlist = wishlistOf(customer.mobile);
    // The search covers the customer's own list, so the id of someone else's entry gives 404.
    const at = wishlist.findIndex(entry => String(entry.wishlist_id) === params.id);
    if (at === -1) return refuse(404, 'Wishlist item not found');
    wishlist.splice(at, 1);
    return ok('Removed from your wishlist');
  });
}
