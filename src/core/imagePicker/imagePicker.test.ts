/*
 * Checks what the gallery and camera functions ask of the picker library and what they do with its
 * answer. Each test scripts one answer, opens the picker with a mock callback, lets the promises
 * finish, and then looks at the callback's calls or the logged error lines.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { captureConsole } from '../../../test/console';
import { openCamera, openGallery } from './imagePicker';

const photo = {
  uri: 'file:///data/user/0/com.tavrix/cache/profile.jpg',
  fileName: 'profile.jpg',
  type: 'image/jpeg',
  fileSize: 20480,
};

const output = captureConsole();

/**
 * `openGallery` and `openCamera` return nothing to await, so this waits for a later turn of the
 * event loop, when the promise handlers have run.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

function answerOnce(launch: typeof launchImageLibrary, answer: () => Promise<unknown>) {
  jest.mocked(launch).mockImplementationOnce(answer as typeof launch);
}

it.each([
  ['openGallery', openGallery, launchImageLibrary, { selectionLimit: 1 }],
  ['openCamera', openCamera, launchCamera, {}],
])(
  '%s asks for one photo at half quality and hands over the first asset',
  async (_name, open, launch, extra) => {
    answerOnce(launch, async () => ({ assets: [photo, { ...photo, fileName: 'second.jpg' }] }));
    const onPicked = jest.fn();
    open(onPicked);
    await settle();
    expect(jest.mocked(launch).mock.calls.at(-1)?.[0]).toEqual({
      mediaType: 'photo',
      quality: 0.5,
      ...extra,
    });
    // One call with the first of the two assets; the second is ignored.
    expect(onPicked.mock.calls).toEqual([[photo]]);
  },
);

describe('the answer of the picker', () => {
  it('hands over nothing when it has no asset list', async () => {
    answerOnce(launchImageLibrary, async () => ({}));
    const onPicked = jest.fn();
    openGallery(onPicked);
    await settle();
    // A single call with undefined, which differs from no call at all: an answer without assets
    // still reaches the caller.
    expect(onPicked.mock.calls).toEqual([[undefined]]);
  });

  it.each([
    ['a cancelled pick', async () => ({ didCancel: true }), ['User cancelled image picker']],
    [
      'an error code',
      async () => ({ errorCode: 'permission', errorMessage: 'Photo access denied' }),
      ['ImagePicker Error: permission', 'ImagePicker Error Message : Photo access denied'],
    ],
    [
      'a picker that cannot start',
      () => Promise.reject(new Error('ImagePicker is not available')),
      ['ImagePicker Error: others', 'ImagePicker Error Message : ImagePicker is not available'],
    ],
  ])('calls nobody back after %s', async (_case, answer, logged) => {
    // The rejected case takes the same path as a reported error, under the code "others".
    answerOnce(launchImageLibrary, answer);
    const onPicked = jest.fn();
    openGallery(onPicked);
    await settle();
    expect(onPicked).not.toHaveBeenCalled();
    expect(output.lines('error')).toEqual(logged);
  });
});
