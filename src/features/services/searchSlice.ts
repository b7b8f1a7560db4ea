import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppDispatch } from '../../core/store/types';
import { createAppAsyncThunk } from '../../core/store/thunks';
import { ApiClient, type Envelope } from '../../core/api/ApiClient';
import { isRecord } from '../../core/fields';
import { addReplyCases } from '../../core/store/replyCases';
import { keepStored } from '../../core/store/sameContent';

export type SearchStatus = 'idle' | 'searching' | 'succeeded' | 'failed';

export interface ServiceHit {
  service_id: number | string;
  service_name: string;
  service_image?: string;
}

export interface TaskHit {
  task_id?: number | string | null;
  task_name: string;
  task_image?: string;
}

export interface SearchResult {
  products: { data: unknown[]; category: unknown[]; subcategory: unknown[] };
  /** `data`: the service hits; `service`: the task hits. */
  services: { data: ServiceHit[]; service: TaskHit[] };
}

// As it came: `products` should hold three lists, `services` and `tasks` the hits.
interface SearchReply extends Envelope {
  products?: unknown;
  services?: unknown;
  tasks?: unknown;
}

/** How a reply stands to what happened after its search started. */
interface SearchTicket {
  /** A newer search started: its reply decides. */
  stale: boolean;
  /** The results were reset since: the panel stays empty. */
  cleared: boolean;
}

export const SEARCH_FAILED = 'Search request failed';

export const emptySearchResult = (): SearchResult => ({
  products: { data: [], category: [], subcategory: [] },
  services: { data: [], service: [] },
});

// A list of the wrong form counts as missing, and so does a hit that is not a record.
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const hitsOf = <T>(value: unknown) => listOf(value).filter(isRecord) as unknown as T[];

const resultOf = ({ products, services, tasks }: SearchReply): SearchResult => {
  const found = isRecord(products) ? products : {};
  return {
    products: {
      data: listOf(found.data),
      category: listOf(found.category),
      subcategory: listOf(found.subcategory),
    },
    services: { data: hitsOf<ServiceHit>(services), service: hitsOf<TaskHit>(tasks) },
  };
};

// Searches are not cancelled, so replies can land out of order: only the one
// to the newest search counts, and none refills results reset after it started.
let latestSearch = 0;
let clearedUpTo = 0;

export const searchData = createAppAsyncThunk<
  SearchReply,
  { debouncedSearchText: string },
  { fulfilledMeta: SearchTicket }
>('search/fetchData', async ({ debouncedSearchText }, { fulfillWithValue, rejectWithValue }) => {
  const ticket = ++latestSearch;
  let path: string;
  try {
    path = `search-service/?q=${encodeURIComponent(debouncedSearchText)}`;
  } catch (error) {
    // A lone surrogate cannot be encoded.
    return rejectWithValue((error as Error).message || SEARCH_FAILED);
  }
  const reply = (await ApiClient.getData(path)) as SearchReply;
  return fulfillWithValue(reply, {
    stale: ticket !== latestSearch,
    cleared: ticket <= clearedUpTo,
  });
});

const searchSlice = createSlice({
  name: 'search',
  initialState: {
    status: 'idle' as SearchStatus,
    error: '',
    message: '',
    showSearch: false,
    searchText: '',
    result: emptySearchResult(),
  },
  reducers: {
    setShowSearch(state, action: PayloadAction<boolean>) {
      state.showSearch = action.payload;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
    resetSearchResults(state) {
      state.result = emptySearchResult();
      state.error = '';
      state.message = '';
    },
  },
  extraReducers: builder => {
    addReplyCases(builder, [searchData], {
      failure: SEARCH_FAILED,
      preset: 'searching',
      reach: ({ meta }) => (meta.cleared ? 'status' : 'all'),
      keep: (state, reply) => {
        state.result = keepStored(state.result, resultOf(reply));
      },
    });
  },
});

export const { setShowSearch, setSearchText, resetSearchResults } = searchSlice.actions;

/** `resetSearchResults`, also keeping the searches still on their way from refilling the panel. */
export const clearSearchResults = () => (dispatch: AppDispatch) => {
  clearedUpTo = latestSearch;
  dispatch(resetSearchResults());
};

export default searchSlice.reducer;
