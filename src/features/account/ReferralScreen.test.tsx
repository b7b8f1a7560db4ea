/*
 * Drives the referral page through the main stack and checks what reaches the clipboard, share
 * sheet, camera roll, view capture and alerts. A test opens the page first, then sets the Android
 * version or the next mocked answer, presses a button and, where the work is asynchronous, settles
 * pending promises before checking. One group covers showing, copying and sharing the code. The
 * other covers saving the QR picture: permission by API level, refusals, failures and the rule
 * that one save runs at a time.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform, Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';
import { useTestBackend } from '../../../test/backend';
import { pressTwice } from '../../../test/press';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { Ionicons } from '../../components/iconFonts';
import { config } from '../../config';

const backend = useTestBackend();
useSignedInSession(backend);

beforeEach(() => {
  // The stub records the calls that alerts() reads and opens no dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The copy test switches to fake timers. Real ones must be back for the next test, because
  // settle waits on a real setTimeout.
  jest.useRealTimers();
  // This wipes recorded calls but keeps mock implementations, so checks such as
  // toHaveBeenCalledTimes(1) count from zero in each test.
  jest.clearAllMocks();
});

/**
 * These are functions so that the console method is looked up when a test checks it, not when the
 * module loads. jest.mocked changes only the type, so the method must already be a mock.
 */
const logs = {
  warn: () => jest.mocked(console.warn),
  error: () => jest.mocked(console.error),
};
// The main stack asks for the location at mount; the page is opened before
// a test sets what the phone answers it.
const openReferral = () => openOnMainStack('Referral');
/**
 * Finds the first glyph with one of the copy button's two names, so other icons on the screen
 * don't matter. It gives undefined when neither is drawn.
 */
const copyGlyph = () =>
  screen
    .UNSAFE_getAllByType(Ionicons)
    .map(glyph => glyph.props.name)
    .find(name => name === 'copy-outline' || name === 'checkmark');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain of settled mocks
 * runs to its end inside act, state updates included.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const onAndroid = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

describe('the referral page', () => {
  it('shows the code in its box and draws it as a QR code in the frame', async () => {
    await openReferral();
    // The expected shape is six capitals, two digits, two capitals, four digits and one capital,
    // 15 characters in all.
    expect(config.referralCode).toMatch(/^[A-Z]{6}\d{2}[A-Z]{2}\d{4}[A-Z]$/);
    expect(screen.getByLabelText('Referral code').props.value).toBe(config.referralCode);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(config.referralCode);
    expect(screen.getAllByText('TAVRIX250')).toHaveLength(2);
    expect(screen.getAllByText('Earner for referring Rohan')).toHaveLength(2);
  });

  it('copies the code and shows the check mark for 3000 ms, from the last tap', async () => {
    await openReferral();
    // The page opens on real timers; the check mark's timer starts after this line and is
    // therefore a fake one.
    jest.useFakeTimers();
    expect(copyGlyph()).toBe('copy-outline');
    press('Copy referral code');
    expect(Clipboard.setString).toHaveBeenLastCalledWith(config.referralCode);
    expect(copyGlyph()).toBe('checkmark');
    // The second tap comes at 2000 ms and restarts the wait, so the check mark still shows at 4999
    // ms and goes at 5000 ms. Had the first timer survived, it would have ended the mark at 3000
    // ms.
    act(() => jest.advanceTimersByTime(2000));
    press('Copy referral code');
    act(() => jest.advanceTimersByTime(2999));
    expect(copyGlyph()).toBe('checkmark');
    act(() => jest.advanceTimersByTime(1));
    expect(copyGlyph()).toBe('copy-outline');
  });

  it('copies the store link without the check mark, and shares the code alone', async () => {
    await openReferral();
    // The rejection shows that a failed share is caught and logged, while the message passed to it
    // can still be checked.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No share sheet'));
    press('Copy Link');
    expect(Clipboard.setString).toHaveBeenLastCalledWith(config.storeLink);
    expect(copyGlyph()).toBe('copy-outline');
    press('Share');
    await settle();
    expect(Share.share).toHaveBeenCalledWith({ message: config.referralCode });
    expect(logs.error()).toHaveBeenCalledWith('Error sharing: No share sheet');
  });
});

describe('Download QR', () => {
  const saved = () => jest.mocked(CameraRoll.saveAsset).mock.calls.map(([file]) => file);
  // Counts the write permission alone, so a request for another permission doesn't add to the
  // number.
  const requests = () =>
    jest
      .mocked(PermissionsAndroid.request)
      .mock.calls.filter(
        ([permission]) => permission === PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );

  // 28 is the last level in these cases that asks for the permission; 29 sits just past the
  // boundary and 34 well beyond it.
  it.each([
    [28, 1],
    [29, 0],
    [34, 0],
  ])(
    'on API level %i asks for the write permission %i time(s) and saves the capture',
    async (version, asked) => {
      await openReferral();
      onAndroid(version);
      press('Download QR');
      await settle();
      expect(requests()).toHaveLength(asked);
      if (asked) {
        expect(requests()[0]).toEqual([
          PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
          {
            title: 'Storage Permission',
            message: 'App needs access to your storage to save QR code',
            buttonNeutral: 'Ask Me Later',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          },
        ]);
      }
      expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
        format: 'png',
        quality: 1,
        fileName: 'referral_qr',
      });
      // Only the end of the path is checked, since the folder comes from the capture mock.
      expect(saved()).toEqual([expect.stringMatching(/\/referral_qr\.png$/)]);
      expect(jest.mocked(CameraRoll.saveAsset).mock.calls[0][1]).toEqual({ type: 'photo' });
      expect(alerts()).toEqual([['Success', 'QR Code saved to gallery!']]);
    },
  );

  // A refusal gives two alerts, one for the refusal itself and one for the save that stops. A
  // request that throws gives only the second.
  it.each([
    [
      'refused',
      () => jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce('denied'),
      [
        ['Permission Denied', 'Storage permission is required to save QR code.'],
        ['Permission Denied', 'Please grant storage permission to save QR Code.'],
      ],
    ],
    [
      'a request that fails',
      () => jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('No activity')),
      [['Permission Denied', 'Please grant storage permission to save QR Code.']],
    ],
  ])('on Android 9 with the permission %s saves nothing', async (_case, answer, shown) => {
    await openReferral();
    onAndroid(28);
    answer();
    press('Download QR');
    await settle();
    expect(alerts()).toEqual(shown);
    expect(captureRef).not.toHaveBeenCalled();
    expect(saved()).toEqual([]);
  });

  it('logs a refused permission request without showing its error', async () => {
    await openReferral();
    onAndroid(28);
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('No activity'));
    press('Download QR');
    await settle();
    expect(logs.warn()).toHaveBeenCalledWith('Storage permission request failed: No activity');
  });

  it.each([
    [
      'capture',
      () => jest.mocked(captureRef).mockRejectedValueOnce(new Error('View gone')),
      'Capture error: View gone',
    ],
    [
      'save',
      () => jest.mocked(CameraRoll.saveAsset).mockRejectedValueOnce(new Error('Disk full')),
      'Save error: Disk full',
    ],
  ])('logs a failed %s and shows no alert', async (_case, fail, line) => {
    await openReferral();
    // Level 34 needs no write permission, so the run gets as far as the capture or the save that
    // is set to fail.
    onAndroid(34);
    fail();
    press('Download QR');
    await settle();
    expect(logs.error()).toHaveBeenCalledWith(line);
    expect(alerts()).toEqual([]);
  });

  describe('one save at a time', () => {
    const SUCCESS = ['Success', 'QR Code saved to gallery!'];

    it('saves one picture for two taps 3 ms apart', async () => {
      await openReferral();
      onAndroid(34);
      pressTwice(screen.getByRole('button', { name: 'Download QR' }));
      await settle();
      expect(captureRef).toHaveBeenCalledTimes(1);
      expect(saved()).toHaveLength(1);
      expect(alerts()).toEqual([SUCCESS]);
    });

    it('saves nothing more while a save hangs, also after leaving and coming back', async () => {
      const { navigation, go } = await openReferral();
      onAndroid(28);
      // A placeholder until captureRef is called; the promise below then swaps in the function
      // that resolves the hung capture.
      let finish: () => void = () => undefined;
      jest.mocked(captureRef).mockImplementationOnce(
        () =>
          new Promise<string>(resolve => {
            finish = () => resolve('file:///data/user/0/com.tavrix/cache/referral_qr.png');
          }),
      );
      press('Download QR');
      await settle();
      expect(captureRef).toHaveBeenCalledTimes(1);

      act(() => navigation.goBack());
      await go('Referral');
      press('Download QR');
      await settle();
      // The count stays at one although level 28 would ask again, so the second tap is turned away
      // before the permission step. The page was left and opened anew in between, so the guard
      // must outlive the component's own state and refs.
      expect(requests()).toHaveLength(1);
      expect(captureRef).toHaveBeenCalledTimes(1);
      expect(saved()).toEqual([]);

      // The hung save ends where it started; the next tap saves again.
      await act(async () => finish());
      expect(saved()).toHaveLength(1);
      expect(alerts()).toEqual([SUCCESS]);
      // A finished save must release the guard, or this tap would leave the count at one.
      press('Download QR');
      await settle();
      expect(saved()).toHaveLength(2);
      expect(alerts()).toEqual([SUCCESS, SUCCESS]);
    });
  });
});
