/*
 * Reads single fields of the address slice; each selector returns the stored value itself and
 * builds nothing new, so a component using one re-renders only when that value changes.
 */
import type { RootState } from '../../core/store/types';

export const selectAddressStatus = (state: RootState) => state.address.status;
export const selectError = (state: RootState) => state.address.error;
export const selectAddressData = (state: RootState) => state.address.address_data;
export const selectShippingAddress = (state: RootState) => state.address.shipping_address_id;
export const selectBillingAddress = (state: RootState) => state.address.billing_address_id;
export const selectAddressToEdit = (state: RootState) => state.address.addressToEdit;
export const selectAddressType = (state: RootState) => state.address.address_type;
