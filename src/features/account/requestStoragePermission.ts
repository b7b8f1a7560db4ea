import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { errorText, log } from '../../core/log';
import {
  PERMISSION_DENIED,
  PERMISSION_REFUSED_TEXT,
  STORAGE_PERMISSION,
} from './referralConstants';

// From Android 10 the media store takes a picture without any permission, and
// the broad write permission no longer grants anything.
const MEDIA_STORE_SDK = 29;

/** Whether the page may save a picture to the phone's pictures. */
export async function requestStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= MEDIA_STORE_SDK) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      STORAGE_PERMISSION,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    Alert.alert(PERMISSION_DENIED, PERMISSION_REFUSED_TEXT);
    return false;
  } catch (error) {
    log.warn(`Storage permission request failed: ${errorText(error)}`);
    return false;
  }
}
