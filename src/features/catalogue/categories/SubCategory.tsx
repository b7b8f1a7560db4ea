import React from 'react';
import { FlatList, View } from 'react-native';
import { Card2, type Card2Props } from './Card2';
import type { SubcategoryRecord } from './categoryRecords';
import { subcategoryStyles as styles } from './subcategoryStyles';

export interface SubCategoryProps extends Pick<Card2Props, 'handleNextScreen'> {
  subcategoryData: SubcategoryRecord[] | null;
}

/** The chosen category's subcategories, one row card each. */
export function SubCategory({ subcategoryData, handleNextScreen }: SubCategoryProps) {
  return (
    <View style={styles.view}>
      {subcategoryData ? (
        <FlatList
          contentContainerStyle={styles.list}
          data={subcategoryData}
          keyExtractor={(item, index) => `${item.subcategory_id ?? ''}-${index}`}
          testID="subcategory-list"
          renderItem={({ item }) => <Card2 item={item} handleNextScreen={handleNextScreen} />}
        />
      ) : null}
    </View>
  );
}
