import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addReplyCases } from '../../../core/store/replyCases';
import { idleRequest } from '../../../core/store/requestState';
import { checkedFetch, createAppAsyncThunk } from '../../../core/store/thunks';
import { ApiClient } from '../../../core/api/ApiClient';
import {
  CREATE_WISHLIST,
  DELETE_WISHLIST,
  GET_WISHLIST,
  WISHLIST_API_URL,
  WISHLIST_CALL_FAILED,
  WISHLIST_FETCH_FAILED,
} from './wishlistConstants';
import { type WishlistItem, readWishlist } from './wishlistRecords';

export type { WishlistItem } from './wishlistRecords';

export const fetchWishlistData = createAppAsyncThunk(GET_WISHLIST, (_: void, { rejectWithValue }) =>
  checkedFetch(
    ApiClient.getData<WishlistItem[]>(WISHLIST_API_URL),
    rejectWithValue,
    WISHLIST_FETCH_FAILED,
  ),
);

/** The body is the caller's multipart form of `product_id` and `vendor_id`. */
export const addItemToWishlist = createAppAsyncThunk(CREATE_WISHLIST, (form: FormData) =>
  ApiClient.postData(WISHLIST_API_URL, form),
);

export const removeItemFromWishlist = createAppAsyncThunk(
  DELETE_WISHLIST,
  ({ id }: { id: number | string }) =>
    ApiClient.deleteData(`${WISHLIST_API_URL}/${encodeURIComponent(String(id))}`),
);

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState: {
    ...idleRequest(),
    wishlistData: [] as WishlistItem[],
    /** An add or removal and its re-read are under way (one at a time, from any screen). */
    changeInFlight: false,
  },
  reducers: {
    setWishlistData(state, action: PayloadAction<WishlistItem[]>) {
      state.wishlistData = action.payload;
    },
    setWishlistChangeInFlight(state, action: PayloadAction<boolean>) {
      state.changeInFlight = action.payload;
    },
  },
  extraReducers: builder => {
    // A completed add or removal leaves "loading" until the caller's re-read
    // settles; callers re-read only after a removal that went through, so a
    // refused one settles here or the busy overlay would stay up.
    addReplyCases(builder, [fetchWishlistData], {
      failure: WISHLIST_CALL_FAILED,
      preset: 'containerError',
      data: { field: 'wishlistData', decode: readWishlist },
    });
    addReplyCases(builder, [removeItemFromWishlist], {
      failure: WISHLIST_CALL_FAILED,
      preset: 'containerError',
      replyStatus: 'failuresOnly',
    });
    addReplyCases(builder, [addItemToWishlist], {
      failure: WISHLIST_CALL_FAILED,
      preset: 'containerError',
      replyStatus: 'none',
    });
  },
});

export const { setWishlistData, setWishlistChangeInFlight } = wishlistSlice.actions;
export default wishlistSlice.reducer;
