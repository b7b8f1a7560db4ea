/*
 * Drives the address book, the map and checkout against a test backend that sends malformed
 * address replies, and checks that the app settles without odd values reaching the screen. One
 * table varies the data of the address reading and takes each variant through one journey over the
 * three screens. The other varies the reply to a write and is run for adding, editing and
 * removing. In both, the reply is scripted before the app opens, because the address screen reads
 * its book on opening, and the stages end in the same check of store and screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SAMPLE_MOBILE, type ScriptedReply, useTestBackend } from '../../../test/backend';
import {
  amongNonRecords,
  LEAK,
  leakedTexts,
  NON_RECORDS,
  ODD_IDS,
  ODD_VALUES,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { PopUps } from '../../core/banner/PopUps';
import { calendarDateText } from '../../core/calendar';
import type { AppStore } from '../../core/store/types';
import { fetchCartData } from '../cart';
import { setServiceDate, setServiceTime } from '../checkout';
import { setSelectedServiceCategory } from '../services';

const backend = useTestBackend();
useSignedInSession(backend);

/**
 * A function, as is HOME, because the backend is reached through `current` at the time of the
 * call: each case gets records from the backend it runs against, not from one captured while the
 * tables were built.
 */
const book = () => backend.current.state.addressBooks[SAMPLE_MOBILE];
const HOME = () => book().shipping_address[0];
const READ_FIELDS = [
  'name',
  'email',
  'phone_no',
  'address',
  'zip_code',
  'district',
  'state',
  'country',
  'flat',
  'area',
  'latitude',
  'longitude',
];

type App = Awaited<ReturnType<typeof openOnMainStack>>;

/**
 * Waits first until no slice counts as unsettled, since a late reply could still draw something
 * after the look at the screen. Odd values are then sought both in drawn texts and in the values
 * of inputs, which a search for text alone would not cover.
 */
async function expectSettledAndClean({ store }: App) {
  await waitFor(() => expect(unsettledSlices(store.getState())).toEqual([]));
  expect(leakedTexts()).toEqual([]);
  expect(screen.queryAllByDisplayValue(LEAK)).toEqual([]);
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
}

/**
 * Lets 50 ms of real time pass inside act, so updates from pending promises reach the screen. It
 * serves where the odd data may lead to different outcomes and there is no single one to wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

/** The electrical group booked, its visit chosen: what checkout draws besides the addresses. */
async function readyForCheckout(store: AppStore) {
  // The backend's cart must be filled before the fetch at the end of this function reads it; that
  // fetch is awaited, so checkout later opens on a loaded cart.
  backend.current.state.carts[SAMPLE_MOBILE] = [{ cartId: 21, taskId: 201, quantity: 1 }];
  // Reckoned from today, so the visit lies ahead whenever the tests run. setDate carries over
  // month ends: 31 January plus one becomes 1 February.
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  store.dispatch(setSelectedServiceCategory(2));
  store.dispatch(setServiceTime('8:00 AM'));
  store.dispatch(setServiceDate(calendarDateText(tomorrow)));
  await store.dispatch(fetchCartData({ cart_type: 'service' }));
}

/**
 * The same value goes into both lists, so one case exercises the Shipping and the Billing tab
 * alike.
 */
const bookOf = (list: unknown) => ({ shipping_address: list, billing_address: list });

// The address book's `data` as odd backends send it.
const BOOKS: [string, () => unknown][] = [
  ['no data', () => undefined],
  ...NON_RECORDS.map((value): [string, () => unknown] => [
    `the data ${JSON.stringify(value)}`,
    () => value,
  ]),
  ['a list where the book belongs', () => [HOME()]],
  ...ODD_VALUES.map(([name, value]): [string, () => unknown] => [
    `lists that are ${name}`,
    () => bookOf(value),
  ]),
  ['addresses among elements that are no records', () => bookOf(amongNonRecords([HOME()]))],
  ...ODD_VALUES.map(([name, value]): [string, () => unknown] => [
    `address fields that are ${name}`,
    () => bookOf([withFields({ ...HOME() }, READ_FIELDS, value), book().billing_address[1]]),
  ]),
  ...ODD_IDS.map(([name, value]): [string, () => unknown] => [
    `an address id ${name}`,
    () => bookOf([{ ...HOME(), id: value }, book().shipping_address[1]]),
  ]),
];

// The journey goes through both tabs, the edit of the first row, the map, and checkout with its
// address chooser and order. Steps that need a usable address are guarded, because some books
// leave no row to press.
describe('the address book, the map and checkout on an odd address book', () => {
  it.each(BOOKS)('%s', async (_case, data) => {
    // The envelope is a proper success and only `data` is odd, so the fetch is expected to end as
    // succeeded rather than failed.
    backend.current.script('GET', 'address', {
      body: { status: true, message: 'ok', data: data() },
    });
    const app = await openOnMainStack('Address', readyForCheckout, { overlays: <PopUps /> });
    await waitFor(() => expect(app.store.getState().address.status).toBe('succeeded'));
    const { shipping_address_id, billing_address_id } = app.store.getState().address;
    // The slice takes these ids from the first entry of each decoded list. Whatever that entry
    // carries, the stored choice must be null or an integer.
    for (const id of [shipping_address_id, billing_address_id]) {
      expect(id === null || Number.isInteger(id)).toBe(true);
    }
    await expectSettledAndClean(app);

    fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));
    await expectSettledAndClean(app);
    fireEvent.press(screen.getByRole('tab', { name: 'Shipping' }));
    const [first] = screen.queryAllByTestId(/^address-row-/);
    if (first) {
      fireEvent.press(within(first).getByRole('radio'));
      // Matched by its beginning only, since the label goes on with the address's name, which may
      // itself be one of the odd values.
      fireEvent.press(within(first).getByRole('button', { name: /^Edit/ }));
    }
    // The map is not certain to open: chooseAddressToEdit answers false for an address without a
    // whole-number id, and the journey then goes straight on to checkout.
    if (app.current() === 'Add-Address') {
      await screen.findByTestId('address-map');
      await settle();
      const confirm = screen.queryByRole('button', { name: 'Confirm Location' });
      if (confirm) fireEvent.press(confirm);
      await expectSettledAndClean(app);
      act(() => app.navigation.goBack());
    }

    await app.go('Checkout');
    await screen.findByText('Payment Method');
    await expectSettledAndClean(app);
    fireEvent.press(screen.getByRole('button', { name: 'Change or Add Deliver to Address' }));
    await settle();
    await expectSettledAndClean(app);
    // The press may end in the dialog or on another screen, so the dialog is closed only where it
    // is found, before the order button is pressed.
    if (app.current() === 'Checkout' && screen.queryByTestId('address-dialog')) {
      fireEvent.press(screen.getByLabelText('Close addresses'));
    }

    // An order names a whole-number address id, or is not sent at all.
    if (app.current() === 'Checkout') {
      fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
      // Passes at once when the press sent no order, which is a permitted outcome here.
      await waitFor(() => expect(app.store.getState().checkout.orderInFlight).toBe(false));
      await expectSettledAndClean(app);
    }
    // With no order sent the loop checks nothing. Otherwise both ids must consist of digits alone:
    // "12" passes, while "null", "1.5" and an empty text fail.
    for (const { body } of backend.current.requests({ method: 'POST', path: 'service-order' })) {
      expect(body).toMatchObject({
        shippingAddressId: expect.stringMatching(/^\d+$/),
        billingAddressId: expect.stringMatching(/^\d+$/),
      });
    }
  });
});

// What odd backends answer to an address write.
const WRITE_REPLIES: [string, ScriptedReply][] = [
  ['a page of HTML', { raw: '<html><body>Bad gateway</body></html>' }],
  ...NON_RECORDS.map((body): [string, ScriptedReply] => [
    `the body ${JSON.stringify(body)}`,
    { body },
  ]),
  ['the status "true"', { body: { status: 'true', message: 'Saved' } }],
  ['a message that is an object', { body: { status: true, message: { id: 7 } } }],
  ['a refusal whose message is a number', { status: 422, body: { status: false, message: 42 } }],
  ['a refusal without a body', { status: 500 }],
];

/**
 * `control` is the button's full accessible name, and getByRole throws on no match or on several,
 * so the sample book must hold exactly one Suresh Nair in the tab first shown.
 */
const WRITES = [
  { name: 'adding', method: 'POST', path: 'address', control: 'Add New Shipping Address' },
  { name: 'editing', method: 'PUT', path: 'address/:id', control: 'Edit Suresh Nair' },
  { name: 'removing', method: 'DELETE', path: 'address/:id', control: 'Delete Suresh Nair' },
] as const;

/**
 * Keyed by the label each input is found under. The values have to satisfy the form's rules, or
 * Save would send nothing: the phone number, for one, has the 10 digits validateField asks for.
 */
const CONTACT = {
  Name: 'Anita Rao',
  '00000 00000': '9845012345',
  'name@example.com': 'anita.rao@example.in',
  'Flat Number': '12B',
  Landmark: 'Near Forum Mall',
};

describe.each(WRITES)('$name an address on an odd reply', ({ method, path, control }) => {
  it.each(WRITE_REPLIES)('%s', async (_case, reply) => {
    backend.current.script(method, path, reply);
    const app = await openOnMainStack('Address', undefined, { overlays: <PopUps /> });
    // The edit and delete buttons belong to rows, so the book has to be drawn before one is
    // pressed.
    await screen.findAllByTestId(/^address-row-/);
    fireEvent.press(screen.getByRole('button', { name: control }));
    if (method !== 'DELETE') {
      await waitFor(() => expect(app.current()).toBe('Add-Address'));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm Location' }));
      for (const [placeholder, text] of Object.entries(CONTACT)) {
        fireEvent.changeText(screen.getByLabelText(placeholder), text);
      }
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    }
    // The request reaching the backend does not mean its reply has been handled; the settling that
    // follows gives the app time to react before the screen is judged.
    await waitFor(() => expect(backend.current.requests({ method })).toHaveLength(1));
    await settle();
    await expectSettledAndClean(app);
    // Only a save the reply confirms leaves the map.
    if (method !== 'DELETE') {
      // Only the boolean true confirms. The status "true" keeps the customer on the map, while the
      // reply whose message is an object still has status true and returns to the book. The
      // optional chaining covers replies with no body or a null one.
      const confirmed = (reply.body as { status?: unknown } | undefined)?.status === true;
      expect(app.current()).toBe(confirmed ? 'Address' : 'Add-Address');
    }
  });
});
