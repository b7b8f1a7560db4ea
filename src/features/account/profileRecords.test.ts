/*
 * Checks how a reply's data becomes a profile record and when that record names the customer. The
 * first group goes from data that is no record, through a whole record, to single fields of the
 * wrong kind. The second group passes its mobile values through readProfile before asking
 * namesCustomer, so it covers the two working together.
 */
import { NON_RECORDS } from '../../../test/oddReplies';
import { namesCustomer, readProfile } from './profileRecords';

const PRIYA = {
  name: 'Priya Nair',
  mobile: '9876543210',
  email: 'priya.nair@example.in',
  profile_image: 'http://127.0.0.1/uploads/priya.jpg',
};

describe('readProfile', () => {
  // Wrapping each value in a list of one makes it the single argument of its row, even where the
  // value is itself a list.
  it.each(NON_RECORDS.map(data => [data]))('reads %j as an empty record', data => {
    expect(readProfile(data)).toEqual({});
  });

  it('reads no reply data as an empty record', () => {
    expect(readProfile(undefined)).toEqual({});
  });

  it('keeps a whole record as it came, with the fields no screen reads', () => {
    // Neither `id` nor `gender` has a decoder in readProfile, so both must come through untouched,
    // even the object.
    const record = { ...PRIYA, id: 'abc', gender: { code: 'f' } };
    expect(readProfile(record)).toEqual(record);
  });

  it('keeps the number as a number: the screens show its text form', () => {
    expect(readProfile({ ...PRIYA, mobile: 9876543210 }).mobile).toBe(9876543210);
  });

  // A field of the wrong kind is missing, and draws as a missing one does.
  it.each<[string, unknown]>([
    ['name', 42],
    ['name', { first: 'Priya' }],
    ['name', null],
    ['email', ['priya.nair@example.in']],
    ['email', true],
    ['profile_image', { uri: 'x' }],
    ['profile_image', 7],
    ['mobile', { id: 7 }],
    ['mobile', NaN],
    ['mobile', null],
  ])('drops a %s of %p', (field, value) => {
    const read = readProfile({ ...PRIYA, [field]: value });
    // Needed beside the comparison below: toEqual treats a property set to undefined like a
    // missing one, and this line demands that the key is gone.
    expect(read).not.toHaveProperty(field);
    // The expected record is PRIYA without the one field, so a bad value must not take its
    // neighbours with it.
    expect(read).toEqual(
      Object.fromEntries(Object.entries(PRIYA).filter(([key]) => key !== field)),
    );
  });

  it('keeps blank and empty texts as they came', () => {
    expect(readProfile({ name: '', email: '  ', profile_image: '' })).toEqual({
      name: '',
      email: '  ',
      profile_image: '',
    });
  });
});

describe('namesCustomer', () => {
  it.each<[string, unknown, boolean]>([
    ['the number as a text', '9876543210', true],
    ['the number as a number', 9876543210, true],
    ['an empty number', '', false],
    ['no number', undefined, false],
    ['a number of the wrong kind', { id: 7 }, false],
  ])('a record with %s: %p', (_case, mobile, names) => {
    // The row with { id: 7 } relies on readProfile dropping the value first. Given the object
    // directly, namesCustomer would turn it into a non-empty text and answer true.
    expect(namesCustomer(readProfile({ name: 'Priya', mobile }))).toBe(names);
  });

  it('no record names no one', () => {
    expect(namesCustomer(null)).toBe(false);
  });
});
