import { ok, type Router } from '../router';

// Routes of the harness itself, never called by the app: a public one and one
// that needs a signed-in customer, so the token checks can be exercised
// before any feature route exists.
export function register(router: Router): void {
  router.route('GET', 'ping', () => ok('pong'), { public: true });
  router.route('GET', 'whoami', ({ customer }) =>
    ok('Signed in', { name: customer.name, mobile: customer.mobile }),
  );
}
