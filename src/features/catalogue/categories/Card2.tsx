/*
 * Draws one subcategory as a pressable row with a fixed icon, the same for each record. A press
 * reads the id as a number and passes it up; storing it and leaving the screen are the parent's
 * work.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../../components/VectorImages';
import { idNumberOf, type SubcategoryRecord } from './categoryRecords';
import { ICON_HEIGHT, ICON_WIDTH, subcategoryStyles as styles } from './subcategoryStyles';

export interface Card2Props {
  item: SubcategoryRecord;
  handleNextScreen: (subcategoryId: number) => void;
}

/** A subcategory's row card; an id that reads as no number opens nothing. */
function Card2Tile({ item, handleNextScreen }: Card2Props) {
  const onPress = () => {
    const id = idNumberOf(item.subcategory_id);
    // An id of 0 passes, since only undefined counts as no number.
    if (id !== undefined) handleNextScreen(id);
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.subcategory_name}
    >
      <SvgXml xml={VectorImages.product_icon1} width={ICON_WIDTH} height={ICON_HEIGHT} />
      <Text style={styles.name} numberOfLines={2}>
        {item.subcategory_name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Skips the redraw while the item and the handler stay the same objects.
 */
export const Card2 = React.memo(Card2Tile);
