/*
 * Checks that digitsOnly keeps ASCII digits alone, dropping spaces, signs and digits of other
 * scripts.
 */
import { digitsOnly } from './text';

describe('digitsOnly', () => {
  it('keeps only the digits of typed or pasted text', () => {
    expect(digitsOnly('98 76-54a3210')).toBe('9876543210');
    expect(digitsOnly('12 34')).toBe('1234');
    expect(digitsOnly('+91')).toBe('91');
    expect(digitsOnly('٣٤')).toBe('');
  });
});
