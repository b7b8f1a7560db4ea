/*
 * Renders the permission sheet against a real store and follows the `locationAccess` flag, where
 * true means that the permission is missing. The tests set the flag by dispatch or by preloaded
 * state, act on the sheet, and then check the store, the sheet's visibility and the mocked
 * platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, PermissionsAndroid } from 'react-native';
import { captureConsole } from '../../../test/console';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setLocationAccess } from './locationSlice';
import { NoLocation } from './NoLocation';

const missing = { location: { currentLocation: null, locationAccess: true, locationVal: null } };

const output = captureConsole();

// The call checks below count only the current test's calls, so earlier ones must be cleared.
beforeEach(() => jest.clearAllMocks());

describe('NoLocation', () => {
  it('shows exactly while the permission is marked missing', () => {
    const { store } = renderWithProviders(<NoLocation />);
    expect(screen.queryByTestId('no-location')).toBeNull();
    act(() => {
      store.dispatch(setLocationAccess(true));
    });
    for (const text of [
      'No Location Access',
      'Location access is required to use this feature. Follow the steps below to enable it:',
      '1. Tap the "Open Settings" button below',
      '2. Go to "Permissions" or "Location"',
      '3. Allow location access for this app',
      '4. Return to the app',
      'Check Access',
      'Open Setting',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('hides on the back button without touching the permission', () => {
    const { store } = renderWithProviders(<NoLocation />, { preloadedState: missing });
    // Stands for the Android back button, which reaches a `Modal` as `onRequestClose`.
    fireEvent(screen.getByTestId('no-location'), 'requestClose');
    expect(store.getState().location.locationAccess).toBe(false);
    expect(screen.queryByTestId('no-location')).toBeNull();
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  it('changes nothing on "Check Access"', () => {
    const { store } = renderWithProviders(<NoLocation />, { preloadedState: missing });
    fireEvent.press(screen.getByText('Check Access'));
    expect(store.getState().location.locationAccess).toBe(true);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('opens the settings on "Open Setting", and logs the message when it cannot', async () => {
    renderWithProviders(<NoLocation />, { preloadedState: missing });
    fireEvent.press(screen.getByText('Open Setting'));
    // Checked before the second press, which would raise the count to two.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('No settings activity'));
    // The log line is written in a promise's catch handler, so an async `act` is needed to let the
    // rejection arrive before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Open Setting'));
    });
    // One line for two presses: the first opened the settings and logged nothing.
    expect(output.lines('error')).toEqual(['Unable to open settings: No settings activity']);
  });
});
