/*
 * Runs the account screen against a scripted backend, a real store and real navigation with blank
 * target pages. It covers the header before, during and after profile fetches, the route behind
 * each menu row, and logout. Stored token and flag are reset before each test, so each one starts
 * signed in. The logout tests depend on timing: they check what changes within the tap itself,
 * what reaches storage, and what a late reply may still do.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SAMPLE_MOBILE, SAMPLE_TOKEN, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import type { MainStackParamList } from '../../core/navigation';
import { makeStore } from '../../app/store';
import { ApiClient } from '../../core/api/ApiClient';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setIsAuthenticated } from '../signin';
import { user_tabs } from './profileConstants';
import { UserScreen } from './UserScreen';

captureConsole();
const backend = useTestBackend();

beforeEach(async () => {
  // The clear comes first, since it would otherwise wipe the token and flag saved below.
  await KeyValueStore.clearAll();
  await KeyValueStore.saveItem(StorageKeys.accessToken, SAMPLE_TOKEN);
  await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
});

const Stack = createStackNavigator<MainStackParamList>();
const Blank = () => <View />;

// The account tab on a stack that holds the routes its menu opens.
function renderAccount(store = makeStore()) {
  // The routes are built from user_tabs, so a new menu row gets its target here by itself. Blank
  // pages keep the target screens' own requests out of the counts.
  return renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="You" component={UserScreen} />
      {user_tabs.map(tab => (
        <Stack.Screen key={tab.path} name={tab.path} component={Blank} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

// The two header lines as drawn.
const header = () => [
  screen.getByTestId('user-name').props.children,
  screen.getByTestId('user-mobile').props.children,
];
/**
 * Waits for the name plus the space that the header adds after it.
 */
const showsName = (name: string) => waitFor(() => expect(header()[0]).toBe(`${name} `));

const profileFetches = () => backend.current.requests({ method: 'GET', path: 'profile' });

describe('the account header', () => {
  it('reads "N/A" until the profile lands, then the name and number', async () => {
    // The delay leaves time to see the header before the reply lands.
    backend.current.script('GET', 'profile', {
      delayMs: 150,
      body: { status: true, message: 'ok', data: { name: 'Priya Nair', mobile: 9876543210 } },
    });
    renderAccount();
    expect(header()).toEqual(['N/A ', 'N/A']);
    await showsName('Priya Nair');
    // The reply holds the mobile as a number, and the header turns it into text before drawing it.
    expect(header()).toEqual(['Priya Nair ', SAMPLE_MOBILE]);
  });

  it.each([
    ['a reply without data', ['N/A ', 'N/A'], { body: { status: true, message: 'ok' } }],
    [
      'an empty name',
      ['N/A ', SAMPLE_MOBILE],
      { body: { status: true, message: 'ok', data: { name: '', mobile: '9876543210' } } },
    ],
  ])('shows %s as %j', async (_case, lines, reply) => {
    backend.current.script('GET', 'profile', reply);
    const { store } = renderAccount();
    // Waits on the status, not the header: "N/A" is there from the first render, so a wait for it
    // would pass before the reply arrived.
    await waitFor(() => expect(store.getState().profile.status).toBe('succeeded'));
    expect(header()).toEqual(lines);
  });

  it('keeps what it showed when a later fetch fails', async () => {
    const { store, navigation } = renderAccount();
    await showsName('Priya Nair');
    // Scripted only after the first load has succeeded, so it is the second fetch that fails.
    backend.current.script('GET', 'profile', {
      status: 500,
      body: { status: false, message: 'Down' },
    });
    // Leaving and coming back triggers another profile fetch, which the count of two below
    // confirms.
    act(() => navigation.navigate('Orders'));
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().profile.status).toBe('failed'));
    expect(profileFetches()).toHaveLength(2);
    // The stored error is a fixed text, not the "Down" from the reply.
    expect(store.getState().profile.error).toBe('Oops Something went wrong');
    expect(header()[0]).toBe('Priya Nair ');
  });
});

describe('the account menu', () => {
  it('lists the six rows in order, rows 3 and 5 with one picture, each opening its route', async () => {
    const { navigation } = renderAccount();
    const titles = user_tabs.map(tab => tab.title);
    expect(titles).toEqual([
      'Profile',
      'Orders',
      'Addresses',
      'Help & Support',
      'Privacy & Policy',
      'Refer & Earn',
    ]);
    const picture = (row: number) => screen.getByTestId(`menu-picture-${row}`).props.source;
    expect(picture(3)).toBe(picture(5));
    // Row 5 is left out because it shares row 3's picture; the other five must all differ.
    expect(new Set([1, 2, 3, 4, 6].map(picture)).size).toBe(5);

    const opened: string[] = [];
    for (const title of titles) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      // Waits until the stack has left the account page, so the route recorded next is the one the
      // row opened. Going back then brings the menu up for the next title.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('You'));
      opened.push(navigation.getCurrentRoute()?.name ?? '');
      act(() => navigation.goBack());
    }
    // Route names are not always the titles: "Addresses" opens Address and "Help & Support" opens
    // Support.
    expect(opened).toEqual([
      'Profile',
      'Orders',
      'Address',
      'Support',
      'Privacy-Policy',
      'Referral',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  });
});

describe('logout', () => {
  it('clears the flag and the token without waiting, and empties the session', async () => {
    // Starts with a filled cart and a chosen category to tell apart what logout empties and what
    // it keeps. Each slice is spread from a fresh store, because a preloaded slice replaces the
    // default one whole.
    const store = makeStore({
      cart: {
        ...makeStore().getState().cart,
        cartData: [{ serviceId: 1, serviceName: 'Plumbing', totalPrice: 499, totalTasks: 1 }],
      },
      servicesCategory: { ...makeStore().getState().servicesCategory, selected_category: 4 },
    });
    store.dispatch(setIsAuthenticated(true));
    renderAccount(store);
    await showsName('Priya Nair');

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Set in the same tap: neither storage call was awaited.
    expect(store.getState().auth.is_authenticated).toBe(false);
    expect(store.getState().profile.user_details).toBeNull();
    expect(store.getState().cart.cartData).toEqual([]);
    // The chosen category outlives logout, unlike the cart and the profile.
    expect(store.getState().servicesCategory.selected_category).toBe(4);
    expect(header()).toEqual(['N/A ', 'N/A']);

    // These reads are awaited only after the checks above, which had to pass with no waiting at
    // all.
    expect(await KeyValueStore.getItem(StorageKeys.isAuthenticated)).toBe(false);
    expect(await KeyValueStore.getItem(StorageKeys.accessToken)).toBeNull();
    // A request sent after logout shows that the client doesn't go on using the old token.
    backend.current.script('GET', 'echo', { body: { status: true, message: 'ok' } });
    await ApiClient.getData('echo');
    expect(backend.current.requests({ path: 'echo' })[0].headers['x-access-token']).toBe('null');
  });

  it("starts the stored flag's write before the store flag changes, so the gate reads false", async () => {
    const store = makeStore();
    store.dispatch(setIsAuthenticated(true));
    renderAccount(store);
    await showsName('Priya Nair');
    // What the gate does on the change: a read of the stored flag, started at once.
    let gateRead: Promise<unknown> | undefined;
    // Store subscribers run synchronously inside dispatch, so this read starts the moment the flag
    // turns false. If the write of the stored flag began later, the read could still find the old
    // true. Keeping only the first read stops later dispatches from hiding that.
    store.subscribe(() => {
      if (!gateRead && store.getState().auth.is_authenticated === false) {
        gateRead = KeyValueStore.getItem(StorageKeys.isAuthenticated);
      }
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Already set right after the press, so the store flag changed within the tap.
    expect(gateRead).toBeDefined();
    expect(await gateRead).toBe(false);
  });

  it('drops a profile reply that lands after logout', async () => {
    backend.current.script('GET', 'profile', {
      delayMs: 300,
      body: { status: true, message: 'ok', data: { name: 'Priya Nair', mobile: SAMPLE_MOBILE } },
    });
    const { store } = renderAccount();
    // The request must be on its way before logout, or there would be no late reply to drop.
    await waitFor(() => expect(profileFetches()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    // The reply takes 300 ms, so after 500 ms it has landed and had its chance to change the
    // store.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    // Compares the whole slice, so a reply that changed only the status from idle would fail the
    // test too.
    expect(store.getState().profile).toEqual({
      status: 'idle',
      error: null,
      message: null,
      user_details: null,
      updateInFlight: false,
      qrSaveInFlight: false,
    });
    expect(header()).toEqual(['N/A ', 'N/A']);
  });
});
