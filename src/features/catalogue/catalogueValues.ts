import { amountOf } from '../../core/fields';

/** A value read as a number by the core amount rule, or null when it reads as none. */
export const readNumber = (value: unknown): number | null => amountOf(value) ?? null;

/** An amount in its shortest decimal form ("120.00" shows as 120), or null when it reads as no number. */
export function amountText(value: unknown): string | null {
  const amount = readNumber(value);
  return amount === null ? null : String(amount);
}
