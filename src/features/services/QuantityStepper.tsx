/*
 * A controlled stepper: it shows the quantity it is given and reports presses, while the caller
 * changes the number and passes it back. Nothing moves on screen until that new quantity arrives.
 */
import { MaterialIcons } from '../../components/iconFonts';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fonts, moderateScale, semantic } from '../../theme';

const ICON_ENABLED = semantic.icon;
const ICON_DISABLED = semantic.iconDisabled;

interface QuantityStepperProps {
  quantity: number;
  /**
   * Called without an amount; the caller decides the step.
   */
  onDecrement: () => void;
  onIncrement: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Minus, quantity, plus; minus stops at 1 and there is no upper bound. */
export function QuantityStepper({
  quantity,
  onDecrement,
  onIncrement,
  style,
}: QuantityStepperProps) {
  // At 1 the minus is disabled, at 2 it works again. A quantity of 0 or below counts as the floor
  // too, so minus can never be pressed from there.
  const atFloor = quantity <= 1;
  return (
    <View style={[styles.stepper, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: atFloor }}
        disabled={atFloor}
        onPress={onDecrement}
        style={[styles.stepperBox, atFloor && styles.stepperBoxDisabled]}
      >
        <MaterialIcons name="remove" size={20} color={atFloor ? ICON_DISABLED : ICON_ENABLED} />
      </TouchableOpacity>
      <Text style={styles.quantity} testID="cart-quantity">
        {quantity}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onIncrement}
        style={styles.stepperBox}
      >
        <MaterialIcons name="add" size={20} color={ICON_ENABLED} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * stepperBox stretches to the height of the row, so both boxes fill it whatever height the
 * caller's style sets, and overflow clips their corners to the row's rounding. stepperBoxDisabled
 * has to follow stepperBox in the list, or its background would be overridden.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: semantic.surface,
    borderRadius: 6,
    overflow: 'hidden',
  },
  stepperBox: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(6),
    backgroundColor: semantic.stepper,
  },
  stepperBoxDisabled: {
    backgroundColor: semantic.surfaceMuted,
  },
  quantity: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
});
