import assert from 'node:assert/strict';

import { RouteNames } from '../../src/components/RouteNames';
import { flow } from '../harness';

const TABS = [
  RouteNames.HOME_SCREEN,
  RouteNames.SERVICES_SCREEN,
  RouteNames.CART_SCREEN,
  RouteNames.USER_SCREEN,
];

flow('launch shows the splash then the signed-out screen', async app => {
  const { page } = app;
  await app.launch();
  await page.getByTestId('splash').waitFor();
  // The animation never holds still.
  await app.screenshot('splash', { settle: false });
  // The splash stands alone: no navigator behind it yet.
  assert.equal(await page.getByTestId('signed-out').count(), 0);
  assert.equal(await page.getByRole('tablist').count(), 0);

  await app.passSplash();
  await page.getByTestId('signed-out').waitFor();
  await app.screenshot('signed-out');
  assert.equal(await page.getByRole('tablist').count(), 0);
});

flow('a seeded flag and token reach the tab bar', async app => {
  const { page, backend } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  for (const tab of TABS) await page.getByRole('tab', { name: tab }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: RouteNames.HOME_SCREEN }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await page.getByTestId('signed-out').count(), 0);
  // The token came out of secure storage: the session's socket signed in with it.
  const client = await backend.waitForSocketClient('/', 5000);
  assert.equal(client.auth.token, backend.sampleToken);
});

flow('each tab opens', async app => {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByTestId(`stand-in-${tab}`).waitFor();
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
    await app.screenshot(`tab-${tab.toLowerCase()}`);
  }
});

flow('a stacked route opens and its back arrow returns', async app => {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  await page.getByTestId(`stand-in-${RouteNames.HOME_SCREEN}`).waitFor();

  // No tab screen has a control for it yet; its header's heart is a real one.
  await app.openRoute(RouteNames.CATEGORY_SCREEN, `stand-in-${RouteNames.HOME_SCREEN}`);
  await page.getByText('Categories', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Wishlist' }).click();
  await page.getByText('My Wishlist', { exact: true }).waitFor();
  await app.screenshot('stacked-wishlist');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('My Wishlist', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId(`stand-in-${RouteNames.CATEGORY_SCREEN}`).waitFor();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Categories', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId(`stand-in-${RouteNames.HOME_SCREEN}`).waitFor();
  await page.getByRole('tablist').waitFor();
});
