/*
 * Shows the stored service categories as cards and leads from a tapped card to the task screen.
 * The categories and the premium filter are read from the store, and the tapped id is written back
 * there before the navigation, so the route carries no params. The list, the row renderer and the
 * tap handler are memoised because the cards compare their props by reference.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { rowKey } from '../../components/listKeys';
import { RouteNames } from '../../components/RouteNames';
import { fonts, semantic, width } from '../../theme';
import { selectIsPremiumServices, selectServiceCategories } from './servicesCategorySelectors';
import type { ServiceCategory } from './serviceRecords';
import { setSelectedServiceCategory } from './servicesCategorySlice';

interface CategoryCardProps {
  category: ServiceCategory;
  onOpen: (category: ServiceCategory) => void;
}

/**
 * A card is drawn again when its category object or onOpen changes, so a handler made anew on each
 * render would undo the memo.
 */
export const CategoryCard = React.memo(function CategoryCardView({
  category,
  onOpen,
}: CategoryCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={category.serviceName}
      onPress={() => onOpen(category)}
      testID="category-card"
    >
      <ImageBackground
        source={{ uri: category.serviceImage }}
        style={styles.card}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Text style={styles.name}>{category.serviceName}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
});

const keyOfCategory = (item: ServiceCategory, index: number) => rowKey(item.serviceId, index);

/**
 * Every service category as a picture card, or the premium ones alone while the
 * home tab's premium filter is on. It fetches nothing: the home tab has.
 */
export function ServiceCategoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Registered as a tab and as a stacked route.
  const route = useRoute();
  const categories = useAppSelector(selectServiceCategories);
  const premiumOnly = useAppSelector(selectIsPremiumServices);

  // Runs once per mount, not each time the screen gains focus.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  // With the filter off the store's own array is passed on, not a copy. With it on, categories
  // whose isPremium is true, false and undefined leave one card.
  const shown = useMemo(
    () => (premiumOnly ? categories.filter(category => category.isPremium) : categories),
    [premiumOnly, categories],
  );

  const openService = useCallback(
    (category: ServiceCategory) => {
      // An id held as text is stored as a number: "5" becomes 5. The selection comes before the
      // navigation so that it is in place when the task screen opens.
      dispatch(setSelectedServiceCategory(Number(category.serviceId)));
      navigation.navigate(RouteNames.SERVICE_TASK_SCREEN);
    },
    [dispatch, navigation],
  );

  const renderCategory = useCallback(
    ({ item }: { item: ServiceCategory }) => <CategoryCard category={item} onOpen={openService} />,
    [openService],
  );

  // The route name in the test id tells the two registrations of this screen apart.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <FlatList
        data={shown}
        keyExtractor={keyOfCategory}
        contentContainerStyle={styles.list}
        renderItem={renderCategory}
      />
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of the window size does not reach the
 * card width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: 48,
    paddingHorizontal: 12,
    backgroundColor: semantic.surface,
  },
  list: {
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
  },
  card: {
    width: width - 32,
    height: 150,
  },
  picture: {
    borderRadius: 8,
  },
  name: {
    position: 'absolute',
    left: 12,
    top: 4,
    maxWidth: width / 2,
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.textStrong,
  },
});
