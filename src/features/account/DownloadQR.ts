import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { RefObject } from 'react';
import { Alert } from 'react-native';
import type { ViewShotRef } from 'react-native-view-shot';
import { log } from '../../core/log';

async function saveCapture(frame: ViewShotRef): Promise<void> {
  let file: string | undefined;
  try {
    file = await frame.capture();
  } catch (error) {
    log.error('Capture error: ', error);
    return;
  }
  if (!file) {
    log.error('Capture error: no picture');
    return;
  }
  try {
    // Through the media store, which needs no storage permission from Android 10.
    await CameraRoll.saveAsset(file, { type: 'photo' });
    Alert.alert('Success', 'QR Code saved to gallery!');
  } catch (error) {
    log.error('Save error: ', error);
  }
}

/** Starts saving the QR frame to the phone's pictures; it does not wait for it. */
export function DownloadQR(frame: RefObject<ViewShotRef | null>): void {
  if (!frame.current) {
    log.info('qrRef is null');
    return;
  }
  void saveCapture(frame.current);
}
