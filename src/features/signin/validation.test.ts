/*
 * Pins the exact message for each kind of input, with '' meaning valid, and the order in which the
 * rules are tried.
 */
import { validateField, validateMobile } from './validation';

// Only emptiness and length count, so ten zeros pass; 9 and 11 digits mark both sides of the
// limit.
describe('validateMobile', () => {
  it.each([
    ['', 'Mobile number is required.'],
    ['9', 'Mobile number must be 10 digits.'],
    ['987654321', 'Mobile number must be 10 digits.'],
    ['98765432101', 'Mobile number must be 10 digits.'],
    ['0000000000', ''],
    ['9876543210', ''],
  ])('%j gives %j', (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe('validateField', () => {
  // Three spaces are reported as missing, not accepted as three characters, because blankness is
  // tested first. ' Al' passes since its leading space counts towards the length.
  it.each([
    ['', 'Name is required'],
    ['   ', 'Name is required'],
    ['Al', 'Name must be at least 3 characters'],
    [' Al', ''],
    ['Ann', ''],
    ['a'.repeat(80), ''],
    ['a'.repeat(81), 'Name must not exceed 80 characters'],
  ])('name %j gives %j', (text, message) => {
    expect(validateField('name', text)).toBe(message);
  });

  it.each([
    ['', 'Email is required'],
    ['  ', 'Email is required'],
    ['priya@example.in', ''],
    ['a@b.c', ''],
    ['a@b@c.d', ''],
    [' priya@example.in', 'Invalid email address'],
    ['priya @example.in', 'Invalid email address'],
    ['priya@example.in ', 'Invalid email address'],
    ['priya@example', 'Invalid email address'],
    ['priya.example.in', 'Invalid email address'],
    ['@example.in', 'Invalid email address'],
    ['priya@.in', 'Invalid email address'],
    ['priya@example.', 'Invalid email address'],
  ])('email %j gives %j', (text, message) => {
    expect(validateField('email', text)).toBe(message);
  });
});
