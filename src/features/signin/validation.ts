export const MOBILE_ERRORS = {
  required: 'Mobile number is required.',
  length: 'Mobile number must be 10 digits.',
} as const;

export const FIELD_ERRORS = {
  nameRequired: 'Name is required',
  nameShort: 'Name must be at least 3 characters',
  nameLong: 'Name must not exceed 80 characters',
  emailRequired: 'Email is required',
  emailInvalid: 'Invalid email address',
} as const;

/** "" when the text is ten characters; the field lets only digits in. */
export function validateMobile(text: string): string {
  if (text === '') return MOBILE_ERRORS.required;
  if (text.length !== 10) return MOBILE_ERRORS.length;
  return '';
}

// Something, an at sign, something, a dot, something; white space nowhere.
const EMAIL = /^\S+@\S+\.\S+$/;

export type ValidatedField = 'name' | 'email';

/** The first rule the text breaks, or "" when it is valid. Lengths count the text as typed. */
export function validateField(field: ValidatedField, text: string): string {
  const blank = text.trim() === '';
  if (field === 'name') {
    if (blank) return FIELD_ERRORS.nameRequired;
    if (text.length < 3) return FIELD_ERRORS.nameShort;
    if (text.length > 80) return FIELD_ERRORS.nameLong;
    return '';
  }
  if (blank) return FIELD_ERRORS.emailRequired;
  if (!EMAIL.test(text)) return FIELD_ERRORS.emailInvalid;
  return '';
}
