import { config } from '../../config';

// Backend fields are drawn as they come, but only texts and numbers reach a
// Text: anything else (an object, a list) shows as an empty place.

export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A code, a quantity or a colour shows only when present and neither 0 nor empty. */
export const isShown = (value: unknown): boolean => value !== 0 && shownValue(value).trim() !== '';

/** The records of a list field; a field of any other form counts as no list. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];

/** The texts of a list field, such as the lines of an address. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(shownValue).filter(text => text !== '') : [];

/** A picture's address, or the fallback picture when the field holds none. */
export const pictureOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : config.fallbackImageUrl;
