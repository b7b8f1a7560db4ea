/*
 * Checks the date and time rules of a visit with fixed clocks, passing "now" in rather than faking
 * timers. The cases build up from single slot labels through the offered dates and times to the
 * choice a tap makes and the correction of an outdated selection. Several cases also check a
 * chosen time against offeredTimes, since a time missing from that grid would be moved later.
 */
import {
  ASAP,
  correctSelection,
  generateTimeSlots,
  monthHeading,
  offeredDates,
  offeredTimes,
  slotLabel,
  timeForTappedDate,
} from './generateTimeSlots';
import { calendarDateText } from '../../core/calendar';

// Local clock times, so the cases hold in any time zone.
const at = (day: number, hour: number, minute = 0, month = 2, year = 2026) =>
  new Date(year, month, day, hour, minute);

describe('generateTimeSlots', () => {
  it('offers 32 slots from 8:00 AM to 11:30 PM on a day that is not today', () => {
    // The day is the 12th and now the 10th, so the late hour of now has no effect. Half-hour steps
    // from 8 up to, but not including, 24 give (24 - 8) * 2 = 32 slots.
    const slots = generateTimeSlots(at(12, 9), at(10, 15, 40));
    expect(slots).toHaveLength(32);
    expect(slots[0]).toBe('8:00 AM');
    expect(slots[31]).toBe('11:30 PM');
    expect(slots).toContain('12:00 PM');
    // "ASAP" is put in front by offeredTimes, never by the slot generator.
    expect(slots).not.toContain(ASAP);
  });

  // The start is the current hour plus 1.5, and minutes do not count: 10:05 and 10:55 both start
  // at 11.5, leaving (24 - 11.5) * 2 = 25 slots. At 22:10 only 23.5 fits, and at 23:05 the start
  // of 24.5 is already past the end.
  it.each`
    now               | count | first
    ${at(10, 10, 5)}  | ${25} | ${'11:30 AM'}
    ${at(10, 10, 55)} | ${25} | ${'11:30 AM'}
    ${at(10, 3, 40)}  | ${39} | ${'4:30 AM'}
    ${at(10, 0, 20)}  | ${45} | ${'1:30 AM'}
    ${at(10, 22, 10)} | ${1}  | ${'11:30 PM'}
    ${at(10, 23, 5)}  | ${0}  | ${undefined}
  `(
    'today at $now.getHours():$now.getMinutes() gives $count slots from $first',
    ({ now, count, first }) => {
      const slots = generateTimeSlots(at(10, 1), now);
      expect(slots).toHaveLength(count);
      // With no slots left the first entry is undefined, which is what the last row expects.
      expect(slots[0]).toBe(first);
      // Midnight would be the value 24, where the loop stops, so the day never runs on into the
      // next one.
      expect(slots).not.toContain('12:00 AM');
    },
  );

  // Hours 0 and 12 both leave no remainder by 12 and must read as 12; 12.5 splits into hour 12 and
  // a half, hence "12:30 PM".
  it.each([
    [0, '12:00 AM'],
    [8.5, '8:30 AM'],
    [12, '12:00 PM'],
    [12.5, '12:30 PM'],
    [23.5, '11:30 PM'],
  ])('labels %d as %s', (value, label) => {
    expect(slotLabel(value)).toBe(label);
  });

  it('puts "ASAP" in front of today only', () => {
    // At 23:05 no slot is left, yet today still has one entry. correctSelection relies on this
    // when it falls back to the first time.
    expect(offeredTimes(at(10, 8), at(10, 23, 5))).toEqual([ASAP]);
    expect(offeredTimes(at(10, 22), at(10, 22, 10))).toEqual([ASAP, '11:30 PM']);
    expect(offeredTimes(at(11, 8), at(10, 22, 10))[0]).toBe('8:00 AM');
  });
});

describe('offered dates and headings', () => {
  it('offers 14 dates from today until 18:59 and 13 from tomorrow at 19:00', () => {
    const before = offeredDates(at(10, 18, 59));
    const after = offeredDates(at(10, 19, 0));
    expect(before.map(calendarDateText).slice(0, 2)).toEqual(['2026-03-10', '2026-03-11']);
    expect(before).toHaveLength(14);
    // From 19:00 today is cut off the front and no day is added at the end, so both strips end on
    // 23 March.
    expect(after).toHaveLength(13);
    expect(calendarDateText(after[0])).toBe('2026-03-11');
    expect(calendarDateText(after[12])).toBe('2026-03-23');
  });

  it('rolls over months and years', () => {
    // Months count from 0, so 11 is December: six days after the 25th is the 31st, and the seventh
    // crosses into the new year.
    const dates = offeredDates(at(25, 9, 0, 11, 2026));
    expect(calendarDateText(dates[6])).toBe('2026-12-31');
    expect(calendarDateText(dates[7])).toBe('2027-01-01');
    expect(monthHeading(dates[7]).currentYear).toBe(2027);
    // The expected name comes from the same locale call, so the case holds whatever language the
    // machine uses.
    expect(monthHeading(dates[7]).currentMonth).toBe(
      dates[7].toLocaleString(undefined, { month: 'long' }),
    );
  });
});

describe('the time a date tap selects', () => {
  // 12:00 and 17:59 fall within the fixed "ASAP" hours. 09:00 and 18:30 do not, but take today's
  // first grid entry, which is "ASAP" as well.
  it.each`
    case                | tapped        | now               | time
    ${'today at 12:00'} | ${at(10, 8)}  | ${at(10, 12)}     | ${ASAP}
    ${'today at 17:59'} | ${at(10, 8)}  | ${at(10, 17, 59)} | ${ASAP}
    ${'today at 09:00'} | ${at(10, 8)}  | ${at(10, 9)}      | ${ASAP}
    ${'today at 18:30'} | ${at(10, 8)}  | ${at(10, 18, 30)} | ${ASAP}
    ${'a later date'}   | ${at(12, 15)} | ${at(10, 12)}     | ${'8:00 AM'}
  `('$case selects $time', ({ tapped, now, time }) => {
    expect(timeForTappedDate(tapped, now)).toBe(time);
    expect(offeredTimes(tapped, now)).toContain(time);
  });
});

describe('correctSelection', () => {
  // At 12:00 today's slots start at 1:30 PM, so 1:00 PM is gone but 9:00 PM is open. At 7:00 they
  // start at 8:30 AM, at 6:10 already at 7:30 AM, which decides the two 8:00 AM rows. The date is
  // corrected first and the time then checked against the new day, so 11:30 PM survives the move
  // to tomorrow while "ASAP" does not.
  it.each`
    case                                     | now              | date          | time          | toDate          | toTime
    ${'a valid later slot'}                  | ${at(10, 12)}    | ${at(11, 12)} | ${'9:30 AM'}  | ${'2026-03-11'} | ${'9:30 AM'}
    ${'today with "ASAP"'}                   | ${at(10, 12)}    | ${at(10, 9)}  | ${ASAP}       | ${'2026-03-10'} | ${ASAP}
    ${'a passed slot today'}                 | ${at(10, 12)}    | ${at(10, 9)}  | ${'1:00 PM'}  | ${'2026-03-10'} | ${ASAP}
    ${"today's 8:00 AM after it passed"}     | ${at(10, 7)}     | ${at(10, 7)}  | ${'8:00 AM'}  | ${'2026-03-10'} | ${ASAP}
    ${"today's 8:00 AM before it passed"}    | ${at(10, 6, 10)} | ${at(10, 6)}  | ${'8:00 AM'}  | ${'2026-03-10'} | ${'8:00 AM'}
    ${'"ASAP" on a later day'}               | ${at(10, 12)}    | ${at(12, 12)} | ${ASAP}       | ${'2026-03-12'} | ${'8:00 AM'}
    ${'an earlier day, its slot passed'}     | ${at(10, 12)}    | ${at(8, 12)}  | ${'9:00 AM'}  | ${'2026-03-10'} | ${ASAP}
    ${'an earlier day, its slot still open'} | ${at(10, 12)}    | ${at(8, 12)}  | ${'9:00 PM'}  | ${'2026-03-10'} | ${'9:00 PM'}
    ${'today after 19:00'}                   | ${at(10, 19, 5)} | ${at(10, 8)}  | ${ASAP}       | ${'2026-03-11'} | ${'8:00 AM'}
    ${'today after 19:00 with a later slot'} | ${at(10, 20)}    | ${at(10, 8)}  | ${'11:30 PM'} | ${'2026-03-11'} | ${'11:30 PM'}
    ${'a slot the grid never offers'}        | ${at(10, 12)}    | ${at(11, 8)}  | ${'7:30 AM'}  | ${'2026-03-11'} | ${'8:00 AM'}
  `('$case: $toDate $toTime', ({ now, date, time, toDate, toTime }) => {
    const corrected = correctSelection(now, date, time);
    expect(calendarDateText(corrected.date)).toBe(toDate);
    expect(corrected.time).toBe(toTime);
    // The flag must be true exactly when the table's date or time differs from what went in.
    expect(corrected.moved).toBe(calendarDateText(date) !== toDate || time !== toTime);
    expect(offeredTimes(corrected.date, now)).toContain(corrected.time);
  });

  // correctSelection compares dates by reference, so a moved of false also shows that it returned
  // the Date it was given; a copy would count as a move.
  it('keeps the very date value of a selection that stays', () => {
    const date = at(11, 12);
    expect(correctSelection(at(10, 12), date, '9:30 AM')).toEqual({
      date,
      time: '9:30 AM',
      moved: false,
    });
  });
});
