/*
 * Lays the categories out in a two-column list and passes the press handler through to each card.
 * It keeps no state: the records and the handler come from the screen.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { rowKey } from '../../../components/listKeys';
import { listWindow } from '../../../components/listWindow';
import { Card1, type Card1Props } from './Card1';
import { CATEGORY_ROW_HEIGHT, categoryStyles as styles } from './categoryStyles';
import type { CategoryRecord } from './categoryRecords';

export interface CategoryProps extends Pick<Card1Props, 'handleSelectCategory'> {
  categoryData: CategoryRecord[] | null;
}

/**
 * The index goes along because a record's id may be missing.
 */
const keyOfCategory = (item: CategoryRecord, index: number) => rowKey(item.category_id, index);

/**
 * Built once for the module, since the row height does not vary with the data.
 */
const GRID_WINDOW = listWindow(CATEGORY_ROW_HEIGHT);

/** The product categories as a two-column grid of picture cards. */
function CategoryView({ categoryData, handleSelectCategory }: CategoryProps) {
  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => (
      <Card1 product_categories={item} handleSelectCategory={handleSelectCategory} />
    ),
    [handleSelectCategory],
  );
  // Null data draws the bare view without a list, while an empty array still mounts an empty grid.
  return (
    <View style={styles.view}>
      {categoryData ? (
        <FlatList
          contentContainerStyle={styles.grid}
          numColumns={2}
          data={categoryData}
          keyExtractor={keyOfCategory}
          testID="category-grid"
          renderItem={renderItem}
          {...GRID_WINDOW}
        />
      ) : null}
    </View>
  );
}

export const Category = React.memo(CategoryView);
