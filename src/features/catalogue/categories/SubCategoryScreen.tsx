/*
 * Shows the subcategories of the category held in the store and fetches them when that category is
 * set or changes. A tapped row stores its id and leaves for the tab bar. The category arrives
 * through the store and not as a route parameter, so it has to be chosen before this screen can
 * load anything.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { MainStackScreenProps } from '../../../core/navigation';
import { RouteNames } from '../../../components/RouteNames';
import { selectCategory } from './categorySelectors';
import { SubCategory } from './SubCategory';
import { selectSubCategories } from './subcategorySelectors';
import { fetchAllSubCategories, setSelectedSubCategory } from './subcategorySlice';
import { subcategoryStyles as styles } from './subcategoryStyles';

type Navigation = MainStackScreenProps<typeof RouteNames.SUB_CATEGORY_SCREEN>['navigation'];

/** "Sub-Category": the chosen category's subcategories; a row stores its id and brings the tab bar forward. */
export function SubCategoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const selectedCategory = useAppSelector(selectCategory);
  const subcategories = useAppSelector(selectSubCategories);

  useEffect(() => {
    // Compared with null rather than for truth, so a category id of 0 is fetched too. Opening the
    // screen with no category sends no request.
    if (selectedCategory !== null) dispatch(fetchAllSubCategories({ selectedCategory }));
  }, [dispatch, selectedCategory]);

  // A stable function, so the memoised list is not redrawn for a new handler alone.
  const handleNextScreen = useCallback(
    (subcategoryId: number) => {
      // The choice goes into the store first and is not passed along with the navigation.
      dispatch(setSelectedSubCategory(subcategoryId));
      // No tab bears this name: the tab bar comes forward on the tab it showed.
      navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.ALL_PRODUCTS_SCREEN });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID={`screen-${RouteNames.SUB_CATEGORY_SCREEN}`}>
      <SubCategory subcategoryData={subcategories} handleNextScreen={handleNextScreen} />
    </View>
  );
}
