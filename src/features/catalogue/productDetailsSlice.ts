import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../core/store/requestState';
import { recordOf } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { createAppAsyncThunk, passThrough } from '../../core/store/thunks';
import { ApiClient, type Envelope } from '../../core/api/ApiClient';
import {
  PRODUCT_DETAILS_API,
  PRODUCT_DETAILS_API_URL,
  PRODUCT_DETAILS_FETCH_FAILED,
} from './productDetailsConstants';

export type ProductId = number | string;

/**
 * The product that product details shows, stored whole as its writer built it:
 * a product list record, or the four ids of a wishlist item or an order line.
 * Ids keep their type and are compared as they stand.
 */
export interface ProductSelection {
  product_id?: ProductId;
  vendor_id?: ProductId;
  category_id?: ProductId;
  brand_id?: ProductId;
  product_keywords?: string[];
}

/** One size of one colour: prices live here only. */
export interface VariantRecord {
  variant_id?: ProductId | null;
  variant_dimension?: string | null;
  variant_weight?: number | string | null;
  variant_weight_unit?: string | null;
  variant_images?: string[];
  mrp?: number | string | null;
  tavrix_price?: number | string | null;
  tavrix_discount?: number | string | null;
}

/** One colour and its sizes. */
export interface VariantGroup {
  /** A colour name or hexadecimal colour; null for a product not sold by colour. */
  variant_color?: string | null;
  variant_data?: VariantRecord[];
}

export interface AdditionalDetails {
  color?: unknown;
  size?: unknown;
  weight?: unknown;
  item_model_number?: unknown;
  manufacturer?: unknown;
  country_of_origin?: unknown;
}

/** The reply's `data`, stored as it came; readers check each field's form. */
export interface ProductDetailsRecord {
  product_name?: string;
  brand_name?: string;
  product_images?: string[];
  product_desc?: string;
  additional_details?: AdditionalDetails;
  variants?: VariantGroup[];
}

export interface ProductDetailsState {
  status: RequestStatus;
  error: string | null;
  product_details: ProductDetailsRecord | null;
  selectedProduct: ProductSelection | null;
  sameCategoryProducts: unknown[];
  sameBrandProducts: unknown[];
  sameKeywordProducts: unknown[];
  /** A cart write of this page is under way, from "Add to Cart" or "Buy Now". */
  cartWriteInFlight: boolean;
}

export const initialState: ProductDetailsState = {
  status: 'idle',
  error: null,
  product_details: null,
  selectedProduct: null,
  sameCategoryProducts: [],
  sameBrandProducts: [],
  sameKeywordProducts: [],
  cartWriteInFlight: false,
};

interface ProductIds {
  product_id: ProductId;
  vendor_id: ProductId;
}

/** An id that names something: a finite number or a text that is not blank. */
export const isIdSet = (id: unknown): id is ProductId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** Both ids are there to name a listing. */
export const hasListingIds = (ids: Partial<ProductIds> | null | undefined): ids is ProductIds =>
  isIdSet(ids?.product_id) && isIdSet(ids?.vendor_id);

const detailsPath = ({ product_id, vendor_id }: ProductIds) =>
  [PRODUCT_DETAILS_API_URL, product_id, vendor_id]
    .map(segment => encodeURIComponent(String(segment)))
    .join('/');

const sameListing = (a: Partial<ProductIds> | null, b: ProductIds) =>
  a !== null && a.product_id === b.product_id && a.vendor_id === b.vendor_id;

/** Whether the selection changed while the fetch was on its way. */
interface DetailsTicket {
  stale: boolean;
}

export const fetchProductDetails = createAppAsyncThunk<
  Envelope<ProductDetailsRecord>,
  ProductIds,
  { fulfilledMeta: DetailsTicket }
>(
  PRODUCT_DETAILS_API,
  (ids, { getState, fulfillWithValue, rejectWithValue }) =>
    passThrough(async () => {
      const reply = await ApiClient.getData<ProductDetailsRecord>(detailsPath(ids));
      const stale = !sameListing(getState().productDetails.selectedProduct, ids);
      return fulfillWithValue(reply, { stale });
    }, rejectWithValue),
  // Without both ids there is nothing to ask for.
  { condition: ids => hasListingIds(ids) },
);

const productDetailsSlice = createSlice({
  name: 'productDetails',
  initialState,
  reducers: {
    setSelectedProduct(state, action: PayloadAction<ProductSelection>) {
      state.selectedProduct = action.payload;
    },
    setCartWriteInFlight(state, action: PayloadAction<boolean>) {
      state.cartWriteInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [fetchProductDetails], {
      failure: PRODUCT_DETAILS_FETCH_FAILED,
      preset: 'fixedFailure',
      data: { field: 'product_details', decode: data => (recordOf(data) ?? null) as never },
    });
  },
});

export const { setSelectedProduct, setCartWriteInFlight } = productDetailsSlice.actions;
export default productDetailsSlice.reducer;
