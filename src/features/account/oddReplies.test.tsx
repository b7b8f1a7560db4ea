/*
 * Gives the account tab and the profile page replies of the wrong shape and checks that no stray
 * value is drawn or sent and that the store's slices settle. Tables of scripted replies come
 * first, one for reads and one for writes, both starting from the same odd envelopes. The tests
 * script a reply before the action that triggers the request, wait for a sign that the request was
 * made, then wait for the store to settle before looking for leaks. A check made sooner could pass
 * on a screen that the reply has not reached yet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_MOBILE, type ScriptedReply, useTestBackend } from '../../../test/backend';
import {
  LEAK,
  NON_RECORDS,
  ODD_IDS,
  ODD_VALUES,
  amongNonRecords,
  leakedFieldValues,
  leakedTexts,
  unsettledSlices,
  withFields,
} from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import type { AppStore } from '../../app/store';
import { PopUps } from '../../core/banner/PopUps';

const backend = useTestBackend();
useSignedInSession(backend);

const PRIYA = {
  name: 'Priya Nair',
  mobile: SAMPLE_MOBILE,
  email: 'priya.nair@example.in',
  profile_image: 'http://127.0.0.1/pictures/priya.png',
};
/**
 * The same four fields that readProfile decodes. A field decoded there but not listed here would
 * go without the odd values.
 */
const READ_FIELDS = ['name', 'mobile', 'email', 'profile_image'];

/**
 * A well-formed envelope, so in the rows built with it only the data is odd.
 */
const ok = (data: unknown): ScriptedReply => ({ body: { status: true, message: 'ok', data } });

// What the backend may send where an envelope belongs, for any of the profile's calls.
const ODD_ENVELOPES: [string, ScriptedReply][] = [
  ['no JSON', { raw: '<html>Bad gateway</html>' }],
  ['a body of null', { body: null }],
  ['a list for a body', { body: [PRIYA] }],
  ['a text for a body', { body: 'ok' }],
  ['the status "true"', { body: { status: 'true', message: 'ok', data: PRIYA } }],
  ['a message that is an object', { body: { status: true, message: { id: 7 }, data: PRIYA } }],
  ['a refusal whose message is a number', { status: 500, body: { status: false, message: 42 } }],
  ['a reset connection', { resetConnection: true }],
];

/**
 * After the odd envelopes come good envelopes around odd data. The row with the number as a number
 * is a valid case: readProfile keeps a numeric mobile and the form turns it into text.
 */
const PROFILE_READS: [string, ScriptedReply][] = [
  ...ODD_ENVELOPES,
  ...NON_RECORDS.map((data): [string, ScriptedReply] => [
    `the data ${JSON.stringify(data)}`,
    ok(data),
  ]),
  ['the record among non-records in a list', ok(amongNonRecords([PRIYA]))],
  ['a record without fields', ok({})],
  ...ODD_VALUES.map(([name, value]): [string, ScriptedReply] => [
    `${name} in every field read`,
    ok(withFields(PRIYA, READ_FIELDS, value)),
  ]),
  ['the number as a number', ok({ ...PRIYA, mobile: Number(SAMPLE_MOBILE) })],
  ...ODD_IDS.map(([name, id]): [string, ScriptedReply] => [`the id ${name}`, ok({ ...PRIYA, id })]),
];

/**
 * The slice decodes no data from a write's reply, so a single row with odd data stands beside the
 * envelopes.
 */
const PROFILE_WRITES: [string, ScriptedReply][] = [
  ...ODD_ENVELOPES,
  ['data that is no record', ok([null])],
  [
    'a refusal with an object for its message',
    { status: 400, body: { status: false, message: { text: 'x' } } },
  ],
];

const reads = () => backend.current.requests({ method: 'GET', path: 'profile' });
const writes = () => backend.current.requests({ method: 'PATCH', path: 'profile' });
const submit = () => screen.getByRole('button', { name: 'Submit' });

const leaks = () => [...leakedTexts(), ...leakedFieldValues()];

/**
 * Retries until no slice is listed as unsettled. A slice that never settles fails the test when
 * the wait times out.
 */
const settled = (store: AppStore) =>
  waitFor(() => expect(unsettledSlices(store.getState())).toEqual([]));

/**
 * The pop-ups are mounted along with the tab, so a stray value in a pop-up's text is on the screen
 * when leaks are looked for.
 */
const openAccount = () => openOnMainStack('You', undefined, { overlays: <PopUps /> });

describe('the account tab and the profile page on odd profile reads', () => {
  it.each(PROFILE_READS)('draw %s', async (_case, reply) => {
    backend.current.script('GET', 'profile', reply);
    const { store, go } = await openAccount();
    await waitFor(() => expect(reads()).toHaveLength(1));
    await settled(store);
    expect(screen.getByTestId('user-name')).toBeTruthy();
    expect(leaks()).toEqual([]);

    await go('Profile');
    // Two reads in all: one from the account tab gaining focus and one more after the move to the
    // profile page.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await settled(store);
    await screen.findByRole('button', { name: 'Submit' });
    expect(leaks()).toEqual([]);

    // Whatever it may send carries no value of the wrong kind either.
    if (submit().props.accessibilityState?.disabled) return;
    // Reached only when Submit is enabled; for a reply that leaves it disabled, the test has ended
    // with the reads checked.
    fireEvent.press(submit());
    await waitFor(() => expect(writes()).toHaveLength(1));
    await settled(store);
    const sent = Object.values(writes()[0].body as Record<string, unknown>);
    expect(sent.every(value => typeof value === 'string')).toBe(true);
    expect(sent.join(' ')).not.toMatch(LEAK);
    expect(leaks()).toEqual([]);
  });
});

describe('the profile page on odd replies to its writes', () => {
  // Each press is a function, so its control is looked up when the test calls it. At the time this
  // table is built nothing is rendered yet.
  const WRITES = [
    ['Submit', () => fireEvent.press(submit())],
    ['the picture upload', () => fireEvent.press(screen.getByLabelText('Profile picture'))],
  ] as const;
  // Pairs both ways of writing with each reply: eight envelopes and two more replies make ten, so
  // twenty cases.
  const rows = WRITES.flatMap(([write, press]) =>
    PROFILE_WRITES.map(([answer, reply]) => ({ write, press, answer, reply })),
  );

  it.each(rows)('$write answered with $answer', async ({ press, reply }) => {
    const { store } = await openOnMainStack('Profile', undefined, { overlays: <PopUps /> });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Name'), 'Priya N');
    backend.current.script('PATCH', 'profile', reply, { times: 1 });
    press();
    await waitFor(() => expect(store.getState().globalModal.visible).toBe(true));
    // An odd reply may end as a success or as a failure, but the pop-up must show one of these
    // three texts and not something taken from the reply. They repeat PROFILE_BANNERS, so
    // rewording a banner means changing this list too.
    expect([
      'Profile Updated',
      'failed to update your profile',
      'Network error while uploading profile',
    ]).toContain(store.getState().globalModal.message);
    await settled(store);
    await screen.findByRole('button', { name: 'Submit' });
    expect(leaks()).toEqual([]);
    // What the customer typed is still there.
    expect(screen.getByLabelText('Name').props.value).toBe('Priya N');
  });
});
