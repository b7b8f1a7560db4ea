/*
 * Runs the whole app against the test backend, from a stored sign-in to the home screen, the live
 * socket and the stored location. The flag and token are saved before rendering because the launch
 * reads them from storage.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_TOKEN, useTestBackend } from '../../test/backend';
import { captureConsole } from '../../test/console';
import { disconnectSocket } from '../core/socket/appSocket';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import App from './App';
import { SPLASH_MS } from './splashConstants';
import { Store } from './store';

captureConsole();
const backend = useTestBackend();

afterEach(() => disconnectSocket());

it('from a stored flag and token reaches the tab bar with the socket connected and the location stored', async () => {
  await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
  await KeyValueStore.saveItem(StorageKeys.accessToken, SAMPLE_TOKEN);

  render(<App />);
  expect(screen.getByTestId('splash')).toBeTruthy();

  // Timers are real here, so the splash takes its full time; the two extra seconds leave room for
  // the home screen to mount.
  await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy(), {
    timeout: SPLASH_MS + 2000,
  });
  await waitFor(() =>
    expect(backend.current.socketClients()).toEqual([
      expect.objectContaining({ auth: { token: SAMPLE_TOKEN, role: 'user' } }),
    ]),
  );
  expect(Store.getState().location).toMatchObject({
    currentLocation: { latitude: 12.9719, longitude: 77.6412 },
    locationAccess: false,
  });
});
