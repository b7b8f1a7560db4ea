import { Store } from '../src/app/store';
import {
  fetchAllFilters,
  setShowFilter,
  setShowSort,
} from '../src/features/catalogue/products/productsSlice';
import { setVendorDetails } from '../src/features/catalogue/vendor/vendorSlice';

import { PREVIEW_HANDLE } from './seed';

// What an end-to-end flow needs to do where no control of the app does yet
// (fetch the filter options, open the drawers, choose a vendor): the app's own
// store and the actions it would be sent.
export const previewActions = { fetchAllFilters, setShowFilter, setShowSort, setVendorDetails };

export type PreviewHandle = { store: typeof Store; actions: typeof previewActions };

(globalThis as unknown as Record<string, PreviewHandle>)[PREVIEW_HANDLE] = {
  store: Store,
  actions: previewActions,
};
