/*
 * Lists the subcategories in a single column and hands the press handler down to each row. It
 * holds no state and decides nothing about a tap; records and handler both come from the screen.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { rowKey } from '../../../components/listKeys';
import { listWindow } from '../../../components/listWindow';
import { Card2, type Card2Props } from './Card2';
import type { SubcategoryRecord } from './categoryRecords';
import { SUBCATEGORY_ROW_HEIGHT, subcategoryStyles as styles } from './subcategoryStyles';

export interface SubCategoryProps extends Pick<Card2Props, 'handleNextScreen'> {
  subcategoryData: SubcategoryRecord[] | null;
}

/**
 * The index is passed as well, since a subcategory may come without an id.
 */
const keyOfSubcategory = (item: SubcategoryRecord, index: number) =>
  rowKey(item.subcategory_id, index);

const LIST_WINDOW = listWindow(SUBCATEGORY_ROW_HEIGHT);

/** The chosen category's subcategories, one row card each. */
function SubCategoryView({ subcategoryData, handleNextScreen }: SubCategoryProps) {
  // Changes only with the handler, so the list is not given a new row renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: SubcategoryRecord }) => (
      <Card2 item={item} handleNextScreen={handleNextScreen} />
    ),
    [handleNextScreen],
  );
  // Null leaves the view empty; an empty array mounts the list with no rows.
  return (
    <View style={styles.view}>
      {subcategoryData ? (
        <FlatList
          contentContainerStyle={styles.list}
          data={subcategoryData}
          keyExtractor={keyOfSubcategory}
          testID="subcategory-list"
          renderItem={renderItem}
          {...LIST_WINDOW}
        />
      ) : null}
    </View>
  );
}

export const SubCategory = React.memo(SubCategoryView);
