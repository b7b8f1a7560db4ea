/*
 * Draws one cart line as a row, with a removal button unless it is shown at checkout. It changes
 * no data itself: a press passes the line's id to the parent's handler, and the row goes when the
 * parent stops supplying the line. React.memo skips rendering while the props are shallowly equal,
 * so a handler recreated on each parent render would undo that.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../components/VectorImages';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import type { CartId, CartLine } from './cartSlice';

export interface ServiceCartCardProps {
  /**
   * Without a task the card renders nothing.
   */
  task?: CartLine;
  /**
   * When left out, the bin is still drawn but a press does nothing.
   */
  handleDeleteCart?: (cartId: CartId) => void;
  /** At checkout the line offers no removal. */
  isCheckingOut?: boolean;
}

/**
 * The touch area is larger than the picture: a hitSlop of 8 on each side makes it 36 by 36.
 */
const BIN_SIDE = 20;

/** One booked task: its name and quantity, its price, and the bin that removes it. */
export const ServiceCartCard = React.memo(function ServiceCartCardView({
  task,
  handleDeleteCart,
  isCheckingOut = false,
}: ServiceCartCardProps) {
  if (!task) return null;
  // The id is compared with undefined rather than tested for truth, so an id of 0 is still passed
  // on.
  const remove = () => {
    // A line the backend sent without its id cannot be removed.
    if (handleDeleteCart && task.cartId !== undefined) handleDeleteCart(task.cartId);
  };
  return (
    <View style={styles.row}>
      <Text numberOfLines={3} style={styles.name}>
        {task.itemName} <Text style={styles.quantity}>x {task.quantity}</Text>
      </Text>
      <View style={styles.right}>
        <Text numberOfLines={3} style={styles.price}>
          ₹ {task.itemPrice}
        </Text>
        {isCheckingOut ? null : (
          <TouchableOpacity
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={task.itemName ? `Remove ${task.itemName}` : 'Remove'}
            hitSlop={8}
          >
            <SvgXml xml={VectorImages.delete_icon} width={BIN_SIDE} height={BIN_SIDE} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * The price side is capped at 40% and the name takes the remaining width. Capitalising affects the
 * display alone, not the stored text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: verticalScale(6),
  },
  name: {
    flex: 1,
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  quantity: {
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    maxWidth: '40%',
  },
  price: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
