/*
 * Pins the text of each known status code and the fallback for everything else.
 */
import { getTrackingStatus } from './getTrackingStatus';

describe('getTrackingStatus', () => {
  // The number 6 and ' 1' fall back because only a string equal to a key counts; 'toString' does
  // because inherited names are not looked up.
  it.each`
    code          | text
    ${'0'}        | ${'Booking Received'}
    ${'1'}        | ${'Booking Accepted'}
    ${'2'}        | ${'Service Cancelled'}
    ${'3'}        | ${'Out For Service'}
    ${'4'}        | ${'Service Started'}
    ${'5'}        | ${'Task Completed'}
    ${'6'}        | ${'Service completed'}
    ${'7'}        | ${'Service Rejected'}
    ${'8'}        | ${'Money Collected'}
    ${6}          | ${'Pending'}
    ${'9'}        | ${'Pending'}
    ${' 1'}       | ${'Pending'}
    ${'toString'} | ${'Pending'}
    ${undefined}  | ${'Pending'}
    ${null}       | ${'Pending'}
  `('gives $code the text "$text"', ({ code, text }) => {
    expect(getTrackingStatus(code)).toBe(text);
  });
});
