/*
 * Follows the home tab's services: the category grid and offers, booking a task, reading its
 * details, and finding another task by search. It is one continuous run, so the search starts only
 * after the flow has gone back to the home tab. Bookings are checked twice, on the card and in
 * backend.state, and the searched task by the request it caused.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_MOBILE } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import { SEARCH_DEBOUNCE_MS } from '../../src/features/services/useDebounce';
import { flow, type FlowContext } from '../harness';

const TAP_REPAIR = 101;
const MIXER_INSTALLATION = 102;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * "All Services" marks the home tab as drawn, so the flow can look inside the grid straight away.
 */
async function openHome(app: FlowContext): Promise<void> {
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.page.getByText('All Services', { exact: true }).waitFor();
}

flow('home services: categories and offers, booking a task, its details, and search', async app => {
  const { page, backend } = app;
  await openHome(app);
  const grid = page.getByTestId('all-services');
  await button(grid, 'Plumbing').waitFor();
  // count() does not wait; it relies on the "Plumbing" wait above having let the grid fill.
  assert.equal(await button(grid, 'Electrical').count(), 1);
  // The anchors demand the whole line, and the plus after the space tolerates extra spacing before
  // the price.
  await page.getByText(/^Plumbing Service From +₹199$/).waitFor();
  await page.getByText(/^Painting Service From +₹199$/).waitFor();
  assert.equal(await button(page, 'Book Now').count(), 2);
  await app.screenshot('services-home');

  await app.tap(button(grid, 'Plumbing'));
  const card = page.getByTestId(`task-card-${TAP_REPAIR}`);
  await card.waitFor();
  await page
    .getByText('Leak fixes, fittings and blockages handled by verified plumbers.')
    .waitFor();
  await app.screenshot('services-tasks');

  await app.tap(button(card, 'Book'));
  await page.getByText('Service Added To Cart', { exact: true }).waitFor();
  await card.getByLabel('Increase quantity').waitFor();
  assert.equal(await card.getByTestId('cart-quantity').textContent(), '1');
  assert.deepEqual(
    backend.state.carts[SAMPLE_MOBILE].map(({ taskId, quantity }) => ({ taskId, quantity })),
    [{ taskId: TAP_REPAIR, quantity: 1 }],
  );
  await app.screenshot('services-booked');

  await app.tap(card.getByText('Tap Repair', { exact: true }));
  // The same locator serves both tasks opened in this flow. Scoping to it keeps out equal texts on
  // screens that stay in the page underneath.
  const details = page.getByTestId(`screen-${RouteNames.SERVICE_DETAILS_SCREEN}`);
  await details.getByText('About The Process', { exact: true }).waitFor();
  await button(details, 'Go To Cart').waitFor();
  assert.equal(await details.getByTestId('cart-quantity').textContent(), '1');
  await app.screenshot('services-details');

  // Back to the home tab, where the search starts.
  await app.tap(page.getByLabel('Go back').last());
  // The card's return shows that the details screen has closed. Without this wait, the next last()
  // could still pick the arrow of the screen being left.
  await card.waitFor();
  await app.tap(page.getByLabel('Go back').last());
  await page.getByRole('tab', { name: RouteNames.HOME_SCREEN, selected: true }).waitFor();
  await app.tap(page.getByRole('search'));
  const panel = page.getByTestId('search-panel');
  await app.fill(panel.getByLabel('Search for Services'), 'mixer');
  // The search waits for this pause in typing.
  await page.clock.fastForward(SEARCH_DEBOUNCE_MS);
  const hit = panel.getByText('Mixer Installation', { exact: true });
  await hit.waitFor();
  await panel.getByText('Tasks', { exact: true }).waitFor();
  await app.screenshot('services-search');

  await app.tap(hit);
  // The panel has to close before the details are read, as it shows the same task name.
  await panel.waitFor({ state: 'detached' });
  await details.getByText('Mixer Installation', { exact: true }).waitFor();
  await button(details, 'Book').waitFor();
  // The task's id is part of the path, so this shows that the details were fetched for the
  // searched task and not kept from the one viewed before. Repeated requests are accepted.
  assert.equal(
    backend.requests({ path: `services-task-details/${MIXER_INSTALLATION}` }).length > 0,
    true,
  );
  await app.screenshot('services-search-details');
});
