import {
  type Amount,
  type Id,
  type Shown,
  type UnknownRecord,
  amountFieldOf,
  amountOf,
  idOf,
  listOf,
  readFields,
  recordOf,
  shownOf,
  textOf,
} from '../../core/fields';

// The address book as the screens read it. An address's type is the list
// that holds it; the app reads no stored type from a record.

export interface AddressRecord {
  /** The address's key as it came; the chosen ids are its value as a whole number. */
  id?: Id;
  name?: string;
  email?: string;
  /** Ten digits, as text or as a number; shown as text. */
  phone_no?: Shown;
  address?: string;
  zip_code?: Shown;
  district?: string;
  state?: string;
  country?: string;
  flat?: string;
  area?: string;
  /** Sent back as they came when the address is edited. */
  latitude?: Amount;
  longitude?: Amount;
}

export interface AddressBook {
  shipping_address?: AddressRecord[];
  billing_address?: AddressRecord[];
}

// A coordinate is a number, or one written as a decimal numeral.
const coordinateOf = amountFieldOf;

export const readAddressRecord = (raw: UnknownRecord): AddressRecord =>
  readFields(raw, {
    id: idOf,
    name: textOf,
    email: textOf,
    phone_no: shownOf,
    address: textOf,
    zip_code: shownOf,
    district: textOf,
    state: textOf,
    country: textOf,
    flat: textOf,
    area: textOf,
    latitude: coordinateOf,
    longitude: coordinateOf,
  });

const addressesOf = (value: unknown) => listOf(value, readAddressRecord);

/** The reply's `data` as the address book; none when it is no record. */
export function readAddressBook(data: unknown): AddressBook | null {
  const raw = recordOf(data);
  return raw
    ? readFields(raw, { shipping_address: addressesOf, billing_address: addressesOf })
    : null;
}

/** An address id as the whole number the choice holds; null for anything that reads as none. */
export function addressIdOf(id: Id | undefined): number | null {
  const value = amountOf(id);
  return value !== undefined && Number.isInteger(value) ? value : null;
}

/** Records without a usable key can be shown, but not chosen, edited or removed. */
export const hasAddressId = (
  record: AddressRecord | null | undefined,
): record is AddressRecord & { id: Id } => addressIdOf(record?.id) !== null;

/** The entry of `list` whose id is `id`. */
export const findAddress = (
  list: readonly AddressRecord[] | undefined,
  id: number | null,
): AddressRecord | undefined =>
  id === null ? undefined : list?.find(record => addressIdOf(record.id) === id);
