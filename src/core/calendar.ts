// Calendar dates in the phone's time zone.

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Year-month-day in the phone's time zone, e.g. 2026-03-10. */
export function calendarDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const dayKey = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

export const isSameCalendarDate = (a: Date, b: Date): boolean => dayKey(a) === dayKey(b);

export const weekdayName = (date: Date): string =>
  date.toLocaleDateString('en-US', { weekday: 'short' });

export const isBeforeCalendarDate = (a: Date, b: Date): boolean => dayKey(a) < dayKey(b);
