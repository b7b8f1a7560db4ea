import type { BackendState } from '../data';
import { ok, type Router } from '../router';

export function register(router: Router, state: BackendState): void {
  router.route('GET', 'address', ({ customer }) => {
    const book = state.addressBooks[customer.mobile];
    return ok('Addresses fetched', {
      shipping_address: book?.shipping_address ?? [],
      billing_address: book?.billing_address ?? [],
    });
  });
}
