export { AddressCard2 } from './AddressCard2';
export {
  selectAddressData,
  selectAddressType,
  selectBillingAddress,
  selectShippingAddress,
} from './addressSelectors';
export {
  fetchAddressData,
  setAddressToEdit,
  setAddressType,
  setBillingAddress,
  setShippingAddress,
} from './addressSlice';
export type { AddressKind, AddressRecord } from './addressSlice';
