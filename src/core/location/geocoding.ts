import { config } from '../../config';
import { isRecord } from '../fields';
import { log } from '../log';
import type { AddressParts, Coordinates } from './locationSlice';
import { getMapsReply, pointText } from './mapsRequest';

export interface LocationDetails {
  /** Address-component type (its first one) -> long name. */
  addressDetails: AddressParts;
  formattedAddress: string;
}

function addressPartsOf(components: unknown): AddressParts {
  const parts: AddressParts = {};
  if (!Array.isArray(components)) return parts;
  for (const component of components) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    const [type] = component.types;
    if (typeof type === 'string' && typeof component.long_name === 'string') {
      parts[type] = component.long_name;
    }
  }
  return parts;
}

/**
 * The reverse-geocoding results for a point: null when there is none. Raises
 * when no point is given, the request fails or the reply has no results list.
 */
export async function geocodePoint(
  coordinates: Coordinates | null | undefined,
): Promise<LocationDetails | null> {
  if (!coordinates) throw new Error('No coordinates given');
  const reply = await getMapsReply(config.geocodeUrl, { latlng: pointText(coordinates) });
  if (!Array.isArray(reply.results)) throw new Error('The geocoding reply has no results');
  const [first] = reply.results;
  if (first === undefined) return null;
  if (!isRecord(first)) throw new Error('The geocoding result is not an object');
  return {
    addressDetails: addressPartsOf(first.address_components),
    formattedAddress: typeof first.formatted_address === 'string' ? first.formatted_address : '',
  };
}

/** The address parts of a point, or nothing when there are none or the lookup fails. */
export async function getLocationDetails(
  coordinates: Coordinates | null | undefined,
): Promise<LocationDetails | undefined> {
  try {
    const details = await geocodePoint(coordinates);
    if (details) return details;
    log.info('No address found for this location.');
  } catch (error) {
    log.error('Error fetching location details: ', error);
  }
  return undefined;
}
