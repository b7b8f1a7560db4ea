/*
 * Draws one product category as a pressable card. A press reads the record's id as a number and
 * hands it to the parent, which does the storing and navigating; the picture is left out when the
 * record has none.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { type CategoryRecord, idNumberOf } from './categoryRecords';
import { categoryStyles as styles } from './categoryStyles';

export interface Card1Props {
  product_categories: CategoryRecord;
  handleSelectCategory: (categoryId: number) => void;
}

/** A category's picture card; an id that reads as no number opens nothing. */
function Card1Tile({ product_categories, handleSelectCategory }: Card1Props) {
  const { category_id, category_name, category_image } = product_categories;
  const onPress = () => {
    const id = idNumberOf(category_id);
    // Tested against undefined rather than for truth, so an id of 0 still opens.
    if (id !== undefined) handleSelectCategory(id);
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category_name}
    >
      {category_image ? (
        <Image source={{ uri: category_image }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {category_name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memoised so that cards with the same record and handler are skipped when the grid redraws.
 */
export const Card1 = React.memo(Card1Tile);
