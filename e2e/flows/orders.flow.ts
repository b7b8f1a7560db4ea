/*
 * Checks the order list, the order details and the screens reached from them. The first flow
 * places a real order through checkOutCash and then follows that same record, read from
 * backend.state, from its card to its details. The others start from the backend's sample orders
 * or from an emptied list, which has to be set before app.launch. Expected dates and prices are
 * worked out here from the stored order and the current day, so shownDay and the price texts must
 * keep to the formats on screen.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { serviceOrders } from '../../backend/routes/checkout';
import { SAMPLE_MOBILE } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import { calendarDateText } from '../../src/core/calendar';
import { flow, type FlowContext } from '../harness';

const CEILING_FAN = 203;
/**
 * The slot is tapped in the drawer and later looked for on the order's card, so one constant keeps
 * the two in step.
 */
const SLOT = '11:00 AM';
const WHEEL_STEP = 300;
/**
 * Twelve turns of 300 give a reach of 3600 pixels, downwards only. A target further down, or above
 * the starting position, makes scrollTo throw.
 */
const WHEEL_TRIES = 12;
const EMPTY_STATE_ENTRANCE_MS = 1500;

const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });

/** A visit day the strip always offers, whatever the hour. */
function visitDay(): Date {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  return day;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * The card writes the day first and pads with zeros. getMonth() counts from 0, so 5 March gives
 * month 2, plus 1, and the text begins "05/03/".
 */
const shownDay = (day: Date) =>
  `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${day.getFullYear()}`;

/** As a person would: the wheel over the page until the target stands inside the phone. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the phone frame has a size');
  // Wheel events go to whatever lies under the mouse, so the pointer is first put in the middle of
  // the page, over the content that has to scroll.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let tries = 0; tries < WHEEL_TRIES; tries++) {
    const box = await target.boundingBox();
    // Box positions are relative to the viewport. In a frame 800 high, a target at y 780 with
    // height 40 ends at 820 and is not accepted; after a turn of 300 it stands at 480 and is. A
    // null box means the target is not visible yet.
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, WHEEL_STEP);
    // This pause is in real time, so the scroll can take effect before the box is measured again.
    await page.waitForTimeout(100);
  }
  throw new Error('The target never scrolled into the phone frame');
}

/** A signed-in customer with a booked ceiling fan pays cash for a visit in two days. */
async function checkOutCash(app: FlowContext): Promise<void> {
  const { page } = app;
  // Seeding the cart before launch skips the booking steps, which are not what these flows are
  // about.
  app.backend.state.carts[SAMPLE_MOBILE] = [{ cartId: 501, taskId: CEILING_FAN, quantity: 1 }];
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.tap(page.getByRole('tab', { name: RouteNames.CART_SCREEN }));
  const group = page.getByTestId('cart-group-2');
  await group.getByText('Ceiling Fan Installation', { exact: false }).waitFor();
  await app.tap(button(group, 'Checkout'));
  const drawer = page.getByTestId('date-time-drawer');
  await drawer.waitFor();
  // The strip's test ids use calendarDateText, whereas the order card uses shownDay; both start
  // from the same Date.
  await app.tap(page.getByTestId(`date-${calendarDateText(visitDay())}`));
  await app.tap(button(drawer, SLOT));
  await app.tap(button(drawer, 'Select Date & Time'));
  await page.getByText('Deliver to: Priya Nair', { exact: true }).waitFor();
  await app.tap(button(page, 'Proceed to Checkout'));
  await page.getByText('Order Placed Successfully!', { exact: true }).waitFor();
  // Leaving through "Shop More" ends on the home tab, where the caller finds the tab bar to go on
  // from.
  await app.tap(button(page, 'Shop More'));
  await page.getByRole('tab', { name: RouteNames.HOME_SCREEN, selected: true }).waitFor();
}

flow(
  'after a checkout, "My Orders" lists the new order with its visit, and opens its details',
  async app => {
    const { page, backend } = app;
    await checkOutCash(app);
    const [placed] = serviceOrders(backend.state);
    assert.ok(placed?.paid, 'the checkout placed its order');
    // Amounts are stored in hundredths of a rupee: 49900 becomes "₹499.00".
    const price = `₹${(placed.amount / 100).toFixed(2)}`;

    await app.tap(page.getByRole('tab', { name: RouteNames.USER_SCREEN }));
    await app.tap(button(page, 'Orders'));
    await page.getByText('My Orders', { exact: true }).waitFor();

    const card = page.getByTestId(`order-card-${placed.id}`);
    await card.waitFor();
    await card.getByText(`Service Date: ${shownDay(visitDay())}`, { exact: true }).waitFor();
    await card.getByText(`Service Time: ${SLOT}`, { exact: true }).waitFor();
    await card.getByText(price, { exact: true }).waitFor();
    await card.getByText('Booking Received', { exact: true }).waitFor();
    // Newest first: the sample orders stand below it.
    await page.getByTestId('order-card-9001').waitFor();
    await app.screenshot('orders-list');

    await app.tap(card);
    await page.getByText('Order Details', { exact: true }).waitFor();
    // Lookups are kept inside the details, because the list's card can carry the same texts.
    const details = page.getByTestId('order-details');
    await details.getByText(String(placed.id), { exact: true }).waitFor();
    await details.getByText('Ceiling Fan Installation', { exact: true }).waitFor();
    await app.screenshot('order-details');

    const help = button(page, 'Help with your order?');
    await scrollTo(page, help);
    // The summary puts a space between the sign and the figure, so under an exact match this text
    // is distinct from the card's price.
    await page.getByText(` ₹ ${(placed.amount / 100).toFixed(2)}`, { exact: true }).waitFor();
    await app.screenshot('order-details-summary');
    await app.tap(help);
    // The help screen, whether still a stand-in or built.
    await page.getByTestId('stand-in-Support').or(page.getByTestId('screen-Support')).waitFor();
  },
);

flow(
  'an order in each state shows its tracking text, and a product order its seller',
  async app => {
    const { page } = app;
    await app.launch({ signedIn: true });
    await app.passSplash();
    await app.openRoute(RouteNames.ORDERS_SCREEN);
    await page.getByText('My Orders', { exact: true }).waitFor();
    // waitFor fails when a locator has several matches, so each of these texts may stand on the
    // list just once. Another sample order in one of these states would break the loop.
    for (const text of ['Booking Received', 'Booking Accepted', 'Service Started']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const completed = page.getByTestId('order-card-9004');
    await scrollTo(page, completed);
    await completed.getByText('Service completed', { exact: true }).waitFor();
    await app.screenshot('orders-states');

    // Opening this order also decides what the return form shows further down, so the tap has to
    // come before that route is opened.
    await app.tap(completed);
    await page.getByText('Sharma Hardware, Indiranagar', { exact: true }).waitFor();
    await app.screenshot('order-details-products');

    // No control opens the return form yet; it shows the order last opened.
    await app.openRoute(RouteNames.RETURN_PRODUCT_SCREEN);
    await page.getByText('Order Item List', { exact: true }).waitFor();
    await page.getByText('Select Reason for Return', { exact: true }).waitFor();
    await app.screenshot('order-return');
  },
);

flow('without orders, "My Orders" offers "Book Now", which opens the home tab', async app => {
  const { page, backend } = app;
  // The sample orders are removed before launch, so the first read of the list already comes back
  // empty.
  backend.state.placedOrders = [];
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.tap(page.getByRole('tab', { name: RouteNames.USER_SCREEN }));
  await app.tap(button(page, 'Orders'));
  await page.getByText('Please Book a Service', { exact: true }).waitFor();
  // The button rises in after a pause.
  await page.clock.runFor(EMPTY_STATE_ENTRANCE_MS);
  const bookNow = button(page, 'Book Now');
  await app.screenshot('orders-empty');
  await app.tap(bookNow);
  await page.getByRole('tab', { name: RouteNames.HOME_SCREEN, selected: true }).waitFor();
});
