/*
 * Draws the quantity row: a label, then the count between a minus and a plus button. It holds no
 * state of its own: the count comes in as a prop, a tap calls one of the two callbacks, and a new
 * count shows once the parent passes it down.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../../components/VectorImages';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import { productDetailsStyles as styles } from './productDetailsStyles';

/**
 * The product page's own quantity box, not the services' stepper: other icons
 * and sizes, and its minus stays pressable at 1 (the screen keeps the count there).
 */
export const QuantityBox = React.memo(function QuantityBoxView({
  quantity,
  increaseQuantity,
  decreaseQuantity,
}: {
  quantity: number;
  /**
   * Goes straight to `onPress`, so it is called with the press event; a handler with an optional
   * parameter would receive that event as its argument. The same holds for `decreaseQuantity`.
   */
  increaseQuantity: () => void;
  decreaseQuantity: () => void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.quantityBox}>
        <Text style={styles.quantityLabel}>{TEXTS.quantity}</Text>
        <View style={styles.stepper}>
          <TouchableOpacity
            onPress={decreaseQuantity}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            hitSlop={8}
          >
            <SvgXml xml={VectorImages.minus_icon} width={24} height={24} />
          </TouchableOpacity>
          <Text style={styles.quantity} testID="product-quantity">
            {quantity}
          </Text>
          <TouchableOpacity
            onPress={increaseQuantity}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            hitSlop={8}
          >
            <SvgXml xml={VectorImages.add_icon} width={24} height={24} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
});
