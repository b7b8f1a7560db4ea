/*
 * Checks the strict formatter, which throws on what is no date, and the lenient shownDate, which
 * draws an empty text instead.
 */
import { formatTimestampToDate, INVALID_TIMESTAMP, shownDate } from './formatTimestampToDate';

describe('formatTimestampToDate', () => {
  // Offsets can move the day: 00:30 on the 15th at +05:30 is 19:00 UTC on the 14th, and 23:30 at
  // -02:00 is 01:30 on the 15th.
  it.each`
    value                              | text
    ${0}                               | ${'01/01/1970'}
    ${Date.UTC(2026, 2, 14, 19, 0)}    | ${'14/03/2026'}
    ${'2026-03-05'}                    | ${'05/03/2026'}
    ${'2026-03-14T19:00:00Z'}          | ${'14/03/2026'}
    ${'2026-03-15T00:30:00+05:30'}     | ${'14/03/2026'}
    ${'2026-03-14T23:30:00.250-02:00'} | ${'15/03/2026'}
    ${'2026-03-14T10:00'}              | ${'14/03/2026'}
    ${' 2024-02-29 '}                  | ${'29/02/2024'}
  `('gives the UTC date of $value as $text', ({ value, text }) => {
    expect(formatTimestampToDate(value)).toBe(text);
  });

  // 30 February matches the pattern but rolls over into March, and 1e20 lies outside the range of
  // Date.
  it.each([
    ['a text that is no date', 'yesterday'],
    ['a day the month lacks', '2026-02-30'],
    ['an hour past the day', '2026-03-14T25:00:00Z'],
    ['a number out of range', 1e20],
    ['NaN', NaN],
    ['the infinity', Infinity],
    ['a blank text', '  '],
  ])('refuses %s', (_case, value) => {
    expect(() => formatTimestampToDate(value)).toThrow(INVALID_TIMESTAMP);
  });
});

// A date field of another kind (null, a list, an object) never gets here: the
// record reader leaves it out, and it shows as an absent one.
describe('shownDate, what the list and the details draw', () => {
  // The first two empty results return early; the last two come from a caught error.
  it.each`
    value           | text
    ${'2026-03-05'} | ${'05/03/2026'}
    ${undefined}    | ${''}
    ${''}           | ${''}
    ${'not a date'} | ${''}
    ${1e20}         | ${''}
  `('draws $value as "$text" and never throws', ({ value, text }) => {
    expect(shownDate(value)).toBe(text);
  });
});
