/*
 * Drives the registration form through the real navigator and store against a test backend, with
 * the image picker mocked. Each test starts from the state that a verified number without an
 * account leaves behind: a token in storage and in the store, and nobody signed in. The first
 * group covers typing and picking; the second covers what is sent, what is stored and what the
 * user sees after success or refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type ImagePickerResponse, launchImageLibrary } from 'react-native-image-picker';
import { useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { pressTwice } from '../../../test/press';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { AuthNavigator } from './AuthNavigator';
import { MAX_IMAGE_SIZE } from './registerConstants';

captureConsole();
const backend = useTestBackend();
const NEW_MOBILE = '9123456780';

/**
 * Set anew before each test and read by renderRegister, which must therefore be called inside a
 * test.
 */
let token: string;
beforeEach(async () => {
  // Clearing comes first, or it would wipe the token saved below. It also drops the signed-in flag
  // that an earlier test stored.
  await KeyValueStore.clearAll();
  // As the verification of a number without an account leaves it.
  token = backend.current.issueToken(NEW_MOBILE);
  await KeyValueStore.saveItem(StorageKeys.accessToken, token);
});

/**
 * Starts directly on the form, skipping login and OTP, so the store is filled with what those
 * steps would have left. The token must equal the stored one.
 */
function renderRegister() {
  return renderWithNavigation(<AuthNavigator initialRouteName="Register" />, {
    preloadedState: {
      login: { status: 'succeeded', error: null, mobile: NEW_MOBILE, message: null },
      auth: {
        access_token: token,
        status: 'succeeded',
        error: null,
        message: null,
        is_authenticated: false,
      },
    },
  });
}

const input = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'Register' });
const registrations = () => backend.current.requests({ method: 'PATCH', path: 'register' });
/**
 * An undefined size stands for a picker that does not report one.
 */
const photo = (fileSize: number | undefined, name = 'picked-photo.jpg') => ({
  uri: `file:///data/user/0/com.tavrix/cache/${name}`,
  fileName: name,
  type: 'image/jpeg',
  fileSize,
});
/**
 * Answers one launch only. A test that picks without calling this gets the mock's default answer,
 * which the submitting test expects to be picked-photo.jpg.
 */
const pickerAnswers = (response: ImagePickerResponse) =>
  jest.mocked(launchImageLibrary).mockImplementationOnce(async () => response);
const pickPicture = async () => {
  fireEvent.press(screen.getByLabelText('Profile picture'));
  // The picker answers through a promise; the empty async act lets it settle and the screen update
  // before the next check.
  await act(async () => undefined);
};
/**
 * Undefined while the placeholder icon is shown, since the preview is then not rendered.
 */
const picked = () => screen.queryByTestId('picked-picture')?.props.source.uri;

describe('the registration form', () => {
  it('shows the verified number, fixed, and checks each field as it is typed', () => {
    renderRegister();
    expect(input('Mobile Number').props.value).toBe(NEW_MOBILE);
    expect(input('Mobile Number').props.editable).toBe(false);
    fireEvent.changeText(input('Name'), 'Al');
    fireEvent.changeText(input('Email'), 'asha@example');
    expect(screen.getByText('Name must be at least 3 characters')).toBeTruthy();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    fireEvent.changeText(input('Name'), 'Ala');
    expect(screen.queryByText('Name must be at least 3 characters')).toBeNull();
  });

  it('takes a picture up to 2 MB, keeps the last good one, and ignores a cancelled pick', async () => {
    renderRegister();
    // The limit is inclusive: exactly MAX_IMAGE_SIZE passes, and one byte more is refused below.
    pickerAnswers({ assets: [photo(MAX_IMAGE_SIZE, 'exact.jpg')] });
    await pickPicture();
    expect(picked()).toMatch(/exact\.jpg$/);

    pickerAnswers({ assets: [photo(MAX_IMAGE_SIZE + 1, 'large.jpg')] });
    await pickPicture();
    expect(screen.getByText('Image must be less than 2MB')).toBeTruthy();
    // The refused picture adds an error but leaves the earlier choice in the form.
    expect(picked()).toMatch(/exact\.jpg$/);

    pickerAnswers({ didCancel: true });
    await pickPicture();
    pickerAnswers({ assets: [] });
    await pickPicture();
    // The message from the large picture is still there, which shows that a cancelled or empty
    // pick changes neither the picture nor its error.
    expect(screen.getByText('Image must be less than 2MB')).toBeTruthy();

    // Without a size there is nothing to compare, so the picture is accepted and the old error
    // goes.
    pickerAnswers({ assets: [photo(undefined, 'unknown-size.jpg')] });
    await pickPicture();
    expect(screen.queryByText('Image must be less than 2MB')).toBeNull();
    expect(picked()).toMatch(/unknown-size\.jpg$/);
  });
});

describe('submitting', () => {
  it('registers with the picture, carrying the verified token, then signs in', async () => {
    const { store } = renderRegister();
    // Subscribed before the press so that the first change to signed in is caught. Storage is read
    // at that very moment, so the promise gives 'true' only if the flag was written before the
    // store changed. Unsubscribing first keeps it to one read.
    const flagWrittenFirst = new Promise<string | null>(resolve => {
      const stop = store.subscribe(() => {
        if (store.getState().auth.is_authenticated !== true) return;
        stop();
        void AsyncStorage.getItem(StorageKeys.isAuthenticated).then(resolve);
      });
    });
    fireEvent.changeText(input('Name'), 'Asha Menon');
    fireEvent.changeText(input('Email'), 'asha@example.in');
    await pickPicture();
    fireEvent.press(submit());

    // Read straight from AsyncStorage, so the flag is the text 'true' here, while KeyValueStore
    // returns a boolean.
    expect(await flagWrittenFirst).toBe('true');
    const [request] = registrations();
    expect(request.headers['x-access-token']).toBe(token);
    // An exact match, so it also proves that the mobile number is not sent in the body.
    expect(request.body).toEqual({
      name: 'Asha Menon',
      email: 'asha@example.in',
      profileImage: { name: 'picked-photo.jpg', type: 'image/jpeg', size: expect.any(Number) },
    });
    expect(backend.current.state.customers).toContainEqual(
      expect.objectContaining({ mobile: NEW_MOBILE, name: 'Asha Menon' }),
    );
  });

  it('two quick presses register once and sign in', async () => {
    const { store } = renderRegister();
    fireEvent.changeText(input('Name'), 'Asha Menon');
    fireEvent.changeText(input('Email'), 'asha@example.in');
    pressTwice(submit());
    await waitFor(() => expect(store.getState().auth.is_authenticated).toBe(true));
    // Leaves time for a second request to show up; counting right after sign-in could miss a late
    // one.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(registrations()).toHaveLength(1);
    expect(store.getState().auth.is_authenticated).toBe(true);
  });

  it('sends an untouched form as it stands and shows the refusal above the button until the next try', async () => {
    const { store } = renderRegister();
    fireEvent.press(submit());
    expect(await screen.findByText('Name is required')).toBeTruthy();
    // With no picture picked, the profileImage part is left out altogether rather than sent empty.
    expect(registrations()[0].body).toEqual({ name: '', email: '' });
    expect(store.getState().auth.is_authenticated).toBe(false);
    // False rather than null: the refusal writes the flag, it does not merely leave it unset.
    expect(await KeyValueStore.getItem(StorageKeys.isAuthenticated)).toBe(false);
    expect(submit()).toBeEnabled();

    // The delay keeps the request in 'loading' long enough to see that the old message has gone.
    // The empty message then checks that a refusal without a reason draws no error line.
    backend.current.script('PATCH', 'register', {
      delayMs: 200,
      body: { status: false, message: '' },
    });
    fireEvent.press(submit());
    await waitFor(() => expect(store.getState().register.status).toBe('loading'));
    expect(screen.queryByText('Name is required')).toBeNull();
    await waitFor(() => expect(store.getState().register.status).toBe('failed'));
    expect(screen.queryByTestId('register-error')).toBeNull();
  });
});
