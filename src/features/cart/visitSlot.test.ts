/*
 * Checks that a confirmed visit counts as offered only while its date and time are set, well
 * formed and still on the grid.
 */
import { isVisitStillOffered } from './visitSlot';

describe('isVisitStillOffered', () => {
  // At 12:10 today's slots start at 12 + 1.5, so 1:30 PM is open and 1:00 PM is gone.
  const now = new Date(2026, 2, 10, 12, 10);
  it.each`
    date            | time         | offered
    ${'2026-03-10'} | ${'ASAP'}    | ${true}
    ${'2026-03-10'} | ${'1:30 PM'} | ${true}
    ${'2026-03-10'} | ${'1:00 PM'} | ${false}
    ${'2026-03-11'} | ${'8:00 AM'} | ${true}
    ${'2026-03-11'} | ${'ASAP'}    | ${false}
    ${'2026-03-09'} | ${'9:00 PM'} | ${false}
    ${'2026-02-31'} | ${'8:00 AM'} | ${false}
    ${'11-03-2026'} | ${'8:00 AM'} | ${false}
    ${null}         | ${'8:00 AM'} | ${false}
    ${'2026-03-11'} | ${null}      | ${false}
  `('$date at $time: $offered', ({ date, time, offered }) => {
    expect(isVisitStillOffered(now, date, time)).toBe(offered);
  });
});
