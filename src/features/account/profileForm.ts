import type { PickedAsset } from '../../core/imagePicker/imagePicker';
import { digitsOnly } from '../../core/text';
import { validateField as validateSignUpField } from '../signin';
import { PHONE_ERRORS } from './profileConstants';
import type { ProfileRecord } from './profileRecords';

/** A picture of the form: its address, file name and media type. */
export interface PictureRecord {
  image: string;
  fileName: string;
  type: string;
}

export interface ProfileForm {
  name: string;
  email: string;
  mobile: string;
  profile_image?: PictureRecord;
}

export type ProfileField = 'name' | 'email' | 'mobile';

export type ProfileErrors = Record<ProfileField, string>;

export const EMPTY_FORM: ProfileForm = { name: '', email: '', mobile: '' };
export const NO_ERRORS: ProfileErrors = { name: '', email: '', mobile: '' };

const TEN_DIGITS = /^\d{10}$/;

/** The first rule the value breaks, or "" when it keeps them all. */
export function validateField(field: string, value: string): string {
  if (field === 'name' || field === 'email') return validateSignUpField(field, value);
  if (field !== 'mobile') return '';
  if (value.trim() === '') return PHONE_ERRORS.required;
  return TEN_DIGITS.test(value) ? '' : PHONE_ERRORS.length;
}

/** The value a field keeps of what was typed: the phone field keeps digits only. */
export const fieldValue = (field: ProfileField, text: string): string =>
  field === 'mobile' ? digitsOnly(text) : text;

/** The record's picture address as the server gave it, or "". */
export const serverPicture = (record: ProfileRecord | null): string => record?.profile_image ?? '';

export const formFromRecord = (record: ProfileRecord): ProfileForm => ({
  name: record.name ?? '',
  email: record.email ?? '',
  mobile: record.mobile === undefined ? '' : String(record.mobile),
  profile_image: { image: serverPicture(record), fileName: '', type: '' },
});

// "content:", "blob:" and the like already say where the picture is.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The picked photo as the form holds it: a bare file path becomes a file:// address. */
export function pictureFromAsset(asset: PickedAsset | undefined): PictureRecord | null {
  if (!asset?.uri) return null;
  const image = HAS_SCHEME.test(asset.uri) ? asset.uri : `file://${asset.uri}`;
  return { image, fileName: asset.fileName ?? 'profile.jpg', type: asset.type ?? 'image/jpeg' };
}

/** The upload: the picture as a file part, then the name and e-mail address as they stand. */
export function uploadForm(picture: PictureRecord, form: ProfileForm): FormData {
  const body = new FormData();
  body.append('picture', { uri: picture.image, type: picture.type, name: picture.fileName });
  body.append('name', form.name);
  body.append('email', form.email);
  return body;
}

/** Submit: the picture as the server's own address (never the phone's), the name and e-mail. */
export function submitForm(pictureAddress: string, form: ProfileForm): FormData {
  const body = new FormData();
  body.append('picture', pictureAddress);
  body.append('name', form.name);
  body.append('email', form.email);
  return body;
}
