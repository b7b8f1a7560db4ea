import React from 'react';
import { FlatList, View } from 'react-native';
import { Card1, type Card1Props } from './Card1';
import { categoryStyles as styles } from './categoryStyles';
import type { CategoryRecord } from './categoryRecords';

export interface CategoryProps extends Pick<Card1Props, 'handleSelectCategory'> {
  categoryData: CategoryRecord[] | null;
}

/** The product categories as a two-column grid of picture cards. */
export function Category({ categoryData, handleSelectCategory }: CategoryProps) {
  return (
    <View style={styles.view}>
      {categoryData ? (
        <FlatList
          contentContainerStyle={styles.grid}
          numColumns={2}
          data={categoryData}
          keyExtractor={(item, index) => `${item.category_id ?? ''}-${index}`}
          testID="category-grid"
          renderItem={({ item }) => (
            <Card1 product_categories={item} handleSelectCategory={handleSelectCategory} />
          )}
        />
      ) : null}
    </View>
  );
}
