/*
 * Connects the category grid to the store and the navigator. Mounting starts a fetch, and the grid
 * draws whatever categories the store holds meanwhile. A tap comes back from the card as a number,
 * is stored, and the subcategory screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { MainStackScreenProps } from '../../../core/navigation';
import { RouteNames } from '../../../components/RouteNames';
import { Category } from './Category';
import { selectCategories } from './categorySelectors';
import { fetchAllCategories, setSelectedCategory } from './categorySlice';
import { categoryStyles as styles } from './categoryStyles';

type Navigation = MainStackScreenProps<typeof RouteNames.CATEGORY_SCREEN>['navigation'];

/** "Category": the product categories; a card stores its id and opens its subcategories. */
export function CategoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const categories = useAppSelector(selectCategories);

  // Runs once per mount, so opening the screen again fetches again.
  useEffect(() => {
    dispatch(fetchAllCategories());
  }, [dispatch]);

  // Keeps the same function between renders, which lets the memoised grid and cards skip redraws.
  const handleSelectCategory = useCallback(
    (categoryId: number) => {
      // Stored before navigating, because the subcategory screen reads the id from the store and
      // gets no route parameter.
      dispatch(setSelectedCategory(categoryId));
      navigation.navigate(RouteNames.SUB_CATEGORY_SCREEN);
    },
    [dispatch, navigation],
  );

  return (
    <SafeAreaView style={styles.screen} testID={`screen-${RouteNames.CATEGORY_SCREEN}`}>
      <Category categoryData={categories} handleSelectCategory={handleSelectCategory} />
    </SafeAreaView>
  );
}
