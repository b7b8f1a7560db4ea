import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiClient } from '../../../core/api/ApiClient';
import { type Id, isId } from '../../../core/fields';
import { addReplyCases } from '../../../core/store/replyCases';
import type { RequestStatus } from '../../../core/store/requestState';
import { createSelectionFetch } from '../../../core/store/selectionFetch';
import {
  PRODUCT_DETAILS_API,
  PRODUCT_DETAILS_API_URL,
  PRODUCT_DETAILS_FETCH_FAILED,
} from './productDetailsConstants';
import { type ProductDetailsRecord, readProductDetails } from './productDetailsRecords';

export type {
  AdditionalDetails,
  ProductDetailsRecord,
  VariantGroup,
  VariantRecord,
} from './productDetailsRecords';

export type ProductId = Id;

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

/** The two ids that name a listing, as a selection holds them. */
export type ListingIds = Pick<ProductSelection, 'product_id' | 'vendor_id'>;

/** Both ids are there to name a listing. */
export const hasListingIds = (ids: ListingIds | null | undefined): ids is Required<ListingIds> =>
  isId(ids?.product_id) && isId(ids?.vendor_id);

const detailsPath = ({ product_id, vendor_id }: Required<ListingIds>) =>
  [PRODUCT_DETAILS_API_URL, product_id, vendor_id]
    .map(segment => encodeURIComponent(String(segment)))
    .join('/');

const sameListing = (a: ListingIds | null, b: ListingIds) =>
  a !== null && a.product_id === b.product_id && a.vendor_id === b.vendor_id;

/**
 * The details of the selected listing. A selection without both ids is asked
 * for nothing and settles as a failed fetch; a reply that lands after another
 * listing was selected is dropped.
 */
export const fetchProductDetails = createSelectionFetch<ListingIds>(PRODUCT_DETAILS_API, {
  isCurrent: (state, ids) => sameListing(state.productDetails.selectedProduct, ids),
  request: ids => (hasListingIds(ids) ? ApiClient.getData(detailsPath(ids)) : null),
});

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
      data: { field: 'product_details', decode: readProductDetails },
    });
  },
});

export const { setSelectedProduct, setCartWriteInFlight } = productDetailsSlice.actions;
export default productDetailsSlice.reducer;
