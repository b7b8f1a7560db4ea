/*
 * Drives the root navigator with fake timers, through the splash, the choice between the signed-in
 * and signed-out sides, and the overlays. Storage is emptied before each test, and some tests
 * write or hold back raw AsyncStorage entries beneath KeyValueStore to control what the gate
 * reads. Which side is showing is told from the home screen's test id and the sign-in button's
 * text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { captureConsole } from '../../test/console';
import { renderWithProviders } from '../../test/renderWithProviders';
import { showModal } from '../core/banner/globalModalSlice';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import { setIsAuthenticated } from '../features/signin/authSlice';
import { AppNavigator } from './AppNavigator';

captureConsole();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const signedIn = () => screen.queryByTestId('screen-Home') !== null;
const signedOut = () => screen.queryByText('Login / Sign Up') !== null;
/**
 * Counts reads of the flag's key alone, since other storage reads may pass through the same spy.
 */
const gateReads = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([key]) => key === StorageKeys.isAuthenticated).length;

describe('the splash and the gate', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['absent', false],
    ['unreadable', false],
  ])(
    'with the stored flag %s, shows the splash alone for 5000 ms, then the chosen navigator',
    async (stored, main) => {
      // Cut-off JSON, written past KeyValueStore, which the gate must treat as signed out.
      if (stored === 'unreadable') await AsyncStorage.setItem(StorageKeys.isAuthenticated, '{tru');
      else if (stored !== 'absent') await AsyncStorage.setItem(StorageKeys.isAuthenticated, stored);
      renderWithProviders(<AppNavigator />);

      // One millisecond before the end neither side may be mounted; the next one swaps the splash
      // for the chosen side.
      await pass(4999);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(signedIn() || signedOut()).toBe(false);

      await pass(1);
      expect(screen.queryByTestId('splash')).toBeNull();
      expect([signedIn(), signedOut()]).toEqual([main, !main]);
    },
  );

  it('shows the signed-out side while the read is pending, and the main navigator once it answers true', async () => {
    await AsyncStorage.setItem(StorageKeys.isAuthenticated, 'true');
    let answer: (text: string) => void = () => undefined;
    // Holds the first read open until answer is called, so the splash ends while the gate has no
    // answer yet.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    renderWithProviders(<AppNavigator />);

    await pass(5000);
    expect(signedOut()).toBe(true);

    await act(async () => answer('true'));
    expect(signedIn()).toBe(true);
    expect(signedOut()).toBe(false);
  });

  it('reads the stored flag again on each change of the store flag, which itself decides nothing', async () => {
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const { store } = renderWithProviders(<AppNavigator />);
    await pass(5000);
    expect(gateReads(reads)).toBe(1);
    expect(signedOut()).toBe(true);

    const signIn = async (flag: boolean, stored?: boolean) => {
      // The write is started before the dispatch, so the read that the dispatch causes finds the
      // new value.
      if (stored !== undefined) void KeyValueStore.saveItem(StorageKeys.isAuthenticated, stored);
      await act(async () => {
        store.dispatch(setIsAuthenticated(flag));
      });
    };

    await signIn(true, true);
    expect(gateReads(reads)).toBe(2);
    expect(signedIn()).toBe(true);

    // Dispatching the value the store already holds changes nothing the gate's effect depends on,
    // so the count stays at 2.
    await signIn(true);
    expect(gateReads(reads)).toBe(2);

    // Store and storage now disagree: the store says false, storage still says true, and storage
    // wins. The next step turns both round.
    await signIn(false);
    expect(gateReads(reads)).toBe(3);
    expect(signedIn()).toBe(true);

    await signIn(true, false);
    expect(gateReads(reads)).toBe(4);
    expect(signedOut()).toBe(true);
  });
});

describe('the overlays', () => {
  it('mounts none during the splash; what was asked for then shows after it', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: {
        location: { currentLocation: null, locationAccess: true, locationVal: null },
      },
    });
    await pass(1000);
    act(() => {
      store.dispatch(showModal({ message: 'Service Added To Cart', type: 'success' }));
    });
    expect(screen.queryByTestId('global-banner')).toBeNull();
    expect(screen.queryByTestId('no-location')).toBeNull();

    // Completes the 5000 ms begun with the 1000 above. Both requests were kept in the store, so
    // the overlays show as soon as they mount.
    await pass(4000);
    expect(screen.getByText('Service Added To Cart')).toBeTruthy();
    expect(screen.getByTestId('no-location')).toBeTruthy();
    expect(signedOut()).toBe(true);
  });
});
