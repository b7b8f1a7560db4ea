import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectSearch, selectSearchLoading } from './searchSelectors';
import { clearSearchResults, searchData } from './searchSlice';
import { useDebounce } from './useDebounce';

/** Searches for the text once typing pauses; a blank text empties the results. */
export function useProductSearch(text: string) {
  const dispatch = useAppDispatch();
  const debouncedSearchText = useDebounce(text);
  const results = useAppSelector(selectSearch);
  const status = useAppSelector(selectSearchLoading);

  useEffect(() => {
    // Sent untrimmed: the blanks are part of what was typed.
    if (/\S/.test(debouncedSearchText)) void dispatch(searchData({ debouncedSearchText }));
    else dispatch(clearSearchResults());
  }, [debouncedSearchText, dispatch]);

  return { results, isLoading: status === 'searching' };
}
