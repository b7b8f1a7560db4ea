import { useCallback, useState } from 'react';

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
