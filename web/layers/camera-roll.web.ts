import type {
  CameraRoll as NativeCameraRoll,
  PhotoIdentifier,
  SaveToCameraRollOptions,
} from '@react-native-camera-roll/camera-roll';

import { download } from '../browser';

// The pictures folder of the browser is its downloads.

function keep(tag: string, options?: SaveToCameraRollOptions): string {
  const extension =
    options?.type === 'video' ? 'mp4' : /^data:image\/jpe?g/.test(tag) ? 'jpg' : 'png';
  download(tag, `tavrix-${Date.now()}.${extension}`);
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
