/*
 * Tests the address form in two parts: the validation rules on their own, then the form that
 * applies them at each change and at "Save". The small helpers find inputs by placeholder, read
 * the messages on screen and press "Save", so each test reads as a series of user steps. An empty
 * message means that a field passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AddressDrawer } from './AddressDrawer';
import type { AddressRecord } from './addressSlice';
import { validateField } from './addressValidation';

describe('validateField', () => {
  // One character over the limit of 80; a text of exactly 80 passes.
  const long = 'x'.repeat(81);
  // Blank text counts as missing, but lengths are measured untrimmed: ' Al' has three characters
  // with its space and passes, while 'Al' has two and fails. The email is not trimmed either, so a
  // trailing space makes it invalid.
  it.each([
    ['name', '', 'Name is required'],
    ['name', '   ', 'Name is required'],
    ['name', 'Al', 'Name must be at least 3 characters'],
    ['name', ' Al', ''],
    ['name', 'Ali', ''],
    ['email', '', 'Email is required'],
    ['email', 'a@b.c', ''],
    ['email', 'a@bc', 'Invalid email address'],
    ['email', 'a@.b', 'Invalid email address'],
    ['email', 'a b@c.d', 'Invalid email address'],
    ['email', 'a@b.c ', 'Invalid email address'],
    ['phone_no', '', 'Phone Number number is required'],
    ['phone_no', '984501234', 'Phone Number number must be 10 digits'],
    ['phone_no', '98450123456', 'Phone Number number must be 10 digits'],
    ['phone_no', '98450 1234', 'Phone Number number must be 10 digits'],
    ['phone_no', '9845012345', ''],
    ['flat', '', 'Flat Number is required'],
    ['flat', '7', ''],
    ['area', ' ', 'Landmark is required'],
    ['area', 'X', ''],
    ['address', 'ab', 'Address must be at least 3 characters'],
    ['address', long, 'Address must not exceed 80 characters'],
    ['address', 'x'.repeat(80), ''],
    ['zip_code', '', 'Pin Code is required'],
    ['zip_code', '56003', 'Pin Code must be 6 digits'],
    ['zip_code', '560034', ''],
    ['district', '', 'District is required'],
    ['district', 'ab', 'District must be at least 3 characters'],
    ['state', long, 'State must not exceed 80 characters'],
    ['country', 'In', 'Country must be at least 3 characters'],
    ['country', 'India', ''],
    ['landmark', '', ''],
    ['constructor', '', ''],
  ])('%s %j -> %j', (field, text, message) => {
    // A field without a rule gives an empty message. 'constructor' must do so too, although plain
    // objects inherit a property of that name, so inherited keys must not count as rules.
    expect(validateField(field, text)).toBe(message);
  });
});

const input = (placeholder: string) => screen.getByLabelText(placeholder);
/**
 * Finds the messages by words that the form's labels and buttons don't contain, so a new label
 * with such a word would be picked up as an error.
 */
const messages = () =>
  screen.queryAllByText(/required|must|Invalid/).map(node => node.props.children);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(input(placeholder), text);
  }
}

/**
 * Keyed by placeholder, not by field name: 'Landmark' fills area and 'Flat Number' fills flat.
 */
const VALID = {
  Name: 'Anita Rao',
  '00000 00000': '9845012345',
  'name@example.com': 'anita.rao@example.in',
  'Flat Number': '12B',
  Landmark: 'Near Forum Mall',
};

describe('the address form', () => {
  it('"Save" with every input empty shows the five messages and saves nothing', () => {
    const onSave = jest.fn();
    render(<AddressDrawer addressToEdit={null} onSave={onSave} />);
    save();
    // The messages follow the order of the inputs on screen, which puts the telephone number
    // before the email.
    expect(messages()).toEqual([
      'Name is required',
      'Phone Number number is required',
      'Email is required',
      'Flat Number is required',
      'Landmark is required',
    ]);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('checks a field at each change, and "Save" clears the messages of the fields that pass', () => {
    const onSave = jest.fn();
    render(<AddressDrawer addressToEdit={null} onSave={onSave} />);
    fill({ Name: 'An' });
    expect(messages()).toEqual(['Name must be at least 3 characters']);
    fill({ Name: 'Ann' });
    expect(messages()).toEqual([]);

    // Name holds 'Ann' by now, so this puts up four messages; the changes below clear them field
    // by field until just the email's is left.
    save();
    fill({ Name: '' });
    fill({ ...VALID, 'name@example.com': 'anita@rao' });
    expect(messages()).toEqual(['Invalid email address']);
    save();
    expect(messages()).toEqual(['Invalid email address']);
    expect(onSave).not.toHaveBeenCalled();

    fill({ 'name@example.com': VALID['name@example.com'] });
    save();
    expect(messages()).toEqual([]);
    // The whole object is compared, so a further field with a value, such as an id, would fail
    // here.
    expect(onSave).toHaveBeenCalledWith({
      name: 'Anita Rao',
      email: 'anita.rao@example.in',
      phone_no: '9845012345',
      flat: '12B',
      area: 'Near Forum Mall',
    });
  });

  it('keeps only the digits of the telephone number, at most ten, after "+91"', () => {
    render(<AddressDrawer addressToEdit={null} onSave={jest.fn()} />);
    expect(screen.getByText('+91')).toBeTruthy();
    // Checked as a prop because fireEvent.changeText does not apply maxLength to the text it
    // sends.
    expect(input('00000 00000').props.maxLength).toBe(10);
    // The letter, the hyphen and the space drop out, which leaves nine digits, one short of the
    // ten required.
    fireEvent.changeText(input('00000 00000'), '98a45-01 234');
    expect(input('00000 00000').props.value).toBe('984501234');
    expect(messages()).toEqual(['Phone Number number must be 10 digits']);
  });

  it('"Clear" empties the inputs and removes every message', () => {
    render(<AddressDrawer addressToEdit={null} onSave={jest.fn()} />);
    fill(VALID);
    // Puts one message on screen, so that the check after "Clear" has something to see removed.
    fill({ Name: 'A' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(Object.keys(VALID).map(placeholder => input(placeholder).props.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(messages()).toEqual([]);
  });

  it('starts from the edited record, its telephone number given as a number shown as text', () => {
    const onSave = jest.fn();
    const record = {
      id: 4,
      name: 'Suresh Nair',
      email: 'suresh.nair@example.in',
      phone_no: 9822012345,
      flat: 'B-12',
      area: '',
    } as unknown as AddressRecord;
    render(<AddressDrawer addressToEdit={record} onSave={onSave} />);
    expect(input('00000 00000').props.value).toBe('9822012345');
    expect(input('Landmark').props.value).toBe('');
    save();
    // Only area was empty in the record; the other prefilled values pass without being touched.
    expect(messages()).toEqual(['Landmark is required']);
    fill({ Landmark: 'Lane 5' });
    save();
    // The number that came in goes out as text.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ phone_no: '9822012345' }));
  });
});
