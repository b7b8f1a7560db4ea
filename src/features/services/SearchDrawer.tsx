/*
 * Joins the store, the search hook and the navigator to SearchOverlay. Typed text goes into the
 * store, comes back through the selector and feeds useProductSearch, whose two result lists are
 * passed down as props. A tapped hit writes its id to the store before the navigation, so the
 * routes are opened without params.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { RouteNames } from '../../components/RouteNames';
import { selectSearchText, selectShowSearch } from './searchSelectors';
import { setSearchText, setShowSearch } from './searchSlice';
import { SearchOverlay } from './SearchOverlay';
import type { Hit, HitKind, ServiceHit, TaskHit } from './serviceRecords';
import { setTaskId } from './serviceDetailsSlice';
import { setSelectedServiceCategory } from './servicesCategorySlice';
import { useProductSearch } from './useProductSearch';

/** The search overlay above every screen: the search text, its results and where a hit leads. */
export function SearchDrawer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showSearch = useAppSelector(selectShowSearch);
  const searchText = useAppSelector(selectSearchText);
  const { results, isLoading } = useProductSearch(searchText);

  // Clears the text as well as hiding the overlay, so the next opening starts with an empty field.
  const closeSearch = useCallback(() => {
    dispatch(setShowSearch(false));
    dispatch(setSearchText(''));
  }, [dispatch]);

  const openHit = useCallback(
    (hit: Hit, kind: HitKind) => {
      if (kind === 'service') {
        // A hit without an id stores null, so a category chosen earlier does not stay selected.
        dispatch(setSelectedServiceCategory((hit as ServiceHit).service_id ?? null));
        closeSearch();
        navigation.navigate(RouteNames.SERVICE_TASK_SCREEN);
        return;
      }
      const { task_id } = hit as TaskHit;
      // A missing id, or 0, ends here: nothing is selected and the overlay stays open.
      if (!task_id) return;
      dispatch(setTaskId(task_id));
      navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
      closeSearch();
    },
    [dispatch, navigation, closeSearch],
  );

  const typeText = useCallback((text: string) => dispatch(setSearchText(text)), [dispatch]);

  return (
    <SearchOverlay
      visible={showSearch}
      searchText={searchText}
      isLoading={isLoading}
      serviceHits={results.services.data}
      taskHits={results.services.service}
      onClose={closeSearch}
      onChangeText={typeText}
      onOpen={openHit}
    />
  );
}
