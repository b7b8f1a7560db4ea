export { AddressCard2 } from './AddressCard2';
export {
  selectAddressData,
  selectAddressType,
  selectBillingAddress,
  selectShippingAddress,
} from './addressSelectors';
export {
  chooseAddressToEdit,
  fetchAddressData,
  setAddressToEdit,
  setAddressType,
  setBillingAddress,
  setShippingAddress,
} from './addressSlice';
export type { AddressKind } from './addressSlice';
export { findAddress, hasAddressId } from './addressRecords';
export type { AddressBook, AddressRecord } from './addressRecords';
