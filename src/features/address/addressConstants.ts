/** Update and delete append "/" and the address id. */
export const ADDRESS_API_URL = 'address';

export const GET_ADDRESS = 'ADDRESS/GET_ADDRESS';
export const CREATE_ADDRESS = 'ADDRESS/CREATE_ADDRESS';
export const UPDATE_ADDRESS = 'ADDRESS/UPDATE_ADDRESS';
export const DELETE_ADDRESS = 'ADDRESS/DELETE_ADDRESS';

export const ADDRESS_FETCH_FAILED = 'Failed to fetch addresses';
export const ADDRESS_CALL_FAILED = 'Something went wrong';
