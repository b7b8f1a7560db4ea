import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, PermissionsAndroid, Platform, Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Ionicons } from '../../components/iconFonts';
import { config } from '../../config';
import { ReferralScreen } from './ReferralScreen';

let logs: Record<'info' | 'warn' | 'error', jest.SpyInstance>;
beforeEach(() => {
  logs = {
    info: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const copyGlyph = () => screen.UNSAFE_getByType(Ionicons).props.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const onAndroid = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

describe('the referral page', () => {
  it('shows the code in its box and draws it as a QR code in the frame', () => {
    renderWithProviders(<ReferralScreen />);
    expect(config.referralCode).toMatch(/^[A-Z]{6}\d{2}[A-Z]{2}\d{4}[A-Z]$/);
    expect(screen.getByLabelText('Referral code').props.value).toBe(config.referralCode);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(config.referralCode);
    expect(screen.getAllByText('TAVRIX250')).toHaveLength(2);
    expect(screen.getAllByText('Earner for referring Rohan')).toHaveLength(2);
  });

  it('copies the code and shows the check mark for 3000 ms, from the last tap', () => {
    jest.useFakeTimers();
    renderWithProviders(<ReferralScreen />);
    expect(copyGlyph()).toBe('copy-outline');
    press('Copy referral code');
    expect(Clipboard.setString).toHaveBeenLastCalledWith(config.referralCode);
    expect(copyGlyph()).toBe('checkmark');
    act(() => jest.advanceTimersByTime(2000));
    press('Copy referral code');
    act(() => jest.advanceTimersByTime(2999));
    expect(copyGlyph()).toBe('checkmark');
    act(() => jest.advanceTimersByTime(1));
    expect(copyGlyph()).toBe('copy-outline');
  });

  it('copies the store link without the check mark, and shares the code alone', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No share sheet'));
    renderWithProviders(<ReferralScreen />);
    press('Copy Link');
    expect(Clipboard.setString).toHaveBeenLastCalledWith(config.storeLink);
    expect(copyGlyph()).toBe('copy-outline');
    press('Share');
    await settle();
    expect(Share.share).toHaveBeenCalledWith({ message: config.referralCode });
    expect(logs.error).toHaveBeenCalledWith('Error sharing: No share sheet');
  });
});

describe('Download QR', () => {
  const saved = () => jest.mocked(CameraRoll.saveAsset).mock.calls.map(([file]) => file);
  const requests = () => jest.mocked(PermissionsAndroid.request).mock.calls;

  it.each([
    [28, 1],
    [29, 0],
    [34, 0],
  ])(
    'on API level %i asks for the write permission %i time(s) and saves the capture',
    async (version, asked) => {
      onAndroid(version);
      renderWithProviders(<ReferralScreen />);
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
      expect(saved()).toEqual([expect.stringMatching(/\/referral_qr\.png$/)]);
      expect(jest.mocked(CameraRoll.saveAsset).mock.calls[0][1]).toEqual({ type: 'photo' });
      expect(alerts()).toEqual([['Success', 'QR Code saved to gallery!']]);
    },
  );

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
    onAndroid(28);
    answer();
    renderWithProviders(<ReferralScreen />);
    press('Download QR');
    await settle();
    expect(alerts()).toEqual(shown);
    expect(captureRef).not.toHaveBeenCalled();
    expect(saved()).toEqual([]);
  });

  it('logs a refused permission request without showing its error', async () => {
    onAndroid(28);
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('No activity'));
    renderWithProviders(<ReferralScreen />);
    press('Download QR');
    await settle();
    expect(logs.warn).toHaveBeenCalledWith('Storage permission request failed: No activity');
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
    onAndroid(34);
    fail();
    renderWithProviders(<ReferralScreen />);
    press('Download QR');
    await settle();
    expect(logs.error).toHaveBeenCalledWith(line);
    expect(alerts()).toEqual([]);
  });
});
