import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

// What real backends send where the app expects something else, for the
// tables that feed every request odd replies and draw the screens on them.

/** List elements that are no record. */
export const NON_RECORDS: readonly unknown[] = [null, 42, 'x', [1], true];

/** Values of the wrong kind for a field the app reads (a text, an id, an amount, a list). */
export const ODD_VALUES: readonly (readonly [string, unknown])[] = [
  ['null', null],
  ['an object', { id: 7 }],
  ['a number', 42],
  ['a blank text', '  '],
  ['a list', [1]],
  ['true', true],
  ['the text "abc"', 'abc'],
];

/** Ids that name nothing a path or a comparison can use. */
export const ODD_IDS: readonly (readonly [string, unknown])[] = [
  ['"abc"', 'abc'],
  ['{id: 7}', { id: 7 }],
  ['null', null],
  ['a blank text', ' '],
];

/** A copy of `record` with each of `fields` set to `value`. */
export function withFields<T extends Record<string, unknown>>(
  record: T,
  fields: readonly string[],
  value: unknown,
): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) copy[field] = value;
  return copy as T;
}

/** A list reply's elements: the good ones with every kind of non-record among them. */
export const amongNonRecords = (records: readonly unknown[]): unknown[] => [
  ...NON_RECORDS,
  ...records,
  ...NON_RECORDS,
];

/** Words that only reach a screen or a request when a value of the wrong kind was used. */
export const LEAK = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/;

const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'placeholder', 'title'] as const;

function collect(node: ReactTestRendererNode | null, into: string[]): void {
  if (node === null) return;
  if (typeof node === 'string') {
    into.push(node);
    return;
  }
  const { props, children } = node as ReactTestRendererJSON;
  for (const name of LABEL_PROPS) {
    if (typeof props[name] === 'string') into.push(props[name]);
  }
  for (const child of children ?? []) collect(child, into);
}

/** Every text and label on screen that shows a value of the wrong kind. */
export function leakedTexts(): string[] {
  const tree = screen.toJSON();
  const texts: string[] = [];
  for (const root of Array.isArray(tree) ? tree : [tree]) collect(root, texts);
  return texts.filter(text => LEAK.test(text));
}

/** What the text fields on screen hold that shows a value of the wrong kind, or is no text. */
export function leakedFieldValues(): unknown[] {
  return screen
    .UNSAFE_queryAllByType(TextInput)
    .map(field => field.props.value as unknown)
    .filter(value => value !== undefined && (typeof value !== 'string' || LEAK.test(value)));
}

/** The store keys whose slice is still "loading" or "searching". */
export function unsettledSlices(state: Record<string, unknown>): string[] {
  return Object.entries(state)
    .filter(([, slice]) => {
      const status = (slice as { status?: unknown } | null)?.status;
      return status === 'loading' || status === 'searching';
    })
    .map(([key]) => key);
}
