// The render counter goes first: the test renderer looks for it as it loads.
import '../test/renderCounter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_MOBILE, useTestBackend } from '../test/backend';
import { useSignedInSession } from '../test/signedInSession';
import { showModal } from '../src/core/banner/globalModalSlice';
import { calendarDateText } from '../src/core/calendar';
import { fetchAddressData } from '../src/features/address/addressSlice';
import { fetchCartData } from '../src/features/cart/cartSlice';
import { setVendorDetails } from '../src/features/catalogue/vendor/vendorSlice';
import { fetchWishlistData } from '../src/features/catalogue/wishlist/wishlistSlice';
import { type MainStack, openHome, print, stepRecorder } from './steps';
import { type Column, formatTable, type Step } from './table';

const backend = useTestBackend();
useSignedInSession(backend);

/**
 * Each screen here must match the name its renders are counted under; a screen that draws without
 * a column is named in the table's last one.
 */
const COLUMNS: Column[] = [
  { title: 'Wishlist', screen: 'Wishlist' },
  { title: 'Product', screen: 'Products-Details' },
  { title: 'Checkout', screen: 'Checkout' },
  { title: 'Vendor', screen: 'Vendor-Products' },
];

// The paint comes in three colours and three sizes; the sample wishlist holds the tap.
const PAINT = { wishlist_id: 2, product_id: 9, vendor_id: 2 };
const PAINT_NAME = 'Rangmahal Silk Emulsion, Ivory (4 L)';
// One of the vendor's six listings.
const TAP_NAME = 'Jalrang Brass Pillar Tap';
/**
 * The same vendor_id as the paint's, so the entry added to the wishlist in the vendor drive is one
 * of this vendor's.
 */
const PATIL = { vendor_id: 2, vendor_name: 'Patil Traders, Kothrud' };
const CEILING_FAN = 203;

/**
 * Shared by all the drives of this file: each recorder appends to it, and the one table is printed
 * after the last test, with a failed step in it too.
 */
const steps: Step[] = [];
afterAll(() => print(formatTable('The screens', steps, COLUMNS), steps));

const PRODUCT_CART = { cart_type: 'product' } as const;
const SERVICE_CART = { cart_type: 'service' } as const;

type Drive = MainStack & { step: ReturnType<typeof stepRecorder>['step'] };

/** A drive of its own: the signed-in app opened on the home tab after the launch's reads. */
async function drive(name: string, run: (app: Drive) => Promise<void>) {
  const recorder = stepRecorder(backend, steps);
  // A step hands back nothing from its callback, so the opened app is carried out through this
  // array. If opening fails, the step throws and the read of the first entry below is never
  // reached.
  const opened: MainStack[] = [];
  await recorder.step(`${name}: the home tab, after the launch reads`, async () => {
    opened.push(await openHome());
  });
  await run({ ...opened[0], step: recorder.step });
}

/**
 * Awaits the dispatched read inside act, so the store's updates and the renders they cause are
 * flushed before the step starts waiting for the app to settle.
 */
const dispatched = (send: () => unknown) =>
  act(async () => {
    await send();
  });

/**
 * Returns as soon as the banner is up; the step itself then waits until it has gone, so the
 * renders of its leaving count in the same step.
 */
const banner = (store: MainStack['store']) =>
  act(() => {
    store.dispatch(showModal({ message: 'Saved', type: 'success' }));
  });

/**
 * Throws when no button or more than one has the name, so a tap can't silently land on the wrong
 * one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('the wishlist, the product page opened from it, and Checkout over the page', async () => {
  // Added before the drive starts, so every reading of the wishlist in it holds the paint and the
  // repeated ones bring the same content.
  backend.current.state.wishlists[SAMPLE_MOBILE].push(PAINT);
  await drive('wishlist', async ({ store, go, current, step }) => {
    await step('wishlist: open it (its route)', async () => {
      await go('Wishlist');
      await screen.findByText(PAINT_NAME);
    });
    await step('wishlist: the same list read again', () =>
      dispatched(() => store.dispatch(fetchWishlistData())),
    );
    await step('wishlist: a banner shows', () => banner(store));

    await step('product: open the paint from the wishlist', async () => {
      fireEvent.press(screen.getByText(PAINT_NAME));
      // The colour button stands for the product page being drawn; the taps further down need it.
      await screen.findByRole('button', { name: 'lavender' });
    });
    await step('product: the cart read again, same content', () =>
      dispatched(() => store.dispatch(fetchCartData(PRODUCT_CART))),
    );
    await step('product: the wishlist read again, same content', () =>
      dispatched(() => store.dispatch(fetchWishlistData())),
    );
    await step('product: a banner shows', () => banner(store));
    // The tap returns at once; what it redraws is still counted, since the step ends only when the
    // app has settled.
    await step('product: a colour tap (lavender)', () => press('lavender'));
    await step('product: a size tap (4 L)', () => press('4 L'));

    await step('product: Buy Now opens Checkout over the page', async () => {
      press('Buy Now');
      // Waits for the route to change, so the two steps after this one measure reads made while
      // Checkout is the current screen.
      await waitFor(() => expect(current()).toBe('Checkout'));
    });
    await step('under Checkout: the cart read again, same content', () =>
      dispatched(() => store.dispatch(fetchCartData(PRODUCT_CART))),
    );
    await step('under Checkout: the wishlist read again, same content', () =>
      dispatched(() => store.dispatch(fetchWishlistData())),
    );
  });
});

it('Checkout from the cart tab', async () => {
  // Replaces the whole cart with a single line, so the drive doesn't depend on what the sample
  // account held.
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 501, taskId: CEILING_FAN, quantity: 1 }];
  await drive('checkout', async ({ store, current, step }) => {
    await step('checkout: the cart tab, Checkout on the group, a day, Select', async () => {
      // Matched by its start, so anything that follows "Cart" in the tab's name doesn't matter.
      fireEvent.press(screen.getByRole('tab', { name: /^Cart/ }));
      const group = await screen.findByTestId('cart-group-2');
      // Looks only inside this group, as a search of the whole screen would fail if another
      // Checkout button were mounted.
      fireEvent.press(within(group).getByRole('button', { name: 'Checkout' }));
      const day = new Date();
      // Counted from today, so the day is always ahead of the run. setDate rolls over the month's
      // end: on 30 April it is given 32, which is 2 May.
      day.setDate(day.getDate() + 2);
      fireEvent.press(await screen.findByTestId(`date-${calendarDateText(day)}`));
      press('Select Date & Time');
      await waitFor(() => expect(current()).toBe('Checkout'));
      // The route changes before the address need be there; waiting for this line keeps the
      // address's arrival inside this step, not the next.
      await screen.findByText('Deliver to: Priya Nair');
    });
    await step('checkout: the cart read again, same content', () =>
      dispatched(() => store.dispatch(fetchCartData(SERVICE_CART))),
    );
    await step('checkout: the address book read again, same content', () =>
      dispatched(() => store.dispatch(fetchAddressData())),
    );
    await step('checkout: a banner shows', () => banner(store));
  });
});

it('the vendor page', async () => {
  await drive('vendor', async ({ store, go, step }) => {
    await step('vendor: open it (the hand-over, then its route)', async () => {
      // The vendor goes into the store before the route opens, so the page finds it at its first
      // render.
      act(() => {
        store.dispatch(setVendorDetails(PATIL));
      });
      await go('Vendor-Products');
      await screen.findByText(TAP_NAME);
    });
    await step('vendor: the same wishlist read again', () =>
      dispatched(() => store.dispatch(fetchWishlistData())),
    );
    await step('vendor: the wishlist read again, one entry more', async () => {
      // Unlike the step before, the content really changes here: the two rows side by side show
      // what a repeated read costs the page and what one new entry does.
      backend.current.state.wishlists[SAMPLE_MOBILE].push(PAINT);
      await dispatched(() => store.dispatch(fetchWishlistData()));
    });
    await step('vendor: a banner shows', () => banner(store));
  });
});
