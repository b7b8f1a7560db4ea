/*
 * Draws one task as a pressable card and turns presses into calls to its parent. It holds no
 * state: cartId decides between "Book" and the stepper, and the stepper's calls carry the finished
 * quantity, so the parent must pass back a changed task before the number moves. Prices go through
 * Number() first, which turns "1499.50" into "1499.5", while an empty or undefined price stays an
 * empty string. React.memo skips a render when the props are shallowly equal, so handlers with a
 * stable identity are worth keeping.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../../theme';
import { isSet } from '../../core/fields';
import type { EntityId, TaskWithCart } from './serviceCartOverlay';
import { QuantityStepper } from './QuantityStepper';
import { TaskFacts } from './TaskFacts';
import { DESCRIPTION_FILLER } from './servicesTexts';

export interface TaskCardProps {
  taskData: TaskWithCart;
  /**
   * Takes the whole task, unlike viewDetails, which gets just the id.
   */
  bookNow: (task: TaskWithCart) => void;
  viewDetails: (taskId: EntityId) => void;
  /**
   * quantity is the new total, not a step: plus at 7 passes 8. The id is that of the cart line,
   * not of the task.
   */
  handleIncrement: (cartId: EntityId, quantity: number) => void;
  handleDecrement: (cartId: EntityId, quantity: number) => void;
}

// The card shows the shortest form of the price: "499.00" reads ₹499.
const cardPrice = (price: TaskWithCart['taskPrice']): string =>
  price === undefined || price === '' ? '' : String(Number(price));

/** One task of a service: its facts, its picture and "Book" or the quantity stepper. */
export const TaskCard = React.memo(function TaskCardView({
  taskData,
  bookNow,
  viewDetails,
  handleIncrement,
  handleDecrement,
}: TaskCardProps) {
  const { taskId, cartId, quantity } = taskData;
  // A falsy id such as 0 or undefined makes the press do nothing, so the details screen is never
  // opened without a task.
  const openDetails = () => {
    if (taskId) viewDetails(taskId);
  };
  // The buttons are touchables nested in the card's own touchable. The innermost one takes the
  // press, so booking or stepping doesn't open the details as well. Only a cartId of exactly null
  // shows "Book"; any other value shows the stepper, whose calls still check isSet first.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={openDetails}
      style={styles.card}
      testID={`task-card-${taskId}`}
    >
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={2}>
          {taskData.taskName}
        </Text>
        <TaskFacts
          price={cardPrice(taskData.taskPrice)}
          duration={taskData.taskDuration}
          priceStyle={styles.price}
        />
        <Text style={styles.description}>
          {`Description: ${taskData.taskDescription || DESCRIPTION_FILLER}`}
        </Text>
      </View>
      <View style={styles.side}>
        <Image source={{ uri: taskData.taskImage }} style={styles.picture} resizeMode="cover" />
        {cartId === null ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => bookNow(taskData)}
            style={styles.book}
          >
            <Text style={styles.bookText}>Book</Text>
          </TouchableOpacity>
        ) : (
          <QuantityStepper
            quantity={quantity}
            style={styles.stepper}
            onDecrement={() => isSet(cartId) && handleDecrement(cartId, quantity - 1)}
            onIncrement={() => isSet(cartId) && handleIncrement(cartId, quantity + 1)}
          />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * book and stepper share a height of 30 and a top margin of -15, so each sits half over the
 * picture's lower edge and one replaces the other without a jump. Change both together. The
 * columns take 50% and 35% of the row, and space-between puts the rest between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(12),
    marginVertical: verticalScale(6),
    padding: moderateScale(10),
    borderRadius: 12,
    backgroundColor: semantic.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: semantic.border,
  },
  facts: {
    width: '50%',
    gap: verticalScale(2),
  },
  name: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  price: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.accent,
  },
  description: {
    fontSize: fonts.fontSize.xxsmall,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.subtle,
  },
  side: {
    width: '35%',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: semantic.surfaceMuted,
    paddingBottom: verticalScale(4),
  },
  picture: {
    width: '100%',
    height: 100,
    borderRadius: 8,
  },
  book: {
    width: '80%',
    height: 30,
    marginTop: -15,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.accent,
  },
  bookText: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.textInverse,
  },
  stepper: {
    width: '100%',
    height: 30,
    marginTop: -15,
    borderWidth: 1,
    borderColor: semantic.accent,
  },
});
