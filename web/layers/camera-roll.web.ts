import type {
  CameraRoll as NativeCameraRoll,
  PhotoIdentifier,
  SaveToCameraRollOptions,
} from '@react-native-camera-roll/camera-roll';

import { browser, download } from '../browser';
import { captureNames, note, SAVED_CARD_MS, SAVED_PICTURES, type SavedPicture } from '../records';

// The pictures folder of the browser is its downloads. Each saved picture also
// shows in a small card over the foot of the page, as a phone's gallery would
// announce it; like a toast it leaves by itself, so it never stays over the
// tab bar, and a tap puts it away sooner.

function announce(picture: SavedPicture): void {
  const card = browser.document.createElement('div');
  card.setAttribute('data-testid', 'saved-picture');
  card.setAttribute('role', 'status');
  Object.assign(card.style, {
    position: 'fixed',
    left: '12px',
    right: '12px',
    bottom: '12px',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '10px 12px',
    borderRadius: '12px',
    background: 'rgba(24, 24, 24, 0.88)',
    color: '#fff',
    font: '13px Poppins-Regular, sans-serif',
    zIndex: '1000',
  });
  const image = browser.document.createElement('img');
  image.setAttribute('src', picture.uri);
  image.setAttribute('alt', picture.name);
  Object.assign(image.style, { width: '72px', height: '72px', background: '#fff' });
  const caption = browser.document.createElement('span');
  caption.textContent = `Saved to Pictures: ${picture.name}`;
  card.appendChild(image);
  card.appendChild(caption);
  const leaving = setTimeout(() => card.remove(), SAVED_CARD_MS);
  card.addEventListener(
    'click',
    () => {
      clearTimeout(leaving);
      card.remove();
    },
    { once: true },
  );
  browser.document.body.appendChild(card);
}

function keep(tag: string, options?: SaveToCameraRollOptions): string {
  const extension =
    options?.type === 'video' ? 'mp4' : /^data:image\/jpe?g/.test(tag) ? 'jpg' : 'png';
  const picture = { name: captureNames.get(tag) ?? `tavrix-${Date.now()}.${extension}`, uri: tag };
  download(tag, picture.name);
  note(SAVED_PICTURES, picture);
  announce(picture);
  return tag;
}

export const CameraRoll = {
  save: async (tag: string, options?: SaveToCameraRollOptions) => keep(tag, options),
  saveAsset: async (tag: string, options?: SaveToCameraRollOptions) =>
    ({ node: { id: keep(tag, options), image: { uri: tag } } }) as unknown as PhotoIdentifier,
  getPhotos: async () => ({ edges: [], page_info: { has_next_page: false } }),
  getAlbums: async () => [],
  deletePhotos: async () => undefined,
} satisfies Partial<typeof NativeCameraRoll>;
