/*
 * Drives the profile page on the main stack against a test backend and checks both sides: what the
 * form and banner show, and which reads and writes reach the server. Most tests start from
 * openReady, script a reply where the backend's own would not do, press Submit or the picture, and
 * then compare requests with the store. The groups cover the form itself, the rule that writes
 * wait for a read, picture uploads, the single flight shared by both writes, and answers that
 * arrive after logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type ImagePickerResponse, launchImageLibrary } from 'react-native-image-picker';
import { SAMPLE_MOBILE, type ScriptedReply } from '../../../backend/server';
import { useTestBackend } from '../../../test/backend';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import type { AppStore } from '../../app/store';
import { PopUps } from '../../core/banner/PopUps';

const backend = useTestBackend();
const session = useSignedInSession(backend);

/**
 * The pop-ups are drawn along with the page, so a banner's text can also be looked for on the
 * screen.
 */
const openProfile = () => openOnMainStack('Profile', undefined, { overlays: <PopUps /> });

const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const circle = () => screen.getByLabelText('Profile picture');
const shownPicture = () => screen.queryByTestId('profile-picture')?.props.source.uri;
const writes = () => backend.current.requests({ method: 'PATCH', path: 'profile' });
const reads = () => backend.current.requests({ method: 'GET', path: 'profile' });
/**
 * Looked up at each call, so a comparison made after a write sees the record the backend holds by
 * then.
 */
const serverCustomer = () => backend.current.state.customers[0];

/**
 * Submit turns on only after this visit's read has succeeded, so the form has its record when this
 * resolves.
 */
async function openReady() {
  const app = await openProfile();
  await waitFor(() => expect(submit()).toBeEnabled());
  return app;
}
const banner = (store: AppStore) => {
  const { message, type } = store.getState().globalModal;
  return { message, type };
};
/**
 * Answers the next launch only. Without it the mocked picker gives its default, a picture named
 * picked-photo.jpg.
 */
const pickerAnswers = (response: ImagePickerResponse) =>
  jest.mocked(launchImageLibrary).mockImplementationOnce(async () => response);
/**
 * Runs inside act, so state updates that land during the pause are applied before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const BANNER_TEXTS = /Profile Updated|failed to update your profile|Network error while uploading/;

describe('the profile form', () => {
  it('fills from the fetched record, the phone fixed behind "+91", and checks each change', async () => {
    await openReady();
    expect(field('Name').props.value).toBe('Priya Nair');
    expect(field('Email').props.value).toBe('priya.nair@example.in');
    expect(field('00000 00000').props.value).toBe(SAMPLE_MOBILE);
    expect(field('00000 00000').props.editable).toBe(false);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(shownPicture()).toBe(serverCustomer().profile_image);

    fireEvent.changeText(field('Name'), 'Pr');
    // The leading space is what makes this address invalid: the text is checked as typed, not
    // trimmed first.
    fireEvent.changeText(field('Email'), ' priya@example.in');
    expect(screen.getByText('Name must be at least 3 characters')).toBeTruthy();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    fireEvent.changeText(field('Email'), '');
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  it('sends what it holds, errors or not, with the server picture address, and says so', async () => {
    const { store } = await openReady();
    fireEvent.changeText(field('Name'), 'Priya N');
    fireEvent.press(submit());
    await waitFor(() => expect(banner(store).message).toBe('Profile Updated'));
    expect(banner(store).type).toBe('success');
    // toEqual allows no further keys, so this also proves that the phone number is not sent.
    expect(writes()[0].body).toEqual({
      picture: serverCustomer().profile_image,
      name: 'Priya N',
      email: 'priya.nair@example.in',
    });
    expect(serverCustomer().name).toBe('Priya N');

    // Two letters go out as typed; the backend has the last word.
    fireEvent.changeText(field('Name'), 'Pr');
    expect(screen.getByText('Name must be at least 3 characters')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() => expect(banner(store).message).toBe('failed to update your profile'));
    expect(writes()[1].body).toMatchObject({ name: 'Pr' });
    // The refused name stays in the field; a failed save does not put the stored one back.
    expect(field('Name').props.value).toBe('Pr');
  });

  it('shows the avatar and sends an empty picture for a record without one', async () => {
    // Set before the page opens, because the form is filled from the first read.
    backend.current.state.customers[0].profile_image = '';
    await openReady();
    expect(shownPicture()).toBeUndefined();
    fireEvent.press(submit());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toMatchObject({ picture: '' });
  });

  it('stands the loader in place of the form while a request runs', async () => {
    // The delay of 200 ms keeps the request running long enough to see the loader. The record
    // holds only the mobile number, which is enough to turn Submit on.
    backend.current.script(
      'GET',
      'profile',
      { delayMs: 200, body: { status: true, message: 'ok', data: { mobile: SAMPLE_MOBILE } } },
      { times: 1 },
    );
    await openProfile();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('reports a refused Submit in red', async () => {
    const { store } = await openReady();
    backend.current.script('PATCH', 'profile', {
      status: 500,
      body: { status: false, message: 'Down' },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(banner(store).message).toBe('failed to update your profile'));
    expect(banner(store).type).toBe('error');
    // The server's own message goes into the store, while the banner shows a fixed text.
    expect(store.getState().profile).toMatchObject({ status: 'failed', error: 'Down' });
  });
});

describe('writes wait for this visit to read the customer', () => {
  // Three of these four replies carry status true, so a successful answer is not enough: its data
  // must also name a customer.
  it.each<[string, ScriptedReply]>([
    ['a failed fetch', { status: 500, body: { status: false, message: 'Down' } }],
    ['a fetch without a record', { body: { status: true, message: 'ok' } }],
    ['a record of the wrong form', { body: { status: true, message: 'ok', data: ['Priya'] } }],
    ['a record without the number', { body: { status: true, message: 'ok', data: {} } }],
  ])('after %s neither Submit nor the picture write anything', async (_case, reply) => {
    backend.current.script('GET', 'profile', reply);
    const { store } = await openProfile();
    await waitFor(() => expect(reads()).toHaveLength(1));
    // The status may also differ from 'loading' before the read begins, so the request is awaited
    // first and its end second.
    await waitFor(() => expect(store.getState().profile.status).not.toBe('loading'));
    expect(submit()).toBeDisabled();
    expect(circle()).toBeDisabled();
    fireEvent.press(submit());
    fireEvent.press(circle());
    // Lets pending promises run, so a press that got through would have reached the picker by now.
    await act(async () => undefined);
    expect(launchImageLibrary).not.toHaveBeenCalled();
    expect(writes()).toHaveLength(0);
  });

  it('the next visit that reads the record lets them write again', async () => {
    // Scripted for one request, so the second visit gets the backend's ordinary answer.
    backend.current.script(
      'GET',
      'profile',
      { status: 500, body: { status: false } },
      { times: 1 },
    );
    const { navigation } = await openProfile();
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(field('Name')).toBeTruthy());
    expect(submit()).toBeDisabled();
    act(() => navigation.navigate('Orders'));
    // Coming back gives the page focus again, and that starts a new read.
    act(() => navigation.goBack());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(field('Name').props.value).toBe('Priya Nair');
  });
});

describe('the picture', () => {
  it('uploads a pick at once as a file part, then reads the profile again for its new address', async () => {
    const { store } = await openReady();
    const before = serverCustomer().profile_image;
    // Typed but never submitted: the upload below must still carry this name, since it takes the
    // form as it stands.
    fireEvent.changeText(field('Name'), 'Priya N');
    pickerAnswers({
      assets: [{ uri: '/storage/emulated/0/DCIM/me.png', fileName: 'me.png', type: 'image/png' }],
    });
    fireEvent.press(circle());
    // The first read came from opening the page; the second follows the upload.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await waitFor(() => expect(submit()).toBeEnabled());

    expect(writes()[0].body).toEqual({
      picture: { name: 'me.png', type: 'image/png', size: expect.any(Number) },
      name: 'Priya N',
      email: 'priya.nair@example.in',
    });
    expect(banner(store)).toEqual({ message: 'Profile Updated', type: 'success' });
    const served = serverCustomer().profile_image;
    // The upload gave the picture a new address. A form that had not read the profile again would
    // still show the picked file.
    expect(served).not.toBe(before);
    expect(shownPicture()).toBe(served);

    fireEvent.press(submit());
    await waitFor(() => expect(writes()).toHaveLength(2));
    // Submit now sends the new address as text, not the file once more.
    expect(writes()[1].body).toMatchObject({ picture: served });
  });

  it('keeps a picked picture whose upload failed, and Submit still sends the server address', async () => {
    const { store } = await openReady();
    const stored = serverCustomer().profile_image;
    // Fails the upload alone; the Submit further down gets the ordinary answer.
    backend.current.script(
      'PATCH',
      'profile',
      { status: 500, body: { status: false, message: 'Disk full' } },
      { times: 1 },
    );
    fireEvent.press(circle());
    await waitFor(() =>
      expect(banner(store)).toEqual({
        message: 'Network error while uploading profile',
        type: 'error',
      }),
    );
    expect(session.errors()).toHaveBeenCalledWith('Upload error: Disk full');
    // The picked file stays on show because a failed upload starts no read that would refill the
    // form.
    expect(shownPicture()).toBe('file:///data/user/0/com.tavrix/cache/picked-photo.jpg');

    fireEvent.press(submit());
    await waitFor(() => expect(writes()).toHaveLength(2));
    // The form shows a file on the phone, yet Submit takes the address from the stored record, so
    // no local path reaches the server.
    expect(writes()[1].body).toMatchObject({ picture: stored });
  });

  it('changes nothing when the pick is cancelled', async () => {
    await openReady();
    pickerAnswers({ didCancel: true });
    fireEvent.press(circle());
    await act(async () => undefined);
    expect(writes()).toHaveLength(0);
    expect(shownPicture()).toBe(serverCustomer().profile_image);
  });
});

describe('one tap, one write', () => {
  it('drops a second Submit while the first runs, also after leaving and coming back', async () => {
    const { navigation, store } = await openReady();
    // The 800 ms are meant to cover both presses, the trip to Orders and the return, so the first
    // write is still running when Submit is pressed again.
    backend.current.script('PATCH', 'profile', { delayMs: 800, body: { status: true } });
    // Held before the first press, because the loader may take the form's place once the request
    // runs.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(writes()).toHaveLength(1));
    act(() => navigation.navigate('Orders'));
    act(() => navigation.goBack());
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The new read ends before the write does, which brings the form back while the write is still
    // under way.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeTruthy());
    fireEvent.press(submit());
    // Outlasts the 800 ms, so the first write has settled and a second would have shown up.
    await act(() => new Promise(resolve => setTimeout(resolve, 900)));
    expect(writes()).toHaveLength(1);
    // A refused press says nothing of its own.
    expect(banner(store)).toEqual({ message: 'Profile Updated', type: 'success' });
  });

  // The upload goes through the same flight as Submit, whichever of them is under way.
  it.each([
    ['a Submit', () => fireEvent.press(submit())],
    ['a picture upload', () => fireEvent.press(circle())],
  ])(
    'sends no picture upload while %s runs, also after leaving and coming back',
    async (_case, first) => {
      const { navigation } = await openReady();
      backend.current.script(
        'PATCH',
        'profile',
        { delayMs: 800, body: { status: true, message: 'ok' } },
        { times: 1 },
      );
      first();
      await waitFor(() => expect(writes()).toHaveLength(1));
      act(() => navigation.navigate('Orders'));
      act(() => navigation.goBack());
      // A running write does not keep the circle off, as canSave depends on the read alone. The
      // picture can be picked, and it is the upload after it that gets dropped.
      await waitFor(() => expect(circle()).toBeEnabled());
      fireEvent.press(circle());
      await wait(50);
      expect(launchImageLibrary).toHaveBeenCalled();
      expect(writes()).toHaveLength(1);

      // Once the first has settled, the next pick uploads at once.
      await waitFor(() => expect(reads().length).toBeGreaterThanOrEqual(2));
      await wait(900);
      // A finished upload reads the profile again, and the circle stays off until that read has
      // succeeded.
      await waitFor(() => expect(circle()).toBeEnabled());
      fireEvent.press(circle());
      await waitFor(() => expect(writes()).toHaveLength(2));
      expect(writes()[1].body).toMatchObject({ picture: { name: 'picked-photo.jpg' } });
    },
  );
});

describe('a write that settles after logout', () => {
  // Each case pairs a press with the reply it gets, so Submit and upload are both tried with a
  // success and a failure.
  it.each<[string, () => void, ScriptedReply]>([
    ['a saved Submit', () => fireEvent.press(submit()), { body: { status: true, message: 'ok' } }],
    [
      'a refused Submit',
      () => fireEvent.press(submit()),
      { status: 500, body: { status: false, message: 'Down' } },
    ],
    ['a saved upload', () => fireEvent.press(circle()), { body: { status: true, message: 'ok' } }],
    [
      'a refused upload',
      () => fireEvent.press(circle()),
      { status: 500, body: { status: false, message: 'Down' } },
    ],
  ])(
    '%s shows no banner on the signed-out side, and reads nothing',
    async (_case, write, reply) => {
      const { store, go } = await openReady();
      // The delay is spread over the case's reply and leaves 600 ms to reach the account tab and
      // log out before the answer comes.
      backend.current.script('PATCH', 'profile', { ...reply, delayMs: 600 }, { times: 1 });
      write();
      await waitFor(() => expect(writes()).toHaveLength(1));
      await go('Tabs', { screen: 'You' });
      fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
      // Counted before the late answer arrives, so any read beyond this number would have been
      // started after logout.
      const readsAtLogout = reads().length;

      // Waits past the 600 ms, since the checks below mean nothing until the write has settled.
      await wait(900);
      expect(store.getState().globalModal.visible).toBe(false);
      expect(screen.queryByText(BANNER_TEXTS)).toBeNull();
      expect(reads()).toHaveLength(readsAtLogout);
      // The late answer must neither bring the customer's details back into the cleared store nor
      // leave the in-flight flag set.
      expect(store.getState().profile).toMatchObject({ user_details: null, updateInFlight: false });
    },
  );
});
