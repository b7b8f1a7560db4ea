/*
 * Turns a view into an image by drawing its page element on a canvas and encoding that as a data
 * URI. The functions, the component's ref handle and its capture at mount all end in the same
 * capture function. When a file name is asked for, it is noted in a shared map under the data URI,
 * where the code that saves the picture can find it.
 */
import html2canvas from 'html2canvas-pro';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CaptureOptions, ViewShotProperties } from 'react-native-view-shot';

import { browser } from '../browser';
import { captureNames } from '../records';

// Captures draw the page element behind a view with html2canvas; a
// "tmpfile" is a data URI, which the camera-roll layer can keep.

type Target = unknown;

/**
 * Takes either a ref object or the element itself. A ref that is not attached yet yields null,
 * which capture rejects with an error.
 */
function elementOf(target: Target): unknown {
  const ref = target as { current?: unknown } | null;
  return ref && typeof ref === 'object' && 'current' in ref ? ref.current : target;
}

async function capture(target: Target, options: CaptureOptions = {}): Promise<string> {
  const element = elementOf(target);
  if (!element || typeof element !== 'object') throw new Error('Nothing to capture');
  const canvas = (await html2canvas(element as Parameters<typeof html2canvas>[0], {
    backgroundColor: null,
    logging: false,
  })) as unknown as { toDataURL(type: string, quality?: number): string };
  // The MIME type needs "jpeg" while the file name needs "jpg": format "jpg" with fileName "bill"
  // encodes as image/jpeg and is noted as "bill.jpg". Formats other than jpg and webp become png.
  const format = options.format === 'jpg' ? 'jpeg' : options.format === 'webp' ? 'webp' : 'png';
  const dataUri = canvas.toDataURL(`image/${format}`, options.quality ?? 1);
  if (options.fileName) {
    captureNames.set(dataUri, `${options.fileName}.${format === 'jpeg' ? 'jpg' : format}`);
  }
  // The base64 result is the same URI without its prefix up to the comma; the name stays filed
  // under the full URI.
  return options.result === 'base64' ? dataUri.slice(dataUri.indexOf(',') + 1) : dataUri;
}

export const captureRef = (view: Target, options?: CaptureOptions) => capture(view, options);
export const captureScreen = (options?: CaptureOptions) => capture(browser.document.body, options);
export const releaseCapture = (_uri: string) => undefined;

type ViewShotHandle = { capture: () => Promise<string> };

const ViewShotView = forwardRef<ViewShotHandle, ViewShotProperties>(function ViewShot(
  { options, captureMode, onCapture, onCaptureFailure, children, style, onLayout },
  ref,
) {
  const host = useRef<View>(null);
  // The capture method is added to the host element itself, so the ref still serves as an element
  // and can be given to captureRef.
  useImperativeHandle(ref, () =>
    Object.assign(host.current ?? {}, { capture: () => capture(host.current, options) }),
  );
  useEffect(() => {
    // Only "mount" triggers a capture here; in other modes the owner has to call capture through
    // the ref.
    if (captureMode !== 'mount') return;
    capture(host.current, options).then(onCapture, onCaptureFailure);
    // Once at mount, as the native view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={host} collapsable={false} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
});

const ViewShot = Object.assign(ViewShotView, { captureRef, releaseCapture });
export default ViewShot;
