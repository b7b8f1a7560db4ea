/*
 * Feeds malformed or unexpected replies to the login, OTP and registration screens and checks
 * where each one leaves the customer. Every test scripts one reply, works the screen as a user
 * would, waits for the store to settle and only then looks for leaked values. ODD_ENVELOPES runs
 * against all three screens and must never move one forward; ODD_DATA is a valid acceptance around
 * unusable data. The backend and the key-value storage are shared between tests, so a row must not
 * rely on what an earlier one stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_MOBILE, type ScriptedReply, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import {
  NON_RECORDS,
  ODD_VALUES,
  leakedFieldValues,
  leakedTexts,
  unsettledSlices,
} from '../../../test/oddReplies';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import type { AppStore } from '../../core/store/types';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { AuthNavigator } from './AuthNavigator';

captureConsole();
const backend = useTestBackend();

// Without this, a token stored by one row could be read back as the result of the next.
beforeEach(() => KeyValueStore.clearAll());

// What the backend may send where an envelope belongs, for any sign-in call.
const ODD_ENVELOPES: [string, ScriptedReply][] = [
  ['no JSON', { raw: '<html>Bad gateway</html>' }],
  ['a body of null', { body: null }],
  ['a list for a body', { body: [{ status: true }] }],
  ['a text for a body', { body: 'ok' }],
  ['the status "true"', { body: { status: 'true', message: 'ok' } }],
  ['a message that is an object', { body: { status: false, message: { id: 7 } } }],
  ['a refusal whose message is a number', { status: 500, body: { status: false, message: 42 } }],
  ['a reset connection', { resetConnection: true }],
];

// Accepted, with what no sign-in step reads.
const ODD_DATA: ScriptedReply = { body: { status: true, message: 'ok', data: NON_RECORDS } };

/**
 * Joins what shows as text with what sits in input fields; an empty list means neither holds a
 * leaked value.
 */
const leaks = () => [...leakedTexts(), ...leakedFieldValues()];

/**
 * Checks made right after a press could pass merely because the reply had not landed yet; waiting
 * for an empty list of unsettled slices rules that out.
 */
const settled = (store: AppStore) =>
  waitFor(() => expect(unsettledSlices(store.getState())).toEqual([]));

const requests = (method: string, path: string) => backend.current.requests({ method, path });
/**
 * The login slice as it stands once a number has been sent a code, so the OTP and registration
 * screens can open directly without passing through the login screen.
 */
const signedInState = (mobile: string) => ({
  login: { status: 'succeeded' as const, error: null, mobile, message: null },
});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The boolean in each row says whether the screen moves on. The last two rows do, because a status
// of true with a text message is enough here; the odd data and the odd otp are not needed for the
// step.
describe('the login screen on odd replies to "Get OTP"', () => {
  it.each<[string, boolean, ScriptedReply]>([
    ...ODD_ENVELOPES.map(([name, reply]): [string, boolean, ScriptedReply] => [name, false, reply]),
    ['odd data', true, ODD_DATA],
    ['a code of the wrong kind', true, { body: { status: true, message: 'sent', otp: { id: 7 } } }],
  ])('%s (goes on to the code: %p)', async (_case, goesOn, reply) => {
    backend.current.script('POST', 'send-otp', reply);
    const { store } = renderWithNavigation(<AuthNavigator />);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), SAMPLE_MOBILE);
    press('Get OTP');
    // Waits for the request first: before it goes out no slice is loading, so settled could pass
    // at once.
    await waitFor(() => expect(requests('POST', 'send-otp')).toHaveLength(1));
    await settled(store);
    // Moving on may take another render, so findByText waits for it. Its absence is read just
    // once, which means something only because the store has already settled.
    if (goesOn) await screen.findByText('Verify your OTP');
    else expect(screen.queryByText('Verify your OTP')).toBeNull();
    expect(leaks()).toEqual([]);
  });
});

// A stored token is not a sign-in by itself: the is_signup rows expect 'tok-1' to be kept while
// is_authenticated stays false. The token rows do the reverse, with a proper is_signup of false
// and a token that survives only as a text.
describe('the OTP screen on odd verification replies', () => {
  const verified = (fields: Record<string, unknown>): ScriptedReply => ({
    body: { status: true, message: 'OTP verified', ...fields },
  });

  // The token stored: a text of an accepted reply, else none. Only the boolean
  // true says the number has an account.
  it.each<[string, string | null, ScriptedReply]>([
    ...ODD_ENVELOPES.map(([name, reply]): [string, null, ScriptedReply] => [name, null, reply]),
    ['odd data', null, ODD_DATA],
    ...ODD_VALUES.map(([name, value]): [string, string | null, ScriptedReply] => [
      `a token of ${name}`,
      typeof value === 'string' ? value : null,
      verified({ token: value, is_signup: false }),
    ]),
    ...[
      ...ODD_VALUES.filter(([, value]) => value !== true),
      ['the text "true"', 'true'] as const,
    ].map(([name, value]): [string, string, ScriptedReply] => [
      `an is_signup of ${name}`,
      'tok-1',
      verified({ token: 'tok-1', is_signup: value }),
    ]),
  ])('%s signs no one in, and stores the token %p', async (_case, token, reply) => {
    backend.current.script('POST', 'verify-otp', reply);
    const { store } = renderWithNavigation(<AuthNavigator initialRouteName="Otp" />, {
      preloadedState: signedInState(SAMPLE_MOBILE),
    });
    // Labels count from 1 and the index from 0, so the digit at index 0 goes into "OTP digit 1".
    ['1', '2', '3', '4'].forEach((digit, at) =>
      fireEvent.changeText(screen.getByLabelText(`OTP digit ${at + 1}`), digit),
    );
    press('Verify OTP');
    await waitFor(() => expect(store.getState().auth.is_authenticated).toBe(false));
    await settled(store);
    expect(leaks()).toEqual([]);
    // Storage and the store must agree on the token; a row without a usable one expects null from
    // both.
    expect(await KeyValueStore.getItem(StorageKeys.accessToken)).toBe(token);
    expect(store.getState().auth.access_token).toBe(token);
  });
});

// Only the odd data row signs in, since registration needs no more than an accepted envelope.
// Whatever the outcome, the typed form has to survive it.
describe('the registration screen on odd replies', () => {
  it.each<[string, boolean, ScriptedReply]>([
    ...ODD_ENVELOPES.map(([name, reply]): [string, boolean, ScriptedReply] => [name, false, reply]),
    ['odd data', true, ODD_DATA],
  ])('%s (signs in: %p), the form kept as typed', async (_case, signsIn, reply) => {
    backend.current.script('PATCH', 'register', reply);
    const { store } = renderWithNavigation(<AuthNavigator initialRouteName="Register" />, {
      preloadedState: signedInState(SAMPLE_MOBILE),
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Menon');
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.in');
    press('Register');
    await waitFor(() => expect(store.getState().auth.is_authenticated).toBe(signsIn));
    await settled(store);
    // Exactly one PATCH, so a failed reply must not set off a second registration by itself.
    expect(requests('PATCH', 'register')).toHaveLength(1);
    expect(leaks()).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Asha Menon');
    expect(screen.getByLabelText('Email').props.value).toBe('asha@example.in');
  });
});
