/*
 * Adds one shipping and one billing address through the map and the form, then checks the records
 * the backend stored. The same helper makes both trips: it starts on the address book, ends there
 * again on the tab of the kind just added, and returns the stored record. The first address keeps
 * the device's own position and the second a tapped one, so the two cover both ways of choosing
 * coordinates.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AddressRecord } from '../../backend/data';
import { SAMPLE_MOBILE, SAMPLE_PLACES } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import { flow, type FlowContext } from '../harness';

/**
 * The first sample place stands for the device's position: the shipping address must come back
 * with its coordinates and postal code.
 */
const [HOME] = SAMPLE_PLACES;
// The add-address screen reads the book again this long after a save.
const REFETCH_MS = 1000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openAddressBook(app: FlowContext): Promise<void> {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.tap(page.getByRole('tab', { name: RouteNames.USER_SCREEN }));
  await app.tap(button(page, 'Addresses'));
  await page.getByText('My Address', { exact: true }).waitFor();
  // Waits for a known row, so callers start with the book's entries loaded and not just its title.
  await page.getByTestId('address-row-1').waitFor();
}

interface NewAddress {
  /**
   * The value is also used as visible text: 'Shipping' names the tab, completes the button 'Add
   * New Shipping Address' and, in lower case, ends the screenshot names.
   */
  kind: 'Shipping' | 'Billing';
  /** Where to tap the map, from its top left; none keeps the device's own position. */
  tapAt?: { x: number; y: number };
  name: string;
  phone: string;
  email: string;
  flat: string;
  landmark: string;
}

/**
 * A function, so each call looks the book up afresh and sees what has been saved since.
 */
const bookOf = (app: FlowContext) => app.backend.state.addressBooks[SAMPLE_MOBILE];

/** Adds an address from the book's tab of its kind; answers the record the backend stored. */
async function addAddress(app: FlowContext, address: NewAddress): Promise<AddressRecord> {
  const { page } = app;
  const shot = address.kind.toLowerCase();
  await app.tap(page.getByRole('tab', { name: address.kind }));
  await app.tap(button(page, `Add New ${address.kind} Address`));
  await page.getByText('Select Delivery Location', { exact: true }).waitFor();
  // The first position must have resolved to an address before the map is tapped or the location
  // confirmed.
  await page
    .getByTestId('shown-address')
    .getByText(/Indiranagar/)
    .waitFor();
  if (address.tapAt) {
    await app.tap(page.getByLabel('Map', { exact: true }), { position: address.tapAt });
    await page.getByTestId('address-marker').waitFor();
  }
  await app.screenshot(`address-map-${shot}`);

  await app.tap(button(page, 'Confirm Location'));
  await app.fill(page.getByLabel('Name', { exact: true }), address.name);
  // This field and the next are found by their sample text, which serves as their label.
  await app.fill(page.getByLabel('00000 00000', { exact: true }), address.phone);
  await app.fill(page.getByLabel('name@example.com', { exact: true }), address.email);
  await app.fill(page.getByLabel('Flat Number', { exact: true }), address.flat);
  await app.fill(page.getByLabel('Landmark', { exact: true }), address.landmark);
  await app.screenshot(`address-form-${shot}`);
  await app.tap(button(page, 'Save'));

  // Back on the book, which shows the new address once it has been read again.
  await page.getByText('Select Delivery Location', { exact: true }).waitFor({ state: 'detached' });
  // Moves the page's clock past the delay instead of sitting it out; the new name is looked for
  // only after that.
  await page.clock.fastForward(REFETCH_MS);
  await page.getByText(address.name, { exact: true }).waitFor();
  await app.screenshot(`address-book-${shot}`);
  const list = address.kind === 'Shipping' ? 'shipping_address' : 'billing_address';
  // Found by name, first match wins, so each address added to a list needs a name of its own.
  const stored = bookOf(app)[list].find(record => record.name === address.name);
  assert.ok(stored, `the ${shot} address was not stored`);
  return stored;
}

flow(
  'adds a shipping and a billing address on the map and sees them in the address book',
  async app => {
    const { page } = app;
    await openAddressBook(app);
    await app.screenshot('address-book');

    // Shipping: the address of the device's own position, with its coordinates.
    const shipping = await addAddress(app, {
      kind: 'Shipping',
      name: 'Meera Iyer',
      phone: '9900112233',
      email: 'meera.iyer@example.in',
      flat: 'Flat 5C, Palm Grove',
      landmark: 'Opposite the park',
    });
    assert.deepEqual([shipping.latitude, shipping.longitude], [HOME.latitude, HOME.longitude]);
    assert.equal(shipping.zip_code, HOME.postalCode);

    // Billing: a tapped point north-east of the centre, saved with its own coordinates.
    const billing = await addAddress(app, {
      kind: 'Billing',
      tapAt: { x: 320, y: 60 },
      name: 'Iyer Consulting',
      phone: '8023456789',
      email: 'accounts@iyer.example.in',
      flat: 'Suite 204',
      landmark: 'Near the metro',
    });
    // Only the direction is checked, as the exact coordinates depend on the map's scale. Vertical
    // positions count from the top, so y 60 lies high on the map, which is north, and x 320 lies
    // to the east.
    assert.ok(billing.latitude > HOME.latitude && billing.longitude > HOME.longitude);
    // The record must not have landed in the shipping list too. The check goes by id, so it relies
    // on ids not repeating across the two lists.
    assert.equal(
      bookOf(app).shipping_address.some(record => record.id === billing.id),
      false,
    );
    await page.getByTestId(`address-row-${billing.id}`).waitFor();

    // The book still shows the billing tab after the second save, so the shipping row needs a
    // switch back.
    await app.tap(page.getByRole('tab', { name: 'Shipping' }));
    await page.getByTestId(`address-row-${shipping.id}`).waitFor();
  },
);
