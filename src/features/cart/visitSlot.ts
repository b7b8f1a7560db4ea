import { correctSelection } from './generateTimeSlots';
import { calendarDateText } from '../../core/calendar';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day that a year-month-day text names, or null for any other text. */
function dayOf(dateText: string): Date | null {
  const match = DATE_TEXT.exec(dateText);
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // "2026-02-31" would roll over into March.
  return calendarDateText(day) === dateText ? day : null;
}

/**
 * Whether the confirmed visit can still be ordered: both parts set, and the
 * slot still offered for its day by the drawer's own rules (a passed day or
 * slot, or today once it is no longer offered, is not).
 */
export function isVisitStillOffered(
  now: Date,
  serviceDate: string | null,
  serviceTime: string | null,
): boolean {
  if (!serviceDate || !serviceTime) return false;
  const day = dayOf(serviceDate);
  return day !== null && !correctSelection(now, day, serviceTime).moved;
}
