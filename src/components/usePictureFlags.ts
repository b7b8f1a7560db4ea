import { useCallback, useState, useSyncExternalStore } from 'react';
import { config } from '../config';

export type PictureFlags = Record<string, boolean>;
export type PictureEvent = 'start' | 'end' | 'error';

/**
 * Per picture address: loading from the start of its load until its end, and
 * failed after a load error. Pictures with the same address share their flags.
 * They live outside React so that a row can listen to its own address alone.
 */
export interface PictureFlagStore {
  loading: () => PictureFlags;
  failed: () => PictureFlags;
  onPictureEvent: (uri: string, event: PictureEvent) => void;
  /** Listens to the events of every address, or of the one given. */
  subscribe: (listener: () => void, uri?: string) => () => void;
}

export function createPictureFlags(): PictureFlagStore {
  let loading: PictureFlags = {};
  let failed: PictureFlags = {};
  const everyAddress = new Set<() => void>();
  const byAddress = new Map<string, Set<() => void>>();
  return {
    loading: () => loading,
    failed: () => failed,
    onPictureEvent: (uri, event) => {
      loading = { ...loading, [uri]: event === 'start' };
      if (event === 'error') failed = { ...failed, [uri]: true };
      for (const listener of [...everyAddress, ...(byAddress.get(uri) ?? [])]) listener();
    },
    subscribe: (listener, uri) => {
      if (uri === undefined) {
        everyAddress.add(listener);
        return () => everyAddress.delete(listener);
      }
      const listeners = byAddress.get(uri) ?? new Set();
      byAddress.set(uri, listeners);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && byAddress.get(uri) === listeners) byAddress.delete(uri);
      };
    },
  };
}

/** Every address's flags, for a screen that draws all its pictures itself. */
export function usePictureFlags() {
  const [flags] = useState(createPictureFlags);
  const loading = useSyncExternalStore(flags.subscribe, flags.loading);
  const failed = useSyncExternalStore(flags.subscribe, flags.failed);
  return { loading, failed, onPictureEvent: flags.onPictureEvent };
}

const listenToNothing = () => () => undefined;

/**
 * Whether one address's picture failed, for a row of a list whose owner holds
 * the flags: an event draws again only the rows with its address.
 */
export function usePictureFailed(flags: PictureFlagStore, uri: string | undefined) {
  const subscribe = useCallback(
    (listener: () => void) => (uri ? flags.subscribe(listener, uri) : listenToNothing()),
    [flags, uri],
  );
  return useSyncExternalStore(subscribe, () => (uri ? flags.failed()[uri] === true : false));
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
