/**
 * A value read as a number: a number, or its digits as text. Anything else
 * (an empty text, NaN, null, a record) reads as nothing.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** An amount in its shortest decimal form ("120.00" shows as 120), or null when it reads as no number. */
export function amountText(value: unknown): string | null {
  const amount = readNumber(value);
  return amount === null ? null : String(amount);
}
