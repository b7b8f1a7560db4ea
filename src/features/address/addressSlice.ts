import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id } from '../../core/fields';
import type { AppDispatch } from '../../core/store/types';
import { addReplyCases } from '../../core/store/replyCases';
import { idleRequest } from '../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient } from '../../core/api/ApiClient';
import {
  ADDRESS_API_URL,
  ADDRESS_CALL_FAILED,
  ADDRESS_FETCH_FAILED,
  CREATE_ADDRESS,
  DELETE_ADDRESS,
  GET_ADDRESS,
  UPDATE_ADDRESS,
} from './addressConstants';
import {
  type AddressBook,
  type AddressRecord,
  addressIdOf,
  hasAddressId,
  readAddressBook,
} from './addressRecords';

export type { AddressBook, AddressRecord } from './addressRecords';

/** 0 shipping, 1 billing, 2 both. */
export type AddressType = 0 | 1 | 2;

/** Which of the two lists an address belongs to. */
export type AddressKind = 'shipping' | 'billing';

export const fetchAddressData = createAppAsyncThunk(GET_ADDRESS, (_: void, { rejectWithValue }) =>
  checkedFetch(ApiClient.getData(ADDRESS_API_URL), rejectWithValue, ADDRESS_FETCH_FAILED),
);

const addressPath = (addressId: Id) =>
  `${ADDRESS_API_URL}/${encodeURIComponent(String(addressId))}`;

/** The body is the address form data, its fields in their fixed order. */
export const addAddress = createAppAsyncThunk(CREATE_ADDRESS, (formData: FormData) =>
  ApiClient.postData(ADDRESS_API_URL, formData),
);

export const updateAddress = createAppAsyncThunk(
  UPDATE_ADDRESS,
  ({ address_id, formData }: { address_id: number; formData: FormData }) =>
    ApiClient.putData(addressPath(address_id), formData),
);

export const removeAddress = createAppAsyncThunk(
  DELETE_ADDRESS,
  ({ address_id }: { address_id: Id }) => ApiClient.deleteData(addressPath(address_id)),
);

const addressSlice = createSlice({
  name: 'address',
  initialState: {
    ...idleRequest(),
    billing_address_id: null as number | null,
    shipping_address_id: null as number | null,
    address_data: null as AddressBook | null,
    addressToEdit: null as AddressRecord | null,
    address_type: 0 as AddressType,
  },
  reducers: {
    setShippingAddress(state, action: PayloadAction<number | null>) {
      state.shipping_address_id = action.payload;
    },
    setBillingAddress(state, action: PayloadAction<number | null>) {
      state.billing_address_id = action.payload;
    },
    setAddressToEdit(state, action: PayloadAction<AddressRecord | null>) {
      state.addressToEdit = action.payload;
    },
    setAddressType(state, action: PayloadAction<AddressType>) {
      state.address_type = action.payload;
    },
  },
  extraReducers: builder => {
    // Every fetch chooses the first address of each list again.
    addReplyCases(builder, [fetchAddressData], {
      failure: ADDRESS_CALL_FAILED,
      preset: 'containerError',
      data: { field: 'address_data', decode: readAddressBook },
      keep: state => {
        const book = state.address_data;
        state.shipping_address_id = addressIdOf(book?.shipping_address?.[0]?.id);
        state.billing_address_id = addressIdOf(book?.billing_address?.[0]?.id);
      },
    });
    // The writes leave the lists and the choice alone: their callers read the book again.
    addReplyCases(builder, [addAddress, updateAddress, removeAddress], {
      failure: ADDRESS_CALL_FAILED,
      preset: 'containerError',
    });
  },
});

export const { setShippingAddress, setBillingAddress, setAddressToEdit, setAddressType } =
  addressSlice.actions;
export default addressSlice.reducer;

/**
 * Stores the record the add-address screen edits; an address without a whole
 * number id cannot be edited, so none is stored. Answers whether to open it.
 */
export const chooseAddressToEdit =
  (record: AddressRecord) =>
  (dispatch: AppDispatch): boolean => {
    const editable = hasAddressId(record);
    dispatch(setAddressToEdit(editable ? record : null));
    return editable;
  };
