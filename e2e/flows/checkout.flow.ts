/*
 * Drives checkout in a browser page, from a booked task to a placed order, and compares what the
 * screen shows with what the backend holds. A flow reaches checkout by booking through the
 * interface or by openCheckout, which seeds a cart line and starts signed in. From there
 * scheduleVisit picks the date and slot, addAddressOnMap hands over to saveOnMap for addresses,
 * and payOnline stops at the open payment sheet so that the flow decides what follows. Cart and
 * address seeds go into backend.state before app.launch, while scripted replies go in just before
 * the request they answer. Helpers mostly end by waiting for something visible, so the next step
 * starts from a known screen.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { serviceOrders } from '../../backend/routes/checkout';
import { SAMPLE_MOBILE } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import { calendarDateText } from '../../src/core/calendar';
import { EMPTY_BUTTON_MS, flow, signIn, type FlowContext } from '../harness';

// The add-address screen reads the book again this long after a save.
const REFETCH_MS = 1000;
/**
 * The id names the task card on screen and fills the seeded cart line, so both ways into checkout
 * carry the same task.
 */
const CEILING_FAN = 203;

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so "Checkout" would
 * also find "Proceed to Checkout".
 */
const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });
/**
 * This is an unresolved locator, not a result: one flow waits on it and another counts it to prove
 * the view is absent.
 */
const success = (page: Page) => page.getByText('Order Placed Successfully!', { exact: true });

/** A visit day the strip always offers, whatever the hour. */
function visitDay(): string {
  const day = new Date();
  // setDate carries over a month's end: on 30 January it is asked for day 32 and gives 1 February.
  day.setDate(day.getDate() + 2);
  return calendarDateText(day);
}

/** From the home tab: the service's tasks, one booked, then the cart. */
async function bookCeilingFan(app: FlowContext): Promise<void> {
  const { page } = app;
  // Playwright refuses to act on a locator with several matches, so first() settles which
  // "Electrical" button is tapped if the name appears more than once.
  await app.tap(button(page, 'Electrical').first());
  const card = page.getByTestId(`task-card-${CEILING_FAN}`);
  await card.waitFor();
  await app.tap(button(card, 'Book'));
  // The quantity control takes over once the booking shows on the card. Leaving before that could
  // open the cart without the new line.
  await card.getByLabel('Increase quantity').waitFor();
  await app.screenshot('checkout-booked');
  await app.tap(page.getByLabel('View cart'));
}

/** On the cart tab: "Checkout" on the group, a date and a slot, then the confirmation. */
async function scheduleVisit(app: FlowContext, slot: string): Promise<void> {
  const { page } = app;
  const group = page.getByTestId('cart-group-2');
  // A loose match lets the task's name sit inside a longer text, and waiting for it means the
  // group has its line before "Checkout" is tapped.
  await group.getByText('Ceiling Fan Installation', { exact: false }).waitFor();
  await app.screenshot('checkout-cart');
  await app.tap(button(group, 'Checkout'));
  const drawer = page.getByTestId('date-time-drawer');
  await drawer.waitFor();
  // The day's test id ends in the same text that visitDay returns, so a change to calendarDateText
  // has to reach the strip and this flow together.
  await app.tap(page.getByTestId(`date-${visitDay()}`));
  await app.tap(button(drawer, slot));
  await app.screenshot('checkout-date-and-time');
  await app.tap(button(drawer, 'Select Date & Time'));
  // These two waits show that the choice made in the drawer arrived on checkout. The slot has to
  // read the same on its button and in this line.
  await page.getByText(`Service Date: ${visitDay()}`, { exact: true }).waitFor();
  await page.getByText(`Service Time: ${slot}`, { exact: true }).waitFor();
}

/**
 * The card text is part of the control's label and also picks the screenshot name: "Deliver to"
 * gives "shipping", and other values give "billing".
 */
async function addAddressOnMap(app: FlowContext, card: string, name: string, tap?: boolean) {
  await app.tap(app.page.getByLabel(`Change or Add ${card} Address`, { exact: true }));
  await saveOnMap(
    app,
    name,
    `checkout-address-${card === 'Deliver to' ? 'shipping' : 'billing'}`,
    tap,
  );
}

/** On the map screen: the shown address confirmed, the form filled in and saved. */
async function saveOnMap(
  app: FlowContext,
  name: string,
  shot: string,
  tap?: boolean,
  place = /Indiranagar/,
) {
  const { page } = app;
  await page.getByText('Select Delivery Location', { exact: true }).waitFor();
  // The map's address has to show the expected place before it is confirmed. The default suits a
  // new address; editing a saved one passes its own pattern.
  await page.getByTestId('shown-address').getByText(place).waitFor();
  if (tap) {
    // With tap set, a fixed spot on the map is touched and the marker has to appear, so the
    // confirmed location is a picked one and not the one first shown.
    await app.tap(page.getByLabel('Map', { exact: true }), { position: { x: 320, y: 60 } });
    await page.getByTestId('address-marker').waitFor();
  }
  await app.tap(button(page, 'Confirm Location'));
  await app.fill(page.getByLabel('Name', { exact: true }), name);
  // This field and the next are found by the sample text that serves as their label, so rewording
  // those hints breaks the lookup.
  await app.fill(page.getByLabel('00000 00000', { exact: true }), '9900112233');
  await app.fill(page.getByLabel('name@example.com', { exact: true }), 'meera.iyer@example.in');
  await app.fill(page.getByLabel('Flat Number', { exact: true }), 'Flat 5C, Palm Grove');
  await app.fill(page.getByLabel('Landmark', { exact: true }), 'Opposite the park');
  await app.screenshot(shot);
  await app.tap(button(page, 'Save'));
  // The map screen has to be gone before the clock moves. If the clock jumped while the save was
  // still running, the timer for the second read would not be set yet and the new address would
  // not show.
  await page.getByText('Select Delivery Location', { exact: true }).waitFor({ state: 'detached' });
  await page.clock.fastForward(REFETCH_MS);
}

/** A signed-in customer with a booked task, on checkout with a scheduled visit. */
async function openCheckout(app: FlowContext): Promise<void> {
  // The line is in place before launch, so the app's first read of the cart finds it and no
  // booking steps are needed. The address book is left alone, which is why Priya Nair's address
  // shows at the end.
  app.backend.state.carts[SAMPLE_MOBILE] = [{ cartId: 501, taskId: CEILING_FAN, quantity: 1 }];
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.tap(app.page.getByRole('tab', { name: RouteNames.CART_SCREEN }));
  await scheduleVisit(app, '11:00 AM');
  await app.page.getByText('Deliver to: Priya Nair', { exact: true }).waitFor();
}

/**
 * Choosing "online" makes "Proceed to Checkout" open the payment sheet instead of going straight
 * to the success view. Nothing is paid here: the caller taps "Pay", after scripting a failure if
 * it wants one.
 */
const payOnline = async (app: FlowContext) => {
  const { page } = app;
  await app.tap(button(page, 'online'));
  await app.tap(button(page, 'Proceed to Checkout'));
  await page.getByTestId('payment-sheet').waitFor();
};

flow('main road: book a task, schedule it, add both addresses on the map, pay cash', async app => {
  const { page, backend } = app;
  // Both lists are emptied before launch, so checkout opens with no address to offer and the flow
  // has to add the two itself.
  backend.state.addressBooks[SAMPLE_MOBILE] = { shipping_address: [], billing_address: [] };
  await app.launch();
  await app.passSplash();
  await signIn(app, SAMPLE_MOBILE);
  await page.getByRole('tablist').waitFor();
  await bookCeilingFan(app);
  await scheduleVisit(app, '10:00 AM');
  // With an empty book the card invites an address; once one is saved it reads "Deliver to:" and
  // the name.
  await page.getByText('Add Deliver to', { exact: true }).waitFor();
  await app.screenshot('checkout-no-address');

  await addAddressOnMap(app, 'Deliver to', 'Meera Iyer');
  await page.getByText('Deliver to: Meera Iyer', { exact: true }).waitFor();
  // Passing true makes the billing address go through a tap on the map, while the shipping one
  // accepts the location as shown. Together they cover both branches of saveOnMap.
  await addAddressOnMap(app, 'Billing Address', 'Iyer Consulting', true);
  await page.getByText('Billing Address: Iyer Consulting', { exact: true }).waitFor();
  await app.screenshot('checkout-addressed');

  // No payment method has been tapped, so this order takes the one checkout starts with, which the
  // assertion below expects to be cash.
  await app.tap(button(page, 'Proceed to Checkout'));
  await success(page).waitFor();
  await app.screenshot('checkout-success-cash');
  const [order] = serviceOrders(backend.state);
  assert.equal(serviceOrders(backend.state).length, 1);
  // A cash order counts as paid as soon as the success view appears, so paid alone does not tell
  // the two methods apart.
  assert.deepEqual([order.paymentMethod, order.paid], ['cash', true]);
  assert.deepEqual([order.serviceDate, order.serviceTime], [visitDay(), '10:00 AM']);

  await app.tap(button(page, 'Shop More'));
  // The tab is matched in its selected state, because its mere presence would not show that "Shop
  // More" switched to it.
  await page.getByRole('tab', { name: RouteNames.HOME_SCREEN, selected: true }).waitFor();

  // The order took the booked line out of the cart.
  await app.tap(page.getByRole('tab', { name: RouteNames.CART_SCREEN }));
  await page.getByText('No services added!', { exact: true }).waitFor();
  // The empty state raises its button after a pause.
  await page.clock.fastForward(EMPTY_BUTTON_MS);
  await app.screenshot('cart-empty');
});

flow('an online payment the backend verifies shows the success view', async app => {
  const { page, backend } = app;
  await openCheckout(app);
  await payOnline(app);
  await app.screenshot('checkout-payment-sheet');
  await app.tap(button(page.getByTestId('payment-sheet'), 'Pay'));
  await success(page).waitFor();
  await app.screenshot('checkout-success-online');
  const [order] = serviceOrders(backend.state);
  assert.deepEqual([order.paymentMethod, order.paid], ['online', true]);
});

flow('an online payment whose verification fails shows a banner and no success view', async app => {
  const { page, backend } = app;
  await openCheckout(app);
  // The reply has to be scripted before "Pay" is tapped, since that tap leads to the verification
  // request.
  backend.script('POST', 'razorpay/verify-payment/:id', {
    status: 400,
    body: { status: false, message: 'Invalid payment signature' },
  });
  await payOnline(app);
  await app.tap(button(page.getByTestId('payment-sheet'), 'Pay'));
  await page.getByText('Invalid payment signature', { exact: true }).waitFor();
  await app.screenshot('checkout-verification-failed');
  // count() reads the page at once without waiting, so it comes after the banner, when the outcome
  // of the payment is already on screen.
  assert.equal(await success(page).count(), 0);
  await button(page, 'Proceed to Checkout').waitFor();
  // The order is already stored when verification fails. It stays in the backend with paid false,
  // so the test looks at the flag and not for an empty list.
  assert.equal(serviceOrders(backend.state)[0].paid, false);
});

flow(
  'with a full address book, the dialog closes as its add button or pencil opens the map',
  async app => {
    const { page, backend } = app;
    await openCheckout(app);
    // The locator is looked up afresh at each use, so this one constant serves both openings of
    // the dialog and the final count.
    const dialog = page.getByTestId('address-dialog');

    await app.tap(page.getByLabel('Change or Add Deliver to Address', { exact: true }));
    await dialog.getByText('Suresh Nair', { exact: true }).waitFor();
    await app.screenshot('checkout-address-dialog');
    await app.tap(button(dialog, 'Add New Shipping Address'));
    await dialog.waitFor({ state: 'detached' });
    await saveOnMap(app, 'Meera Iyer', 'checkout-dialog-add');
    // Adding to a book that already has a chosen address leaves that choice alone, unlike the
    // first address added to an empty book.
    await page.getByText('Deliver to: Priya Nair', { exact: true }).waitFor();

    await app.tap(page.getByLabel('Change or Add Deliver to Address', { exact: true }));
    // Finding the new name in the reopened dialog shows that the read after the save brought it
    // in.
    await dialog.getByText('Meera Iyer', { exact: true }).waitFor();
    await app.tap(button(dialog, 'Edit Suresh Nair'));
    await dialog.waitFor({ state: 'detached' });
    // Editing opens the map at the saved entry's own place, hence the different pattern. The false
    // only fills the tap position so that the pattern can be passed.
    await saveOnMap(app, 'Suresh N', 'checkout-dialog-edit', false, /Koregaon Park/);
    await page.getByText('Deliver to: Priya Nair', { exact: true }).waitFor();
    assert.equal(await dialog.count(), 0);
    const names = backend.state.addressBooks[SAMPLE_MOBILE].shipping_address.map(
      entry => entry.name,
    );
    assert.ok(names.includes('Meera Iyer') && names.includes('Suresh N'));
  },
);

flow(
  'leaving Checkout while the order is verified and coming back places no second order',
  async app => {
    const { page, backend } = app;
    await openCheckout(app);
    // The delay holds the verification open for 1500 ms, which gives the flow time to leave
    // checkout while the reply is still outstanding. A cash order goes through this request too.
    backend.script('POST', 'razorpay/verify-payment/:id', {
      delayMs: 1500,
      body: { status: true, message: 'Order placed successfully' },
    });
    await app.tap(button(page, 'Proceed to Checkout'));
    // Screens beneath the current one can keep their own "Back" button in the page; the last match
    // belongs to the topmost screen.
    await app.tap(page.getByRole('button', { name: 'Back' }).last());
    await scheduleVisit(app, '11:00 AM');
    await app.tap(button(page, 'Proceed to Checkout'));
    await success(page).waitFor();
    await app.screenshot('checkout-success-after-return');
    // Both counts matter: verifying the same order twice would still leave one order, and only the
    // request count would reveal it.
    assert.equal(serviceOrders(backend.state).length, 1);
    assert.equal(
      backend.requests({ method: 'POST', path: 'razorpay/verify-payment/:id' }).length,
      1,
    );
  },
);
