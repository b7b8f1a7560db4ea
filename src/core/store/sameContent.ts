import { isDraft, original } from '@reduxjs/toolkit';
import { isRecord } from '../fields';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether two values decoded from JSON hold the same content. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameContent(x, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => hasOwn(b, key) && sameContent(a[key], b[key]))
  );
}

/**
 * `next`, with every part whose content equals a part of `prev` replaced by
 * that part of `prev`: a reply that repeats what is stored keeps the stored
 * references, so the rows and views drawn from it need not draw again.
 */
export function keepEqualParts<T>(prev: unknown, next: T): T {
  if (sameContent(prev, next)) return prev as T;
  if (Array.isArray(prev) && Array.isArray(next)) {
    // A row that only moved (one before it was removed) keeps its reference too.
    return next.map((item: unknown, index) => {
      if (index < prev.length && sameContent(prev[index], item)) return prev[index];
      const moved = prev.find(old => sameContent(old, item));
      return moved === undefined ? keepEqualParts(prev[index], item) : moved;
    }) as T;
  }
  if (isRecord(prev) && isRecord(next)) {
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(next)) kept[key] = keepEqualParts(prev[key], value);
    return kept as T;
  }
  return next;
}

/** `keepEqualParts` against what a slice stores, from inside its reducer. */
export const keepStored = <T>(stored: unknown, next: T): T =>
  keepEqualParts(isDraft(stored) ? original(stored) : stored, next);
