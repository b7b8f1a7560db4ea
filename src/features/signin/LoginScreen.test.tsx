/*
 * Tests the login screen inside its real navigator, with a test backend answering the requests.
 * The tests go from what the field accepts, through numbers that must not be sent, to the outcome
 * of a send. They check the screen, the store, the stored flag and the current route together,
 * since a successful send changes all of them and a refused one must leave the number, the flags
 * and the route alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_MOBILE, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { AuthNavigator } from './AuthNavigator';

captureConsole();
const backend = useTestBackend();

// The stored flag outlives a single test, so it is cleared to keep one test's value out of the
// next.
beforeEach(() => KeyValueStore.clearAll());

const field = () => screen.getByLabelText('Mobile Number');
const getOtp = () => screen.getByRole('button', { name: 'Get OTP' });
const sends = () => backend.current.requests({ method: 'POST', path: 'send-otp' });

describe('the login screen', () => {
  // The message is judged on the digits that are kept, not on the typed text: "98765-43210" has 11
  // characters but leaves 10 digits and so shows no error.
  it.each([
    ['98 76', '9876', 'Mobile number must be 10 digits.'],
    ['98765-43210', '9876543210', null],
    ['x', '', 'Mobile number is required.'],
  ])('typing %j leaves %j and shows %j', (typed, kept, message) => {
    renderWithNavigation(<AuthNavigator />);
    expect(screen.queryByText(/Mobile number/)).toBeNull();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    // `fireEvent` hands over the text whole whatever the limit, so the limit is checked as a prop.
    expect(field().props.maxLength).toBe(10);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Mobile number/)).toBeNull();
  });

  it('sends nothing for an invalid number', async () => {
    renderWithNavigation(<AuthNavigator />);
    fireEvent.press(getOtp());
    expect(screen.getByText('Mobile number is required.')).toBeTruthy();
    fireEvent.changeText(field(), '98765');
    fireEvent.press(getOtp());
    expect(await screen.findByText('Mobile number must be 10 digits.')).toBeTruthy();
    expect(sends()).toHaveLength(0);
  });

  it('after a sent code: keeps the number, writes the stored flag false, then opens "Otp"', async () => {
    // Starting from true makes the false at the end prove that the flag was written, not merely
    // absent.
    await KeyValueStore.saveItem(StorageKeys.isAuthenticated, true);
    const { store, navigation } = renderWithNavigation(<AuthNavigator />);
    fireEvent.changeText(field(), SAMPLE_MOBILE);
    fireEvent.press(getOtp());
    expect(await screen.findByText('Verify your OTP')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Otp');
    expect(sends().map(request => request.body)).toEqual([{ mobile: SAMPLE_MOBILE }]);
    expect(store.getState().login.mobile).toBe(SAMPLE_MOBILE);
    expect(store.getState().auth.is_authenticated).toBe(false);
    expect(await KeyValueStore.getItem(StorageKeys.isAuthenticated)).toBe(false);
  });

  // The refusal text can reach the screen only through a fulfilled action whose payload has a
  // false status. An empty message leaves the error at '', so no error line is drawn.
  it.each([
    [
      'the backend message',
      { status: 503, body: { status: false, message: 'SMS gateway is down' } },
      'SMS gateway is down',
    ],
    ['no line for an empty message', { body: { status: false, message: '' } }, null],
  ])('a refused send shows %s and stays', async (_case, reply, shown) => {
    backend.current.script('POST', 'send-otp', reply);
    const { store, navigation } = renderWithNavigation(<AuthNavigator />);
    fireEvent.changeText(field(), SAMPLE_MOBILE);
    fireEvent.press(getOtp());
    await waitFor(() => expect(store.getState().login.status).toBe('failed'));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('login-error')).toBeNull();
    expect(getOtp()).toBeEnabled();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // The number enters the store only after a successful send. Both flags are still null, which
    // means untouched, as opposed to false.
    expect(store.getState().login.mobile).toBe('');
    expect(store.getState().auth.is_authenticated).toBeNull();
    expect(await KeyValueStore.getItem(StorageKeys.isAuthenticated)).toBeNull();
  });
});
