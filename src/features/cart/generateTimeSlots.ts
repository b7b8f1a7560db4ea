// The visit date and time choice: pure functions of "now", so the drawer and
// its tests share one clock rule. Every comparison is by calendar date in the
// phone's time zone, never by time of day.

import { isSameCalendarDate, isBeforeCalendarDate } from '../../core/calendar';

export const ASAP = 'ASAP';

const OFFERED_DAYS = 14;
/** From this hour on, today is no longer offered. */
const LAST_BOOKING_HOUR = 19;
const FIRST_SLOT_HOUR = 8;
/** Today's first slot is this many hours after the current hour starts. */
const TODAY_LEAD_HOURS = 1.5;
/** A tap on today's cell picks "ASAP" from 10:00 to 17:59. */
const ASAP_HOURS = { from: 10, to: 17 };

/** "8:00 AM", "12:30 PM": a slot value in hours, which may carry a half. */
export function slotLabel(value: number): string {
  const hour = Math.floor(value);
  const minutes = value - hour >= 0.5 ? '30' : '00';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The half-hour slot labels of `day`, in time order; today's begin after the next hour. */
export function generateTimeSlots(day: Date, now: Date): string[] {
  const start = isSameCalendarDate(day, now) ? now.getHours() + TODAY_LEAD_HOURS : FIRST_SLOT_HOUR;
  const slots: string[] = [];
  for (let value = start; value < 24; value += 0.5) slots.push(slotLabel(value));
  return slots;
}

/** The strip's dates: 14 from today, or 13 from tomorrow once it is 19:00. */
export function offeredDates(now: Date): Date[] {
  const dates: Date[] = [];
  for (let offset = 0; offset < OFFERED_DAYS; offset++) {
    const date = new Date(now);
    date.setDate(now.getDate() + offset);
    dates.push(date);
  }
  return now.getHours() >= LAST_BOOKING_HOUR ? dates.slice(1) : dates;
}

/** The grid of `day`: "ASAP" in front on today, then the slots. */
export function offeredTimes(day: Date, now: Date): string[] {
  const slots = generateTimeSlots(day, now);
  return isSameCalendarDate(day, now) ? [ASAP, ...slots] : slots;
}

export interface MonthHeading {
  currentMonth: string;
  currentYear: number;
}

/** The calendar header: the month name in the phone's language and the year. */
export function monthHeading(date: Date): MonthHeading {
  return {
    currentMonth: date.toLocaleString(undefined, { month: 'long' }),
    currentYear: date.getFullYear(),
  };
}

/** The cell's weekday, in US English whatever the phone's language. */

/** The time a tap on a date cell selects. */
export function timeForTappedDate(tapped: Date, now: Date): string {
  if (!isSameCalendarDate(tapped, now)) return slotLabel(FIRST_SLOT_HOUR);
  const hour = now.getHours();
  if (hour >= ASAP_HOURS.from && hour <= ASAP_HOURS.to) return ASAP;
  // Outside those hours "8:00 AM" may already have passed; today's first entry never has.
  return offeredTimes(tapped, now)[0];
}

export interface VisitSelection {
  date: Date;
  time: string;
  /** True when either had to change: the drawer then shows it instead of confirming. */
  moved: boolean;
}

/**
 * Moves a selection that is no longer on offer: a date before the first
 * offered date goes to that date, and a time the date does not offer goes to
 * the date's first entry.
 */
export function correctSelection(now: Date, date: Date, time: string): VisitSelection {
  const first = offeredDates(now)[0];
  const day = isBeforeCalendarDate(date, first) ? first : date;
  const times = offeredTimes(day, now);
  const slot = times.includes(time) ? time : times[0];
  return { date: day, time: slot, moved: day !== date || slot !== time };
}
