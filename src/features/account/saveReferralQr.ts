import type { RefObject } from 'react';
import { Alert } from 'react-native';
import type { ViewShotRef } from 'react-native-view-shot';
import { log } from '../../core/log';
import { createSingleFlightThunk } from '../../core/store/singleFlight';
import { DownloadQR } from './DownloadQR';
import { selectQrSaveInFlight } from './profileSelectors';
import { setQrSaveInFlight } from './profileSlice';
import { PERMISSION_DENIED, PERMISSION_MISSING_TEXT, SAVE_QR } from './referralConstants';
import { requestStoragePermission } from './requestStoragePermission';

/**
 * "Download QR": the permission, then the frame's capture into the pictures.
 * One save at a time, also across leaving the page and coming back: a tap
 * while one is under way saves nothing more.
 */
export const saveReferralQr = createSingleFlightThunk(
  SAVE_QR,
  { select: selectQrSaveInFlight, set: setQrSaveInFlight },
  async (frame: RefObject<ViewShotRef | null>) => {
    if (!(await requestStoragePermission())) {
      Alert.alert(PERMISSION_DENIED, PERMISSION_MISSING_TEXT);
      return;
    }
    if (frame.current) await DownloadQR(frame);
    else log.info('QR ref is null');
  },
);
