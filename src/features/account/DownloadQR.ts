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

/**
 * Saves the QR frame to the phone's pictures. The page does not wait for it;
 * the save's single flight does, until the picture is saved or has failed.
 */
export async function DownloadQR(frame: RefObject<ViewShotRef | null>): Promise<void> {
  if (!frame.current) {
    log.info('qrRef is null');
    return;
  }
  await saveCapture(frame.current);
}
