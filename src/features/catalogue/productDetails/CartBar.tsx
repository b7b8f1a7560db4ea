/*
 * Draws two buttons side by side, the cart button and "Buy Now", and passes each tap straight to
 * the parent's handler. It holds no state of its own.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../../components/VectorImages';
import { CustomButton2 } from './CustomButton2';
import { PRODUCT_DETAILS_TEXTS as TEXTS } from './productDetailsConstants';
import { productDetailsStyles as styles } from './productDetailsStyles';

export interface CartBarProps {
  /**
   * Picks the title and the handler together, so the button's text and its action change at the
   * same time.
   */
  isAvailableInCart: boolean;
  /**
   * Puts the cart button into its spinner state, in which it takes no taps. "Buy Now" is not
   * disabled by it.
   */
  isAddingToCart: boolean;
  viewCart: () => void;
  addToCart: () => void;
  buyNow: () => void;
}

/** The bar at the foot of the page: to the cart (or into it) and buy now. */
export const CartBar = React.memo(function CartBarView({
  isAvailableInCart,
  isAddingToCart,
  viewCart,
  addToCart,
  buyNow,
}: CartBarProps) {
  // Both buttons share `barButton`; the cart button receives it through its `style` prop.
  return (
    <View style={styles.bottomBar}>
      <CustomButton2
        title={isAvailableInCart ? TEXTS.goToCart : TEXTS.addToCart}
        loading={isAddingToCart}
        onPress={isAvailableInCart ? viewCart : addToCart}
        style={styles.barButton}
      />
      <TouchableOpacity
        style={[styles.barButton, styles.buyNow]}
        onPress={buyNow}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.buyNow}
      >
        <SvgXml xml={VectorImages.bag_icon_1} width={24} height={24} />
        <Text style={styles.buyNowText}>{TEXTS.buyNow}</Text>
      </TouchableOpacity>
    </View>
  );
});
