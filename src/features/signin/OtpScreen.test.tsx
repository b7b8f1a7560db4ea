/*
 * Tests the OTP screen inside its real navigator, from the masked number and the code boxes
 * through verification to the resend countdown. Verification tests open the screen over Login with
 * a code the backend really issued, and watch the store and both storages to check the order of
 * writes. The resend tests start on the screen directly and use two clocks: a fake one for the
 * countdown and the real one for replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SAMPLE_MOBILE, sentCode, useTestBackend } from '../../../test/backend';
import { fakeTimersOverRealIo, realPause } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { pressTwice } from '../../../test/press';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import type { AppStore } from '../../core/store/types';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { AuthNavigator } from './AuthNavigator';
import { sendOtp } from './loginSlice';

captureConsole();
const backend = useTestBackend();
/**
 * A number the backend has no customer for, so that verifying it leads to registration.
 */
const NEW_MOBILE = '9123456780';

beforeEach(() => KeyValueStore.clearAll());
// The resend tests install fake timers; without this they would carry over into later tests.
afterEach(() => jest.useRealTimers());

/**
 * The login slice as it stands after a code was sent. The OTP screen takes its number from here.
 */
const loginState = (mobile: string) => ({
  login: { status: 'succeeded' as const, error: null, mobile, message: null },
});
const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
const verify = () => screen.getByRole('button', { name: 'Verify OTP' });
/**
 * Types one character into each box, starting at the first. A code shorter than four leaves the
 * remaining boxes as they were.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
const verifications = () => backend.current.requests({ method: 'POST', path: 'verify-otp' });
const sends = () => backend.current.requests({ method: 'POST', path: 'send-otp' });

/** Opens the OTP screen over the login screen, as "Get OTP" does, with a code sent. */
async function openOtp(mobile: string) {
  const rendered = renderWithNavigation(<AuthNavigator />, { preloadedState: loginState(mobile) });
  // Sent through the store, not the login form, so the backend issues a code that can then be read
  // from its state.
  await rendered.store.dispatch(sendOtp(mobile));
  act(() => rendered.navigation.navigate('Otp'));
  await screen.findByText('Verify your OTP');
  return { ...rendered, code: sentCode(backend.current.state, mobile) ?? '' };
}

/** What the stored flag held at the moment each change of the store flag landed. */
function storedFlagAtEachChange(store: AppStore) {
  const seen: Promise<[boolean | null, string | null]>[] = [];
  // Starting from the current value means that only real changes are recorded, not every dispatch.
  let last = store.getState().auth.is_authenticated;
  store.subscribe(() => {
    const flag = store.getState().auth.is_authenticated;
    if (flag === last) return;
    last = flag;
    // The storage mock reads at call time, so this is the value right now.
    seen.push(AsyncStorage.getItem(StorageKeys.isAuthenticated).then(stored => [flag, stored]));
  });
  // Returned as a function so that a test collects the readings after the flow has run.
  return () => Promise.all(seen);
}

/** The token in secure storage at the moment the verification fulfilled. */
function tokenAtFulfil(store: AppStore) {
  let token: Promise<false | { password: string }> | undefined;
  store.subscribe(() => {
    // Only the first "succeeded" counts; the `!token` check keeps later store updates from reading
    // storage again.
    if (!token && store.getState().auth.status === 'succeeded') {
      token = Keychain.getGenericPassword({ service: StorageKeys.accessToken });
    }
  });
  // A getter, because `token` is still undefined when this helper returns.
  return () => token;
}

describe('the number and the code boxes', () => {
  // The last five digits turn into stars: ten digits keep their first five, five digits keep none,
  // and a number of four is shown as it is.
  it.each([
    ['9876543210', '+91 98765*****'],
    ['12345', '+91 *****'],
    ['1234', '+91 1234'],
  ])('shows %j as %j', async (mobile, shown) => {
    renderWithNavigation(<AuthNavigator initialRouteName="Otp" />, {
      preloadedState: loginState(mobile),
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('takes one digit a box, moves on after any character and back after clearing', async () => {
    renderWithNavigation(<AuthNavigator initialRouteName="Otp" />, {
      preloadedState: loginState(SAMPLE_MOBILE),
    });
    await screen.findByText('Verify your OTP');
    const focus = jest.mocked(TextInput.prototype.focus);
    // `mock.contexts` holds the input each focus call was made on, so the labels list the focus
    // moves in order.
    const focused = () =>
      focus.mock.contexts.map(input => (input as TextInput).props.accessibilityLabel);
    // Drops any focus calls made while the screen was being drawn.
    focus.mockClear();

    // "a" is refused but moves on to box 2, "7" moves on to box 3, and "9" in the last box moves
    // nowhere. Clearing box 2 goes back to box 1, and clearing box 1 stays. That leaves three
    // focus moves and only the "9".
    fireEvent.changeText(box(1), 'a');
    fireEvent.changeText(box(2), '7');
    fireEvent.changeText(box(4), '9');
    fireEvent.changeText(box(2), '');
    fireEvent.changeText(box(1), '');
    expect([1, 2, 3, 4].map(n => box(n).props.value)).toEqual(['', '', '', '9']);
    expect(focused()).toEqual(['OTP digit 2', 'OTP digit 3', 'OTP digit 1']);
  });

  it.each([0, 1, 2, 3])(
    'with box %i empty asks for a valid code and sends nothing',
    async empty => {
      renderWithNavigation(<AuthNavigator initialRouteName="Otp" />, {
        preloadedState: loginState(SAMPLE_MOBILE),
      });
      await screen.findByText('Verify your OTP');
      // With `empty` at 1 this types "1 34": the blank is refused, so box 2 stays empty while the
      // others are filled.
      typeCode('1234'.slice(0, empty) + ' ' + '1234'.slice(empty + 1));
      fireEvent.press(verify());
      expect(await screen.findByText('Please enter a valid OTP')).toBeTruthy();
      expect(verifications()).toHaveLength(0);
    },
  );
});

describe('verification', () => {
  it('signs a registered number in: token stored first, then the stored flag, then the store flag', async () => {
    const { store, code } = await openOtp(SAMPLE_MOBILE);
    // Both watchers are attached before the press; a change that landed earlier would be missed.
    const flags = storedFlagAtEachChange(store);
    const token = tokenAtFulfil(store);
    typeCode(code);
    fireEvent.press(verify());
    await waitFor(() => expect(store.getState().auth.is_authenticated).toBe(true));

    const [request] = verifications();
    expect(request.body).toEqual({ mobile: SAMPLE_MOBILE, otp: code });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // There is a single change, and storage already held 'true' when it landed. A store flag set
    // before the write would give another stored value here.
    expect(await flags()).toEqual([[true, 'true']]);
    // Storage keeps the token as JSON, so the expected text has its quotes.
    expect(await token()).toMatchObject({
      password: JSON.stringify(store.getState().auth.access_token),
    });
    // The button stays disabled after success, so the used code cannot be sent again.
    expect(verify()).toBeDisabled();
  });

  it('sends a new number on to registration with its token stored and the flag false', async () => {
    const { store, code, navigation } = await openOtp(NEW_MOBILE);
    const flags = storedFlagAtEachChange(store);
    typeCode(code);
    fireEvent.press(verify());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Register'));
    expect(await screen.findByText('Mobile Number')).toBeTruthy();
    // The flag goes from null to false, not to true: the number is verified but has no account
    // yet.
    expect(await flags()).toEqual([[false, 'false']]);
    const token = await KeyValueStore.getItem(StorageKeys.accessToken);
    // Looking the stored token up in the backend proves that it was issued for this number.
    expect(backend.current.state.tokens[token as string]).toMatchObject({ mobile: NEW_MOBILE });
  });

  it('refuses a wrong code with the backend message under the boxes, which keep their digits', async () => {
    const { store, code } = await openOtp(SAMPLE_MOBILE);
    const flags = storedFlagAtEachChange(store);
    // Picks a code that differs from the issued one, even if that happens to be 1111.
    const wrong = code === '1111' ? '2222' : '1111';
    typeCode(wrong);
    fireEvent.press(verify());
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(await flags()).toEqual([[false, 'false']]);
    expect([1, 2, 3, 4].map(n => box(n).props.value).join('')).toBe(wrong);
    // A failed verification must leave the button usable, so the customer can correct the digits
    // and try again.
    expect(verify()).toBeEnabled();
    expect(await KeyValueStore.getItem(StorageKeys.accessToken)).toBeNull();
  });

  it('two quick presses of "Verify OTP" verify once and leave the customer signed in', async () => {
    const { store, code } = await openOtp(SAMPLE_MOBILE);
    typeCode(code);
    pressTwice(verify());
    await waitFor(() => expect(store.getState().auth.is_authenticated).toBe(true));
    // Gives a second request real time to reach the backend before the count is taken.
    await act(() => realPause(200));
    expect(verifications()).toHaveLength(1);
    expect(store.getState().auth.is_authenticated).toBe(true);
  });

  it('coming back to the screen while a verification runs keeps "Verify OTP" disabled', async () => {
    // The slow reply keeps the verification running while the test visits the policy page and
    // returns.
    backend.current.script('POST', 'verify-otp', {
      delayMs: 600,
      body: { status: false, message: 'Invalid OTP' },
    });
    const { store, code, navigation } = await openOtp(SAMPLE_MOBILE);
    typeCode(code);
    fireEvent.press(verify());
    expect(verify()).toBeDisabled();
    fireEvent.press(screen.getByText('terms & conditions'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Privacy-Policy'));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Otp'));
    // The status lives in the store, so the button knows about the running request after the
    // return.
    expect(store.getState().auth.status).toBe('loading');
    expect(verify()).toBeDisabled();
    // This press lands on a disabled button, and the final count of one shows that it sent
    // nothing.
    fireEvent.press(verify());
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(verifications()).toHaveLength(1);
  });

  it('"Change Number" returns to the login screen; both consent links open the policy page', async () => {
    const { navigation } = await openOtp(SAMPLE_MOBILE);
    fireEvent.press(screen.getByText('terms & conditions'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Privacy-Policy'));
    expect(screen.getByText('Privacy & Policy')).toBeTruthy();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('privacy policy'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Privacy-Policy'));
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Change Number'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // The OTP screen is gone from the stack and no second Login was pushed, so going back cannot
    // reopen the code entry.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Login']);
  });
});

describe('resend', () => {
  beforeEach(fakeTimersOverRealIo);

  // The async form also lets pending promises run between timers, which state updates that follow
  // a reply depend on.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Waits in real time, for a reply, while the fake clock stands still.
  async function untilReal(check: () => void) {
    // Retries about every 10 ms, roughly three seconds in all, and then throws the last failure so
    // the test reports the real assertion.
    for (let tries = 0; ; tries++) {
      try {
        check();
        return;
      } catch (error) {
        if (tries > 300) throw error;
        await act(() => realPause(10));
      }
    }
  }

  function renderOtp() {
    // Starts on the OTP screen with a prepared state, so no send has reached the backend and the
    // counts below cover resends only.
    const rendered = renderWithNavigation(<AuthNavigator initialRouteName="Otp" />, {
      preloadedState: loginState(SAMPLE_MOBILE),
    });
    // The text "Resend" exists only once the count is over, so this throws if it is called too
    // early.
    const resend = () => fireEvent.press(screen.getByText('Resend'));
    return { ...rendered, resend };
  }

  it('counts down from 30 and then offers "Resend"', async () => {
    renderOtp();
    await pass(0);
    expect(screen.getByText('Resend OTP in : ')).toBeTruthy();
    expect(screen.getByText('30 sec')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    // 30 - 29 leaves 1 second, still shown as a count; the next second brings the control.
    await pass(29_000);
    expect(screen.getByText('1 sec')).toBeTruthy();
    await pass(1000);
    expect(screen.getByText('Didn\u2019t Receive the OTP ? ')).toBeTruthy();
    expect(screen.getByText('Resend')).toBeTruthy();
    // The extra five seconds check that the count stays finished and does not start over by
    // itself.
    await pass(5000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('a successful resend restarts the count and empties the boxes and the error line', async () => {
    const { resend } = renderOtp();
    await pass(30_000);
    // Two digits out of four fail the local check, which puts up an error line without a request.
    // The resend then has both digits and an error to clear.
    typeCode('12');
    fireEvent.press(verify());
    expect(screen.getByText('Please enter a valid OTP')).toBeTruthy();
    resend();
    await untilReal(() => expect(screen.getByText('30 sec')).toBeTruthy());
    expect([1, 2, 3, 4].map(n => box(n).props.value)).toEqual(['', '', '', '']);
    expect(screen.queryByText('Please enter a valid OTP')).toBeNull();
    expect(sends()).toHaveLength(1);
  });

  it('a double tap sends once, and nothing follows later', async () => {
    // The delayed reply keeps the first send open while the second tap arrives.
    backend.current.script('POST', 'send-otp', {
      delayMs: 300,
      body: { status: false, message: 'Please wait before asking again' },
    });
    const { resend } = renderOtp();
    await pass(30_000);
    resend();
    await pass(100);
    resend();
    await untilReal(() => expect(screen.getByText('Please wait before asking again')).toBeTruthy());
    // Runs the fake clock on to fire any send left on a timer; the real pause after it lets such a
    // request arrive and be counted.
    await pass(5000);
    await act(() => realPause(50));
    expect(sends()).toHaveLength(1);
  });

  it('a slow send holds further taps however long it takes, and its reply is handled once', async () => {
    // The backend waits in real time; the screen's clock runs past any interval meanwhile.
    backend.current.script('POST', 'send-otp', {
      delayMs: 800,
      body: { status: true, message: 'OTP sent successfully' },
    });
    const { resend } = renderOtp();
    await pass(31_000);
    resend();
    // Waits until the request has reached the backend, so the second tap falls within the 800 ms
    // before the reply.
    await untilReal(() => expect(sends()).toHaveLength(1));
    // Four seconds pass on the screen's clock alone, so a hold based on a short timer would have
    // run out before the next tap.
    await pass(4000);
    resend();
    // The count starts again only when the reply has been handled.
    await untilReal(() => expect(screen.getByText('30 sec')).toBeTruthy());
    await act(() => realPause(50));
    expect(sends()).toHaveLength(1);
  });

  it('a retry after a failed reply sends at once', async () => {
    backend.current.script(
      'POST',
      'send-otp',
      { status: 503, body: { status: false, message: 'SMS gateway is down' } },
      { times: 1 },
    );
    const { resend } = renderOtp();
    await pass(30_000);
    resend();
    await untilReal(() => expect(screen.getByText('SMS gateway is down')).toBeTruthy());
    // A failed send does not restart the count, so the customer can retry without waiting 30
    // seconds.
    expect(screen.getByText('Resend')).toBeTruthy();
    await pass(10);
    resend();
    await untilReal(() => expect(screen.getByText('30 sec')).toBeTruthy());
    // The scripted failure applies once, so the second send gets the backend's normal reply. Two
    // requests show that the first was released after failing.
    expect(sends()).toHaveLength(2);
  });
});
