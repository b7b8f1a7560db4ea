import {
  type Shown,
  type UnknownRecord,
  readFields,
  recordOf,
  shownOf,
  textOf,
} from '../../core/fields';

/** The signed-in customer as the account screens read it; `mobile` may come as a number. */
export interface ProfileRecord {
  name?: string;
  mobile?: Shown;
  email?: string;
  /** The picture's address; empty or missing when there is none. */
  profile_image?: string;
  [field: string]: unknown;
}

const readProfileFields = (raw: UnknownRecord): ProfileRecord =>
  readFields(raw, { name: textOf, mobile: shownOf, email: textOf, profile_image: textOf });

/** The reply's `data` as the profile record; an empty record when it holds none. */
export const readProfile = (data: unknown): ProfileRecord => {
  const raw = recordOf(data);
  return raw ? readProfileFields(raw) : {};
};

/**
 * Only a record that names the customer may back a write: an empty one would
 * have the form send blanks over the stored profile.
 */
export const namesCustomer = (record: ProfileRecord | null): boolean =>
  record?.mobile !== undefined && String(record.mobile) !== '';
