import React from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { NotAvailable } from './NotAvailable';
import { productDetailsStyles as styles } from './productDetailsStyles';

function rowsOf<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return rows;
}

export interface ChoiceBox {
  /** The value shown; an empty one reads "N/A". */
  value: string;
  /** Named by its place when it has no value. */
  fallbackLabel: string;
  style: StyleProp<ViewStyle>;
  /** Shows the value as text in the box; a colour box is its value instead. */
  withText: boolean;
}

/** A grid of pressable boxes, so many to a row, the chosen one framed in black. */
export const ChoiceGrid = React.memo(function ChoiceGridView({
  boxes,
  columns,
  chosen,
  onSelect,
  name,
}: {
  boxes: ChoiceBox[];
  columns: number;
  chosen: number;
  onSelect: (index: number) => void;
  name: 'colour' | 'size';
}) {
  return (
    <>
      {rowsOf(
        boxes.map((box, index) => ({ box, index })),
        columns,
      ).map(row => (
        <View key={row[0].index} style={styles.gridRow} testID={`${name}-row`}>
          {row.map(({ box, index }) => (
            <TouchableOpacity
              key={index}
              onPress={() => onSelect(index)}
              style={[box.style, index === chosen && styles.chosenBox]}
              accessibilityRole="button"
              accessibilityLabel={box.value === '' ? box.fallbackLabel : box.value}
              accessibilityState={{ selected: index === chosen }}
            >
              {box.value === '' ? <NotAvailable /> : null}
              {box.value !== '' && box.withText ? (
                <Text style={styles.sizeText}>{box.value}</Text>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </>
  );
});
