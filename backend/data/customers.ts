/*
 * Seeds one sample customer and the address books filed under the same mobile number. Contact
 * details are written out here, while the street text, postal code and coordinates come from the
 * place table through a slug. Both factories build new objects on every call, so edits made to one
 * state do not reach the next one.
 */
import { formattedAddress, placeBySlug } from './places';
import type { PictureBook } from './pictures';

/**
 * Also keys the sample carts and stands on the sample orders, so those records join up only
 * through this constant.
 */
export const SAMPLE_MOBILE = '9876543210';

export interface Customer {
  id: number;
  mobile: string;
  name: string;
  email: string;
  profile_image: string;
  referral_code: string;
}

export interface AddressRecord {
  id: number;
  name: string;
  email: string;
  phone_no: string;
  address: string;
  zip_code: string;
  district: string;
  state: string;
  country: string;
  flat: string;
  area: string;
  latitude: number;
  longitude: number;
}

/** An address of type "both" stands in both lists. */
export interface AddressBook {
  shipping_address: AddressRecord[];
  billing_address: AddressRecord[];
}

/**
 * Adding the picture registers its spec in the given book and returns the URL, so pass the book
 * whose specs the state will serve.
 */
export function sampleCustomers(pictures: PictureBook): Customer[] {
  return [
    {
      id: 1,
      mobile: SAMPLE_MOBILE,
      name: 'Priya Nair',
      email: 'priya.nair@example.in',
      profile_image: pictures.add(`customer-${SAMPLE_MOBILE}`, 'P', '#D81B60'),
      referral_code: 'PRIYA2024',
    },
  ];
}

function addressAt(
  id: number,
  slug: string,
  contact: { name: string; email: string; phone_no: string; flat: string; area: string },
): AddressRecord {
  // An unknown slug throws here. Note that district takes the place's city: "Bengaluru" for
  // Indiranagar, not "Bangalore Urban".
  const place = placeBySlug(slug);
  return {
    id,
    ...contact,
    address: formattedAddress(place),
    zip_code: place.postalCode,
    district: place.city,
    state: place.state,
    country: 'India',
    latitude: place.latitude,
    longitude: place.longitude,
  };
}

export function sampleAddressBooks(): Record<string, AddressBook> {
  const home = addressAt(1, 'indiranagar', {
    name: 'Priya Nair',
    email: 'priya.nair@example.in',
    phone_no: SAMPLE_MOBILE,
    flat: 'Flat 402, Lakeview Residency',
    area: 'Near Indiranagar Metro Station',
  });
  const parents = addressAt(2, 'koregaon-park', {
    name: 'Suresh Nair',
    email: 'suresh.nair@example.in',
    phone_no: '9822012345',
    flat: 'B-12, Sunshine Apartments',
    area: 'Lane 5, opposite Osho Garden',
  });
  const studio = addressAt(3, 'koramangala', {
    name: 'Nair Design Studio',
    email: 'accounts@nairdesign.example.in',
    phone_no: '8041234567',
    flat: '3rd Floor, No. 45',
    area: 'Near Forum Mall',
  });
  // Home is copied for billing, so the two lists hold separate objects with the same id 1, and
  // editing one leaves the other alone.
  return {
    [SAMPLE_MOBILE]: {
      shipping_address: [home, parents],
      billing_address: [{ ...home }, studio],
    },
  };
}
