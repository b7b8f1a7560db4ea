/*
 * Pins the zero-padding and the month shift: month index 0 and day 5 give "01-05".
 */
import { calendarDateText, weekdayName } from './calendar';

describe('calendar dates', () => {
  it('writes the date text with two-digit month and day, and the weekday in US English', () => {
    expect(calendarDateText(new Date(2026, 0, 5, 1, 0))).toBe('2026-01-05');
    expect(weekdayName(new Date(2026, 2, 9, 12, 0))).toBe('Mon');
  });
});
