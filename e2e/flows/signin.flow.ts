/*
 * Drives the app's login screens as a customer would and checks both what the page shows and what
 * the backend received. Importing the file only queues the flows; the runner calls their bodies
 * later, each with its own page and backend, so no flow depends on another's data. A body
 * launches, passes the splash, asks for a code, reads that code back from the backend and types
 * it. A known number then lands on the tabs, while a new one must go through registration first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SAMPLE_MOBILE } from '../../backend/server';
import { askForCode, enterCode, flow, sentCode, signIn, type FlowContext } from '../harness';

/**
 * The flows using this number expect the registration form after the code, so the backend must
 * start without a customer who has it.
 */
const NEW_MOBILE = '9123456780';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function register(app: FlowContext, name: string, email: string): Promise<void> {
  const { page } = app;
  await page.getByText('Register', { exact: true }).first().waitFor();
  await app.fill(page.getByLabel('Name', { exact: true }), name);
  await app.fill(page.getByLabel('Email', { exact: true }), email);
  // The listener has to be in place before the tap opens the chooser, and it answers one chooser
  // only.
  app.answerFileChooser();
  await app.tap(page.getByLabel('Profile picture'));
  // Registering before the picked picture appears could send the form without it.
  await page.getByTestId('picked-picture').waitFor();
  await app.screenshot('registration');
  await app.tap(button(page, 'Register'));
}

const headerName = (page: Page) => page.getByTestId('user-name');

// Runs in the page, where the key-value storage is the browser's localStorage.
const storedFlag = (page: Page) =>
  page.evaluate(() => {
    type Store = { localStorage: { getItem(key: string): string | null } };
    return (globalThis as unknown as Store).localStorage.getItem('isAuthenticated');
  });

flow('a known number signs in with its code', async app => {
  const { page } = app;
  await app.launch();
  await app.passSplash();
  await askForCode(app, SAMPLE_MOBILE);
  // The number is shown masked, its first five digits followed by five stars, so the sample number
  // must begin with 98765.
  await page.getByText('+91 98765*****', { exact: true }).waitFor();
  await app.screenshot('otp');
  await enterCode(app, await sentCode(app, SAMPLE_MOBILE));
  await page.getByRole('tablist').waitFor();
  // count() reads once without waiting, so this check means something only after the tab bar has
  // appeared.
  assert.equal(await page.getByText('Verify your OTP').count(), 0);
});

flow('a wrong code shows the backend message under the boxes', async app => {
  const { page } = app;
  await app.launch();
  await app.passSplash();
  await askForCode(app, SAMPLE_MOBILE);
  const code = await sentCode(app, SAMPLE_MOBILE);
  // Typing 1111 unless that is the code sent, and 2222 if it is, guarantees a mismatch whatever
  // code the backend drew.
  await enterCode(app, code === '1111' ? '2222' : '1111');
  await page.getByText('Invalid OTP', { exact: true }).waitFor();
  await app.screenshot('otp-wrong-code');
  assert.equal(await page.getByRole('tablist').count(), 0);
});

flow('a new number registers with a picked picture', async app => {
  const { page, backend } = app;
  await app.launch();
  await app.passSplash();
  await signIn(app, NEW_MOBILE);
  await register(app, 'Asha Menon', 'asha@example.in');
  await page.getByRole('tablist').waitFor();

  const [request] = backend.requests({ method: 'PATCH', path: 'register' });
  // The size is copied from the request itself, so the comparison pins the other values and the
  // exact set of keys but accepts whatever size was sent.
  assert.deepEqual(request.body, {
    name: 'Asha Menon',
    email: 'asha@example.in',
    profileImage: {
      name: 'fixture.png',
      type: 'image/png',
      size: (request.body as { profileImage: { size: number } }).profileImage.size,
    },
  });
  const customer = backend.state.customers.find(entry => entry.mobile === NEW_MOBILE);
  assert.equal(customer?.name, 'Asha Menon');
  assert.match(customer?.profile_image ?? '', /\/images\/upload-/);

  await app.tap(page.getByRole('tab', { name: 'You' }));
  await page.getByText('Asha Menon', { exact: true }).waitFor();
  await app.screenshot('account-new-customer');
});

flow('logout returns to the login screen and leaves nothing for the next customer', async app => {
  const { page, backend } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.tap(page.getByRole('tab', { name: 'You' }));
  await page.getByText('Priya Nair', { exact: true }).waitFor();
  await app.screenshot('account');

  await app.tap(button(page, 'Logout'));
  await page.getByText('Login / Sign Up', { exact: true }).waitFor();
  // Logout leaves the flag stored as the text 'false'; a removed key would read as null and fail
  // here.
  assert.equal(await storedFlag(page), 'false');

  // The next customer's first request goes out without the old token.
  await signIn(app, NEW_MOBILE);
  // The launch was already signed in, so the first code request this backend saw is the one made
  // after logout.
  const [send] = backend.requests({ method: 'POST', path: 'send-otp' });
  // Header values are text, so a cleared token arrives as the word null.
  assert.equal(send.headers['x-access-token'], 'null');
  await register(app, 'Ravi Kumar', 'ravi@example.in');
  await page.getByRole('tablist').waitFor();

  // Held back, so the tab shows what the store kept from before: nothing.
  backend.script('GET', 'profile', {
    delayMs: 1500,
    body: { status: true, message: 'ok', data: { name: 'Ravi Kumar', mobile: NEW_MOBILE } },
  });
  await app.tap(page.getByRole('tab', { name: 'You' }));
  await headerName(page).waitFor();
  // This single read has to happen within the 1500 ms the profile reply is held back; the next
  // line then waits for the reply to replace the placeholder.
  assert.equal((await headerName(page).textContent())?.trim(), 'N/A');
  await page.getByText('Ravi Kumar', { exact: true }).waitFor();
  assert.equal(await page.getByText('Priya Nair').count(), 0);
});
