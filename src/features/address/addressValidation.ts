// The checks of the address form. The form checks its five typed fields; the
// rules of the geocoded parts stand ready for a form that lets them be typed.

/** The five values the customer types. */
export interface AddressFormValues {
  name: string;
  email: string;
  phone_no: string;
  flat: string;
  area: string;
}

export type AddressFormField = keyof AddressFormValues;

export const ADDRESS_FORM_FIELDS: readonly AddressFormField[] = [
  'name',
  'email',
  'phone_no',
  'flat',
  'area',
];

type Rule = [breaks: (text: string) => boolean, message: string];

interface FieldRules {
  empty: string;
  rules: Rule[];
}

// Something, an at sign, something, a dot, something; white space nowhere.
const EMAIL = /^\S+@\S+\.\S+$/;

const shorterThan = (least: number, message: string): Rule => [
  text => text.length < least,
  message,
];
const longerThan = (most: number, message: string): Rule => [text => text.length > most, message];
const notDigits = (count: number, message: string): Rule => [
  text => !new RegExp(`^\\d{${count}}$`).test(text),
  message,
];
const sized = (label: string): FieldRules => ({
  empty: `${label} is required`,
  rules: [
    shorterThan(3, `${label} must be at least 3 characters`),
    longerThan(80, `${label} must not exceed 80 characters`),
  ],
});

const FIELD_RULES: Record<string, FieldRules> = {
  name: {
    empty: 'Name is required',
    rules: [shorterThan(3, 'Name must be at least 3 characters')],
  },
  email: {
    empty: 'Email is required',
    rules: [[text => !EMAIL.test(text), 'Invalid email address']],
  },
  phone_no: {
    empty: 'Phone Number number is required',
    rules: [notDigits(10, 'Phone Number number must be 10 digits')],
  },
  flat: { empty: 'Flat Number is required', rules: [] },
  area: { empty: 'Landmark is required', rules: [] },
  address: sized('Address'),
  zip_code: { empty: 'Pin Code is required', rules: [notDigits(6, 'Pin Code must be 6 digits')] },
  district: sized('District'),
  state: sized('State'),
  country: sized('Country'),
};

// A lookup that no inherited name ("constructor") can answer.
const RULES_BY_FIELD = new Map(Object.entries(FIELD_RULES));

/**
 * The first rule the text breaks, or "" when it passes. The empty test
 * ignores surrounding blanks; lengths and patterns take the text as typed.
 */
export function validateField(field: string, text: string): string {
  const checks = RULES_BY_FIELD.get(field);
  if (!checks) return '';
  if (text.trim() === '') return checks.empty;
  const broken = checks.rules.find(([breaks]) => breaks(text));
  return broken ? broken[1] : '';
}
