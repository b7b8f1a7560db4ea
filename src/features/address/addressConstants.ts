/** Update and delete append "/" and the address id. */
export const ADDRESS_API_URL = 'address';

export const GET_ADDRESS = 'ADDRESS/GET_ADDRESS';
export const CREATE_ADDRESS = 'ADDRESS/CREATE_ADDRESS';
export const UPDATE_ADDRESS = 'ADDRESS/UPDATE_ADDRESS';
export const DELETE_ADDRESS = 'ADDRESS/DELETE_ADDRESS';

export const ADDRESS_FETCH_FAILED = 'Failed to fetch addresses';
export const ADDRESS_CALL_FAILED = 'Something went wrong';

/** A type's position is its code: 0 shipping, 1 billing, 2 both. */
export const ADDRESS_TYPES = ['shipping', 'billing', 'both'] as const;

/** Where the map opens before the device's position is known. */
export const DEFAULT_MAP_CENTRE = { latitude: 12.9716, longitude: 77.5946 } as const;
/** The map always shows this span, in degrees. */
export const MAP_DELTA = 0.001;
