import type { Amount } from '../../core/fields';
import type { AddressParts } from '../../core/location/locationSlice';
import type { AddressRecord } from './addressRecords';
import type { AddressType } from './addressSlice';
import type { AddressFormValues } from './addressValidation';

/** The address on show in the sheet, with the point it was found for. */
export interface ShownPlace {
  /** A record's own go back as they came; without them 0 is sent. */
  latitude?: Amount;
  longitude?: Amount;
  addressDetails: AddressParts;
  formattedAddress: string;
}

/** The stored parts of a record, as the geocoder would name them. */
export const placeOfRecord = (record: AddressRecord): ShownPlace => ({
  latitude: record.latitude,
  longitude: record.longitude,
  formattedAddress: record.address ?? '',
  addressDetails: {
    postal_code: record.zip_code === undefined ? '' : String(record.zip_code),
    locality: record.district ?? '',
    administrative_area_level_1: record.state ?? '',
    country: record.country ?? '',
  },
});

// A part the geocoder did not name goes as "", never as "undefined".
const part = (place: ShownPlace | null, type: string) => place?.addressDetails[type] ?? '';

/** The thirteen fields of an address, in the order the backend reads them. */
export function addressFormData(
  values: AddressFormValues,
  place: ShownPlace | null,
  addressType: AddressType,
): FormData {
  const fields: [string, string | number][] = [
    ['name', values.name],
    ['email', values.email],
    ['phone_no', values.phone_no],
    ['address', place?.formattedAddress ?? ''],
    ['zip_code', part(place, 'postal_code')],
    ['district', part(place, 'locality')],
    ['state', part(place, 'administrative_area_level_1')],
    ['country', part(place, 'country')],
    ['address_type', addressType],
    ['flat', values.flat],
    ['area', values.area],
    ['latitude', place?.latitude ?? 0],
    ['longitude', place?.longitude ?? 0],
  ];
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}
