import { pictureFromAsset, validateField } from './profileForm';

describe('validateField', () => {
  // Spaces count in some rules: " Al" passes as a name because the leading space makes it three
  // characters long, yet three spaces alone count as empty. A field without rules, such as "city",
  // gives no error.
  it.each([
    ['name', '', 'Name is required'],
    ['name', '   ', 'Name is required'],
    ['name', 'Al', 'Name must be at least 3 characters'],
    ['name', ' Al', ''],
    ['name', 'a'.repeat(80), ''],
    ['name', 'a'.repeat(81), 'Name must not exceed 80 characters'],
    ['email', '', 'Email is required'],
    ['email', ' priya@example.in', 'Invalid email address'],
    ['email', 'priya@example', 'Invalid email address'],
    ['email', 'priya@example.in', ''],
    ['mobile', ' ', 'Phone Number number is required'],
    ['mobile', '987654321', 'Phone Number number must be 10 digits'],
    ['mobile', '9876543210', ''],
    ['city', '', ''],
  ])('%s %j gives %j', (field, value, error) => {
    expect(validateField(field, value)).toBe(error);
  });
});

describe('pictureFromAsset', () => {
  it.each([
    ['file:///cache/me.jpg', 'file:///cache/me.jpg'],
    ['/storage/emulated/0/DCIM/me.jpg', 'file:///storage/emulated/0/DCIM/me.jpg'],
    // Prefixed, these would name no file at all.
    ['content://media/external/images/media/41', 'content://media/external/images/media/41'],
    ['blob:http://127.0.0.1:5173/4f1c', 'blob:http://127.0.0.1:5173/4f1c'],
  ])('takes %s as %s', (uri, image) => {
    expect(pictureFromAsset({ uri, fileName: 'me.jpg', type: 'image/jpeg' })).toEqual({
      image,
      fileName: 'me.jpg',
      type: 'image/jpeg',
    });
  });

  it('takes nothing from an answer without a picture', () => {
    expect(pictureFromAsset(undefined)).toBeNull();
    expect(pictureFromAsset({ fileName: 'me.jpg' })).toBeNull();
  });
});
