// The one set of rules for what a backend field is. Record readers of the
// features are built from these; a field of the wrong kind reads as missing
// (undefined), and views never look at raw backend values.

export type UnknownRecord = Record<string, unknown>;

/** An id as the backend sends it; kept as it came, a number or a text. */
export type Id = number | string;

/** An amount as the backend sends it (a number or a decimal numeral), kept for showing as it came. */
export type Amount = number | string;

/** A value shown as it came: a text or a finite number. */
export type Shown = string | number;

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, else missing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A boolean, else missing: "true" and 1 are no boolean. */
export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A finite number, else missing: numeric texts, NaN and the infinities are no number. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// A decimal numeral, blanks allowed around it; "0x10", "1e3" and "1,299" are none.
const NUMERAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** An amount as it came: a finite number, or a decimal numeral as text. */
export const isAmount = (value: unknown): value is Amount =>
  numberOf(value) !== undefined ||
  (typeof value === 'string' && NUMERAL.test(value) && Number.isFinite(Number(value)));

/** An amount kept as it came (for showing), else missing. */
export const amountFieldOf = (value: unknown): Amount | undefined =>
  isAmount(value) ? value : undefined;

/** The amount's value (for sums and comparisons), else missing. */
export const amountOf = (value: unknown): number | undefined =>
  isAmount(value) ? Number(value) : undefined;

/** A text or a finite number, kept as it came for showing, else missing. */
export const shownOf = (value: unknown): Shown | undefined =>
  typeof value === 'string' ? value : numberOf(value);

/** An id: a finite number or a text that is not blank. Kept as it came. */
export const isId = (value: unknown): value is Id =>
  numberOf(value) !== undefined || (typeof value === 'string' && value.trim() !== '');

/** The id as it came, else missing. */
export const idOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined);

/**
 * "Set": present, not null, not a blank text, and not 0 (the number, or a text
 * that reads as the amount 0).
 */
export const isSet = <T>(value: T | null | undefined): value is T =>
  value !== undefined &&
  value !== null &&
  !(typeof value === 'string' && value.trim() === '') &&
  amountOf(value) !== 0;

/** A plain object, else missing. */
export const recordOf = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

/** The records of a list, elements that are no plain object dropped; missing when no list. */
export const recordsOf = (value: unknown): UnknownRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

/** The texts of a list, other elements dropped; missing when no list. */
export const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

type FieldReaders = Record<string, (value: unknown) => unknown>;

/** What `readFields` makes of a record: the read fields in their kinds, the rest unknown. */
export type ReadFields<R extends FieldReaders> = {
  [K in keyof R]?: Exclude<ReturnType<R[K]>, undefined>;
};

/**
 * A record narrowed, not reshaped: each field named in `readers` is kept in the
 * kind its reader gives, or left out when it reads as missing; fields not
 * named are kept as they came.
 */
export function readFields<R extends FieldReaders>(
  raw: UnknownRecord,
  readers: R,
): ReadFields<R> & UnknownRecord {
  const record: UnknownRecord = { ...raw };
  for (const [key, read] of Object.entries(readers)) {
    const value = read(raw[key]);
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record as ReadFields<R> & UnknownRecord;
}

/** The records of a list, each through `read`; missing when no list. */
export const listOf = <T>(value: unknown, read: (raw: UnknownRecord) => T): T[] | undefined =>
  recordsOf(value)?.map(read);
