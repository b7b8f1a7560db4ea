/*
 * Checks the frame around the app's screens: the splash, the signed-out start, the four tabs and
 * the stack above them. Launching plainly leads to the signed-out screen, while launching with
 * signedIn leads to the tab bar; passSplash comes between in both cases. selectedTabs is the
 * shared measure of which tab is active, and it reads without retrying the selection, so flows
 * first wait for the bar or the new selection.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { RouteNames } from '../../src/components/RouteNames';
import { flow } from '../harness';

/**
 * selectedTabs reports names in this order, and the tab flows loop over the same list, so a tab
 * added here is covered by both.
 */
const TABS = [
  RouteNames.HOME_SCREEN,
  RouteNames.SERVICES_SCREEN,
  RouteNames.CART_SCREEN,
  RouteNames.USER_SCREEN,
];

// The sign-in stack's first screen (the shell's stand-in until it exists).
const signedOutScreen = (page: Page) =>
  page.getByTestId('signed-out').or(page.getByText('Login / Sign Up', { exact: true }));

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Returning a list and not a single name lets a comparison with one entry fail both when no tab is
 * selected and when two are.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const name of TABS) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') names.push(name);
  }
  return names;
}

flow('launch shows the splash then the signed-out screen', async app => {
  const { page } = app;
  await app.launch();
  await page.getByTestId('splash').waitFor();
  // The animation never holds still.
  await app.screenshot('splash', { settle: false });
  // The splash stands alone: no navigator behind it yet.
  assert.equal(await signedOutScreen(page).count(), 0);
  // Both counts are taken while the splash is up. Moved below passSplash, they would say nothing
  // about what stands behind it.
  assert.equal(await page.getByRole('tablist').count(), 0);

  await app.passSplash();
  await signedOutScreen(page).waitFor();
  await app.screenshot('signed-out');
  assert.equal(await page.getByRole('tablist').count(), 0);
});

flow('a seeded flag and token reach the tab bar', async app => {
  const { page, backend } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  for (const name of TABS) await tab(page, name).waitFor();
  assert.deepEqual(await selectedTabs(page), [RouteNames.HOME_SCREEN]);
  assert.equal(await signedOutScreen(page).count(), 0);
  // The token came out of secure storage: the session's socket signed in with it.
  const client = await backend.waitForSocketClient('/', 5000);
  // Matching the backend's own sample token shows that the seeded value reached the socket
  // unchanged.
  assert.equal(client.auth.token, backend.sampleToken);
});

flow('each tab opens', async app => {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  for (const name of TABS) {
    await app.tap(tab(page, name));
    // The selection may follow the tap with a delay, so this waits for it; the assertion after it
    // then confirms that the previous tab was released.
    await page.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor();
    assert.deepEqual(await selectedTabs(page), [name]);
    await app.screenshot(`tab-${name.toLowerCase()}`);
  }
});

flow('a stacked route opens and its back arrow returns', async app => {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  await page.getByRole('tablist').waitFor();

  // No tab screen has a control for it yet; its header's heart is a real one.
  await app.openRoute(RouteNames.CATEGORY_SCREEN);
  await page.getByText('Categories', { exact: true }).waitFor();
  await app.tap(page.getByRole('button', { name: 'Wishlist' }));
  await page.getByText('My Wishlist', { exact: true }).waitFor();
  await app.screenshot('stacked-wishlist');

  // The Categories screen stays mounted under the wishlist with its own "Back" button, so last()
  // is needed to reach the upper one.
  await app.tap(page.getByRole('button', { name: 'Back' }).last());
  // Once the wishlist has left the page, the next last() can resolve to the Categories arrow.
  // Tapping sooner could hit the closing screen again.
  await page.getByText('My Wishlist', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Categories', { exact: true }).waitFor();

  await app.tap(page.getByRole('button', { name: 'Back' }).last());
  await page.getByText('Categories', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('tablist').waitFor();
  // Returning from the stack must leave the tab selection as it was before the route opened.
  assert.deepEqual(await selectedTabs(page), [RouteNames.HOME_SCREEN]);
});
