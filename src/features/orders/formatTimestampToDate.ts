import type { DateValue } from './orderRecords';

export const INVALID_TIMESTAMP = 'Invalid timestamp format';

// A date alone, or a date and a time with an optional offset. A time without
// an offset is read as UTC: the phone's own zone plays no part anywhere here.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function offsetMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

function isoInstant(text: string): number {
  const parts = ISO_DATE.exec(text);
  if (!parts) return NaN;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', zone] =
    parts;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const midnight = Date.UTC(y, m - 1, d);
  const date = new Date(midnight);
  // Date.UTC rolls 31 February over into March; such a text is no date.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return NaN;
  }
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return NaN;
  const millis = Number(`0.${fraction || '0'}`) * 1000;
  return (
    midnight +
    ((Number(hours) * 60 + Number(minutes) - offsetMinutes(zone)) * 60 + Number(seconds)) * 1000 +
    Math.floor(millis)
  );
}

const instantOf = (value: DateValue): number =>
  typeof value === 'number' ? value : isoInstant(value.trim());

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY of the value's UTC date; throws on a value that is no date. */
export function formatTimestampToDate(value: DateValue): string {
  const date = new Date(instantOf(value));
  if (Number.isNaN(date.getTime())) throw new Error(INVALID_TIMESTAMP);
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/**
 * What a list or a details page draws for a date field: the date, or an empty
 * place when the field is absent, empty or no date at all.
 */
export function shownDate(value: DateValue | undefined): string {
  if (value === undefined || value === '') return '';
  try {
    return formatTimestampToDate(value);
  } catch {
    return '';
  }
}
