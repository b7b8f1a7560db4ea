import { useCallback, useState } from 'react';
import { config } from '../config';

export type PictureFlags = Record<string, boolean>;
export type PictureEvent = 'start' | 'end' | 'error';

/**
 * Per picture address: loading from the start of its load until its end, and
 * failed after a load error. Pictures with the same address share their flags.
 */
export function usePictureFlags() {
  const [loading, setLoading] = useState<PictureFlags>({});
  const [failed, setFailed] = useState<PictureFlags>({});

  const onPictureEvent = useCallback((uri: string, event: PictureEvent) => {
    setLoading(flags => ({ ...flags, [uri]: event === 'start' }));
    if (event === 'error') setFailed(flags => ({ ...flags, [uri]: true }));
  }, []);

  return { loading, failed, onPictureEvent };
}

/** An image's source and load reports for the flags: the fallback picture once it has failed. */
export function pictureProps(
  uri: string,
  failed: PictureFlags,
  onPictureEvent: (uri: string, event: PictureEvent) => void,
) {
  return {
    source: { uri: failed[uri] ? config.fallbackImageUrl : uri },
    onLoadStart: () => onPictureEvent(uri, 'start'),
    onLoadEnd: () => onPictureEvent(uri, 'end'),
    onError: () => onPictureEvent(uri, 'error'),
  };
}
