/*
 * Provides the pieces that the service screens put together: a title box, price and duration text,
 * round floating buttons and a quantity stepper. None of them holds state: values and handlers
 * come in as props, and a press only calls the handler given. The styles at the end are shared by
 * these pieces, while `screenStyles` is exported for the screens themselves.
 */
import { MaterialIcons } from '../../components/iconFonts';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../components/VectorImages';
import { fonts, moderateScale, scale, semantic, verticalScale, width } from '../../theme';
import { BackArrowButton } from '../../components/BackArrowButton';

const ICON_ENABLED = semantic.icon;
const ICON_DISABLED = semantic.iconDisabled;
const FLOATING_SIZE = 48;
/**
 * Copied once at load, so each render passes the same array to the gradient.
 */
const HERO_GRADIENT = [...semantic.heroFade];
/**
 * One stop for each colour, matched by index, so both lists must be equally long. The first colour
 * holds for the top fifth of the box, then blends until the lower edge.
 */
const HERO_GRADIENT_STOPS = [0.2, 1];

/** The title box over a hero picture's lower edge, fading into white. */
export function HeroTitleBox({
  style,
  children,
}: {
  /**
   * Applied after the box's own style, so it can override the padding or the width.
   */
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <LinearGradient
      colors={HERO_GRADIENT}
      locations={HERO_GRADIENT_STOPS}
      style={[styles.titleBox, style]}
    >
      {children}
    </LinearGradient>
  );
}

interface TaskFactsProps {
  /** Written after "₹" as it stands. */
  price: string;
  /**
   * When undefined, the label is still shown with nothing after it.
   */
  duration: string | number | undefined;
  priceStyle: StyleProp<TextStyle>;
}

/** "Cost:" with the price, and the estimated duration. */
export function TaskFacts({ price, duration, priceStyle }: TaskFactsProps) {
  // The duration is a Text nested in the label, so it stays on the same line and takes over the
  // label's font; its own style sets only the colour.
  return (
    <>
      <View style={styles.costRow}>
        <Text style={styles.label}>Cost:</Text>
        <Text style={priceStyle}>{`₹${price}`}</Text>
      </View>
      <Text style={styles.label}>
        Estimated Duration: <Text style={styles.duration}>{duration}</Text>
      </Text>
    </>
  );
}

/** The full-screen frame of the tasks and details screens. */
export const screenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  page: {
    flex: 1,
  },
});

interface FloatingButtonProps {
  /**
   * Distance from the top of the parent the button is positioned in; the caller chooses it, while
   * the side is fixed by each button.
   */
  top: number;
  onPress: () => void;
}

/** The round back button floating over a hero picture. */
export function BackButton({ top, onPress }: FloatingButtonProps) {
  return (
    <BackArrowButton
      style={[styles.floating, styles.left, { top }]}
      onPress={onPress}
      arrowStyle={styles.backArrow}
    />
  );
}

/** The round cart button floating over a hero picture. */
export function CartButton({ top, onPress }: FloatingButtonProps) {
  // The button shows only an icon, so the accessibility label is the one thing a screen reader can
  // announce.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="View cart"
      onPress={onPress}
      style={[styles.floating, styles.right, { top }]}
    >
      <SvgXml xml={VectorImages.bag_icon} width={24} height={24} />
    </TouchableOpacity>
  );
}

interface QuantityStepperProps {
  /**
   * The number shown is exactly this one: a press changes nothing until the parent passes a new
   * quantity.
   */
  quantity: number;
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
  // At 2 the minus still works and may lead to 1; at 1 it is disabled, greyed and no longer calls
  // `onDecrement`. A quantity of 0 or less counts as the floor too.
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
 * In `floating`, half of the 48 size as radius makes a circle, and `left` or `right` adds the
 * side. In `stepper`, the hidden overflow cuts the tinted end boxes to the rounded corners, and
 * `stepperBox` stretches so that its tint fills the whole height.
 */
const styles = StyleSheet.create({
  titleBox: {
    width,
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(8),
  },
  costRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
  },
  label: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  duration: {
    color: semantic.success,
  },
  floating: {
    position: 'absolute',
    zIndex: 2,
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.surface,
    elevation: 3,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  left: {
    left: scale(12),
  },
  right: {
    right: scale(12),
  },
  backArrow: {
    width: 32,
    height: 32,
  },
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
