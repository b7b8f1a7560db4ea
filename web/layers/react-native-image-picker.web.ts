/*
 * Answers both the library call and the camera call with a browser file chooser, in the native
 * picker's response shape. A launch goes through choose, which turns each chosen file into an
 * asset carrying an object URL. The same URL is the key under which the file is remembered, and
 * the patched FormData.append looks it up when the app later uploads that asset. The patch takes
 * effect as soon as this module loads and applies to form data across the whole page.
 */
import type {
  Asset,
  Callback,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

import { browser } from '../browser';

// Both the library and the camera are the browser's file chooser; the
// end-to-end runner answers it with a fixture picture.

type PickedFile = Blob & { name: string; type: string };

// Pictures picked here, by the address handed to the app, so an upload built
// the React Native way (FormData part {uri, name, type}) sends the file itself.
const picked = new Map<string, PickedFile>();
/**
 * The browser's own method has to be held before it is replaced, or the replacement would call
 * itself without end.
 */
const append = FormData.prototype.append;
FormData.prototype.append = function (this: FormData, name: string, value: unknown, ...rest) {
  const part = value as { uri?: unknown; name?: unknown } | null;
  const file = typeof part?.uri === 'string' ? picked.get(part.uri) : undefined;
  // Plain strings, real blobs and uris that were not picked here go on unchanged, together with a
  // file name argument if there was one.
  if (!file) return append.call(this, name, value as never, ...(rest as []));
  const fileName = typeof part?.name === 'string' ? part.name : file.name;
  return (append as (field: string, blob: Blob, fileName: string) => void).call(
    this,
    name,
    file,
    fileName,
  );
} as typeof append;

/**
 * A file that the browser can't draw as an image, such as a video, resolves to an empty object, so
 * its asset simply has no width or height.
 */
function sizeOf(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise(resolve => {
    const image = new browser.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      // The reader yields a data URL such as "data:image/png;base64,AAAA"; cutting after the first
      // comma leaves "AAAA".
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function assetOf(file: PickedFile, includeBase64: boolean): Promise<Asset> {
  const uri = browser.URL.createObjectURL(file);
  picked.set(uri, file);
  return {
    uri,
    fileName: file.name,
    fileSize: file.size,
    type: file.type,
    ...(await sizeOf(uri)),
    ...(includeBase64 ? { base64: await base64Of(file) } : {}),
  };
}

function choose(options: ImageLibraryOptions | CameraOptions): Promise<ImagePickerResponse> {
  const input = browser.document.createElement('input');
  input.type = 'file';
  input.accept =
    options.mediaType === 'video'
      ? 'video/*'
      : options.mediaType === 'mixed'
        ? 'image/*,video/*'
        : 'image/*';
  // With no selectionLimit key, or with a limit of 1, one file can be chosen; another value, 0
  // included, allows several.
  input.multiple = 'selectionLimit' in options && options.selectionLimit !== 1;
  input.style.display = 'none';
  browser.document.body.appendChild(input);
  return new Promise<ImagePickerResponse>(resolve => {
    // Closing the chooser without a choice fires no change event, so without this listener the
    // promise would stay pending and the input would stay on the page.
    input.addEventListener('cancel', () => resolve({ didCancel: true }), { once: true });
    input.addEventListener(
      'change',
      () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) return resolve({ didCancel: true });
        // Assets keep the order of the files. One failed base64 read turns the whole answer into
        // an error response; the promise itself still resolves.
        Promise.all(files.map(file => assetOf(file, options.includeBase64 === true))).then(
          assets => resolve({ assets }),
          (error: Error) => resolve({ errorCode: 'others', errorMessage: error.message }),
        );
      },
      { once: true },
    );
    input.click();
  }).finally(() => input.remove());
}

function launch(options: ImageLibraryOptions | CameraOptions, callback?: Callback) {
  return choose(options).then(response => {
    callback?.(response);
    return response;
  });
}

export const launchImageLibrary = (options: ImageLibraryOptions, callback?: Callback) =>
  launch(options, callback);
export const launchCamera = (options: CameraOptions, callback?: Callback) =>
  launch(options, callback);
