import {
  type Asset,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
} from 'react-native-image-picker';
import { errorText, log } from '../log';

export type PickedAsset = Asset;
/** Called with the picked photo; the picker's answer may carry none. */
export type OnPicked = (asset: PickedAsset | undefined) => void;

const GALLERY_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
  quality: 0.5,
};
const CAMERA_OPTIONS: CameraOptions = { mediaType: 'photo', quality: 0.5 };

export function handleImageResponse(response: ImagePickerResponse, onPicked: OnPicked): void {
  if (response.didCancel) {
    log.error('User cancelled image picker');
    return;
  }
  if (response.errorCode) {
    log.error(`ImagePicker Error: ${response.errorCode}`);
    log.error(`ImagePicker Error Message : ${response.errorMessage ?? ''}`);
    return;
  }
  onPicked(response.assets?.[0]);
}

// A picker that cannot start answers like one that reports an error.
function settle(answer: Promise<ImagePickerResponse>, onPicked: OnPicked): void {
  answer.then(
    response => handleImageResponse(response, onPicked),
    error => handleImageResponse({ errorCode: 'others', errorMessage: errorText(error) }, onPicked),
  );
}

/** One photo from the phone's library. */
export function openGallery(onPicked: OnPicked): void {
  settle(launchImageLibrary(GALLERY_OPTIONS), onPicked);
}

/** One photo from the camera. */
export function openCamera(onPicked: OnPicked): void {
  settle(launchCamera(CAMERA_OPTIONS), onPicked);
}
