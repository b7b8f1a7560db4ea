// The store's types come from the one place that composes its slices; type-only,
// so nothing here loads the features at run time.
export type { AppDispatch, AppStore, RootState } from '../../app/store';
