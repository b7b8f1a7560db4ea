// The project's type check runs without the DOM library (its types clash with
// Node's and React Native's globals), so the few browser members the preview
// uses are typed here.

export interface BrowserElement {
  style: Record<string, string>;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: BrowserElement): void;
  remove(): void;
  click(): void;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
}

export interface FileInput extends BrowserElement {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<Blob & { name: string; type: string }> | null;
}

export interface Anchor extends BrowserElement {
  href: string;
  download: string;
}

interface BrowserDocument {
  head: BrowserElement;
  body: BrowserElement;
  getElementById(id: string): BrowserElement | null;
  createElement(tag: 'input'): FileInput;
  createElement(tag: 'a'): Anchor;
  createElement(tag: string): BrowserElement;
}

interface BrowserImage {
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

interface BrowserGlobals {
  document: BrowserDocument;
  Image: new () => BrowserImage;
  URL: { createObjectURL(blob: Blob): string };
}

export const browser = globalThis as unknown as BrowserGlobals;

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The on-page box of a react-native-web host view (its ref is the page element). */
export function rectOf(node: unknown): Rect | null {
  const element = node as { getBoundingClientRect?: () => Rect } | null;
  return element?.getBoundingClientRect ? element.getBoundingClientRect() : null;
}

/** Hands the browser a picture to keep, as a download. */
export function download(uri: string, fileName: string): void {
  const anchor = browser.document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  browser.document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
