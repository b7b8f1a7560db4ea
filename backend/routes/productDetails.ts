/*
 * Registers a public GET route that returns a product's detail record if the vendor in the path
 * lists that product, and a 404 otherwise.
 */
import type { BackendState } from '../data';
import { ok, refuse, type Router } from '../router';

// A product's page is public, as its listing is.
export function register(router: Router, state: BackendState): void {
  router.route(
    'GET',
    'product-details/:product_id/:vendor_id',
    ({ params }) => {
      // Path params are text, so ids are compared as strings.
      const listed = state.products.some(
        product =>
          String(product.product_id) === params.product_id &&
          String(product.vendor_id) === params.vendor_id,
      );
      const record = state.productDetails[params.product_id];
      if (!listed || !record) return refuse(404, 'Product not found');
      return ok('Product details fetched', record);
    },
    { public: true },
  );
}
