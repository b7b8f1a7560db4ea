/*
 * Exercises the signed-in side of the app: its socket, its location check and its stack of
 * screens. The socket tests use real timers and ask the test backend which clients are connected,
 * so they wait for the network. The location and stack tests use fake timers and step through them
 * with pass. Console output is captured, and several tests read the logged lines as evidence of
 * what happened.
 */
import Geolocation from '@react-native-community/geolocation';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { SAMPLE_MOBILE, SAMPLE_TOKEN, useTestBackend } from '../../test/backend';
import { captureConsole } from '../../test/console';
import { renderWithNavigation } from '../../test/renderWithProviders';
import { NoLocation } from '../core/location/NoLocation';
import { disconnectSocket } from '../core/socket/appSocket';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import { MainNavigator } from './MainNavigator';
import type { MainRouteName, TabsParams } from '../core/navigation';

const output = captureConsole();
const backend = useTestBackend();

// clearAllMocks forgets calls but keeps implementations, so the permission answers are set anew;
// otherwise a refusal from one test would carry into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(PermissionsAndroid.check).mockResolvedValue(true);
  jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  await KeyValueStore.clearAll();
});

// Closes a socket that a test leaves open, so it cannot show up in the next test's client list.
afterEach(() => disconnectSocket());

/**
 * NoLocation is mounted beside the navigator, as the root navigator does it, because the location
 * tests look for its sheet.
 */
const renderMain = () =>
  renderWithNavigation(
    <>
      <NoLocation />
      <MainNavigator />
    </>,
  );

describe('the socket of a session', () => {
  it('connects with the stored token and logs the messages it receives', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, SAMPLE_TOKEN);
    renderMain();
    await waitFor(() =>
      expect(backend.current.socketClients()).toEqual([
        expect.objectContaining({ auth: { token: SAMPLE_TOKEN, role: 'user' } }),
      ]),
    );
    await waitFor(() =>
      expect(output.lines('log')).toContainEqual(expect.stringMatching(/connected/)),
    );
    // Sent only after the connection is logged, so the client is there to receive it.
    backend.current.emitToClients('message', { text: 'Your visit is confirmed' });
    await waitFor(() =>
      expect(output.lines('log')).toContain('New message: {"text":"Your visit is confirmed"}'),
    );
  });

  it('warns and opens nothing without a stored token', async () => {
    renderMain();
    await waitFor(() => expect(output.lines('warn')).toContain('No access token found'));
    // An absence cannot be waited for, so this gives a mistaken connection 300 ms of real time to
    // appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(backend.current.socketClients()).toEqual([]);
  });

  it('disconnects at unmount and connects again with the next stored token', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, SAMPLE_TOKEN);
    const first = renderMain();
    await waitFor(() => expect(backend.current.socketClients()).toHaveLength(1));
    first.unmount();
    // The list is the backend's view, which empties only when the disconnect reaches it.
    await waitFor(() => expect(backend.current.socketClients()).toEqual([]));

    // A second token for the same number shows that the new mount reads storage again instead of
    // reusing the first token.
    const next = backend.current.issueToken(SAMPLE_MOBILE);
    await KeyValueStore.saveItem(StorageKeys.accessToken, next);
    renderMain();
    await waitFor(() =>
      expect(backend.current.socketClients()).toEqual([
        expect.objectContaining({ auth: { token: next, role: 'user' } }),
      ]),
    );
  });

  it('opens nothing when the token read completes after the unmount', async () => {
    let release: (entry: Awaited<ReturnType<typeof Keychain.getGenericPassword>>) => void = () =>
      undefined;
    // Holds the token read open until release is called, so that the unmount can fall in the
    // middle of it.
    jest
      .mocked(Keychain.getGenericPassword)
      .mockImplementationOnce(() => new Promise(resolve => (release = resolve)));
    const { unmount } = renderMain();
    // The unmount must come after the read has begun; earlier, there would be no pending read to
    // test.
    await waitFor(() => expect(Keychain.getGenericPassword).toHaveBeenCalled());
    unmount();
    // A complete keychain entry with the token as JSON, so the read succeeds and only the unmount
    // can keep the socket closed.
    release({
      username: StorageKeys.accessToken,
      password: JSON.stringify(SAMPLE_TOKEN),
      service: StorageKeys.accessToken,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(backend.current.socketClients()).toEqual([]);
    expect(output.lines('warn')).not.toContain('No access token found');
  });
});

describe('the location of a session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const sheet = () => screen.queryByTestId('no-location');
  // Picks the lines that begin with "Location " or "Checking location"; the "Permission check
  // result" lines are counted apart.
  const locationLines = () =>
    output.lines('log').filter(line => /^Location |^Checking location/.test(line));

  it('with the permission granted: one fix, and the sheet only until the first check', async () => {
    const { store } = renderMain();
    expect(sheet()).not.toBeNull();
    // Advances no time but lets the pending permission check answer, which is what hides the
    // sheet.
    await pass(0);
    expect(sheet()).toBeNull();
    expect(store.getState().location.currentLocation).toEqual({
      latitude: 12.9719,
      longitude: 77.6412,
    });
    await pass(3000);
    // The denied line is expected first even with the permission granted; three further seconds
    // add no "Checking location" line, which shows that the polling has stopped.
    expect(locationLines()).toEqual([
      'Location permission denied',
      'Location fetched successfully',
    ]);
    // One check at mount and one more once it turned granted; then none.
    expect(PermissionsAndroid.check).toHaveBeenCalledTimes(2);
  });

  it('with the permission refused: nothing stored, checks every second, the back button hides the sheet for good', async () => {
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    const { store } = renderMain();
    await pass(3000);
    expect(store.getState().location.currentLocation).toBeNull();
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    // The mount's own check writes no "Checking location" line, so three seconds give three of
    // them.
    expect(locationLines()).toEqual([
      'Location permission denied',
      ...Array(3).fill('Checking location permission...'),
    ]);
    // One result from the mount and one from each of the three seconds.
    expect(
      output.lines('log').filter(line => line === 'Permission check result: denied'),
    ).toHaveLength(4);

    // requestClose is the event a modal gets from Android's back button.
    fireEvent(screen.getByTestId('no-location'), 'requestClose');
    await pass(3000);
    expect(sheet()).toBeNull();
    // Four checks before the sheet was closed and three after: closing hides the sheet but does
    // not stop the polling.
    expect(PermissionsAndroid.check).toHaveBeenCalledTimes(7);
  });

  it('with the permission granted later in the settings: the sheet hides within a second, no new fix', async () => {
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    jest.mocked(PermissionsAndroid.check).mockResolvedValue(false);
    const { store } = renderMain();
    await pass(2500);
    expect(sheet()).not.toBeNull();

    jest.mocked(PermissionsAndroid.check).mockResolvedValue(true);
    // The change falls at 2500 ms, so the check due at 3000 ms sees it, well within this second.
    await pass(1000);
    expect(sheet()).toBeNull();
    expect(store.getState().location.locationAccess).toBe(false);
    // The success line is logged although no position was asked for, as the next two expectations
    // show.
    expect(locationLines().at(-1)).toBe('Location fetched successfully');
    expect(store.getState().location.currentLocation).toBeNull();
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('counts a failing check as not granted', async () => {
    jest.mocked(PermissionsAndroid.check).mockRejectedValue(new Error('No activity'));
    renderMain();
    // The rejected check is caught and logged, and the sheet stays up just as for a refusal.
    await pass(1000);
    expect(sheet()).not.toBeNull();
    expect(output.lines('log')).toContain('Permission check error: No activity');
  });

  it('stores nothing when the fix fails, and leaves no rejection unhandled', async () => {
    const unhandled = jest.fn();
    // Listens on the process because a rejection nobody handles would not fail the expectations by
    // itself.
    process.on('unhandledRejection', unhandled);
    jest.mocked(Geolocation.getCurrentPosition).mockImplementationOnce((_success, fail) =>
      fail?.({
        code: 2,
        message: 'No provider',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      }),
    );
    const { store } = renderMain();
    await pass(100);
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    process.off('unhandledRejection', unhandled);
    expect(store.getState().location.currentLocation).toBeNull();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the main stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Mounts the navigator with a stored token and returns the helpers the stack tests share. stack
  // lists the root routes only, while current looks inside the tab bar: at the start they give
  // ["Tabs"] and "Home".
  async function openMain() {
    // The tab screens fetch as the signed-in customer.
    await KeyValueStore.saveItem(StorageKeys.accessToken, SAMPLE_TOKEN);
    const rendered = renderMain();
    await pass(0);
    // As a control of a screen would: by route name, with the tab as the one param.
    const go = async (name: string, params?: TabsParams) => {
      act(() => rendered.navigation.dispatch(CommonActions.navigate(name, params)));
      // Gives the screen change and the new screen's first work a second of fake time to finish.
      await pass(1000);
    };
    const stack = () => rendered.navigation.getRootState()?.routes.map(route => route.name);
    const current = () => rendered.navigation.getCurrentRoute()?.name;
    return { ...rendered, go, stack, current };
  }

  // Each route with its header title; null marks a screen on which no "Back" control is expected.
  const ROUTES: [MainRouteName, string | null][] = [
    ['You', null],
    ['Profile', 'Profile'],
    ['Chat', null],
    ['Category', 'Categories'],
    ['Services-Category', 'Service Categories'],
    ['Sub-Category', 'Sub Categories'],
    ['Vendor-Products', null],
    ['Service-Task', null],
    ['Service-Details', null],
    ['Products-Details', null],
    ['Wishlist', 'My Wishlist'],
    ['Address', 'My Address'],
    ['Add-Address', 'Select Delivery Location'],
    ['Checkout', 'Checkout'],
    ['Payment', null],
    ['Orders', 'My Orders'],
    ['Order-Details', 'Order Details'],
    ['Return-Product', 'Return Order'],
    ['Support', 'Help & Support'],
    ['Privacy-Policy', 'Privacy & Policy'],
    ['Referral', 'Refer & Earn'],
  ];

  it('starts on the tab bar with "Home", creating the other tabs on their first visit', async () => {
    const { current, stack, go } = await openMain();
    expect(stack()).toEqual(['Tabs']);
    expect(current()).toBe('Home');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-Cart')).toBeNull();

    await go('Cart');
    await go('Home');
    // Cart is behind Home now and counts as hidden, so the query must include hidden elements to
    // show that a visited tab stays mounted.
    expect(screen.getByTestId('screen-Cart', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each(ROUTES)('opens "%s" with the header %s', async (route, title) => {
    const { current, go } = await openMain();
    await go(route);
    // Without a payment that succeeded, the payment screen goes straight back (its own tests).
    if (route === 'Payment') {
      // Nothing was paid here, so the screen has already left and the title checks below do not
      // apply.
      expect(current()).toBe('Home');
      return;
    }
    expect(current()).toBe(route);
    // "You" names the account tab too, which the tab bar finds first.
    if (route === 'You') expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    // Each screen carries its route's name.
    else expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBeTruthy();
    } else {
      expect(screen.queryByLabelText('Back')).toBeNull();
    }
  });

  it('opening "Tabs" with a tab, or a tab by name, closes the stacked screens and selects it', async () => {
    const { go, stack, current } = await openMain();
    await go('Category');
    await go('Sub-Category');
    // The stack is Tabs, Category, Sub-Category at this point; going to Tabs drops the two above
    // it rather than adding a second Tabs.
    await go('Tabs', { screen: 'Cart' });
    expect(stack()).toEqual(['Tabs']);
    expect(current()).toBe('Cart');

    await go('Orders');
    // Services is a tab and not a route of the stack, yet its bare name reaches it from a stacked
    // screen.
    await go('Services');
    expect(stack()).toEqual(['Tabs']);
    expect(current()).toBe('Services');
  });

  it('opening "Tabs" with the unknown tab "Products" brings the tab bar forward on its tab', async () => {
    const { go, stack, current } = await openMain();
    // Picks a tab other than the first, so that staying on Cart can be told from falling back to
    // Home.
    await go('Tabs', { screen: 'Cart' });
    await go('Checkout');
    await go('Tabs', { screen: 'Products' });
    expect(stack()).toEqual(['Tabs']);
    expect(current()).toBe('Cart');
    expect(output.error).not.toHaveBeenCalled();
  });

  it('"Categories" carries the back arrow, the heart to "Wishlist" and the bag to the "Cart" tab', async () => {
    const { go, stack, current } = await openMain();
    await go('Category');
    fireEvent.press(screen.getByLabelText('Back'));
    await pass(1000);
    expect(stack()).toEqual(['Tabs']);

    await go('Category');
    fireEvent.press(screen.getByLabelText('Wishlist'));
    await pass(1000);
    expect(stack()).toEqual(['Tabs', 'Category', 'Wishlist']);

    // Category stays mounted under Wishlist, so two back arrows exist; the last one belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await pass(1000);
    fireEvent.press(screen.getByLabelText('Cart'));
    await pass(1000);
    expect(stack()).toEqual(['Tabs']);
    expect(current()).toBe('Cart');
  });

  it('"Checkout" carries the back arrow and its title, and neither heart nor bag', async () => {
    const { go } = await openMain();
    await go('Checkout');
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // A titled header does not bring the heart and bag with it, unlike the one on Category.
    expect(screen.queryByLabelText('Wishlist')).toBeNull();
    expect(screen.queryByLabelText('Cart')).toBeNull();
  });
});
