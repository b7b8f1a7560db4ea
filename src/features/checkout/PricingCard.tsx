/*
 * Turns a price summary into five labelled rupee rows and draws them above the checkout button.
 * The card hands cartPricing to priceRows, maps the returned pairs to rows in the order given and
 * passes presses straight to onBtnPress. Apart from the discount row it computes no totals, and it
 * keeps no state, so what it shows follows from its props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts, scale, semantic, verticalScale, width } from '../../theme';
import type { PriceSummary } from './calculatePrice';

export interface PricingCardProps {
  cartPricing?: PriceSummary | null;
  onBtnPress: () => void;
}

/**
 * Prints the number as it stands, without rounding or digit grouping: 1157 gives "₹ 1157".
 */
const rupees = (amount: number) => `₹ ${amount}`;

/** The price rows of a summary; every amount is 0 without one. */
export function priceRows(summary?: PriceSummary | null): [string, string][] {
  // The fallback object covers null as well as undefined, and the defaults then fill in 0. An
  // empty cart priced by calculatePrice looks different: its visiting fee and payable price both
  // read 99.
  const {
    total_mrp = 0,
    total_price = 0,
    visiting_fee = 0,
    tax = 0,
    payable_price = 0,
  } = summary ?? {};
  // The card uses these labels as React keys, so they must stay distinct. With the floored sums
  // 398 and 397 the discount row reads ₹ 1.
  return [
    ['Total MRP', rupees(total_mrp)],
    ['Visitng Fee', rupees(visiting_fee)],
    // The amount saved against the list prices; negative when the prices exceed them.
    ['Discount', rupees(total_mrp - total_price)],
    ['Tax', rupees(tax)],
    ['Payable Price', rupees(Number(payable_price))],
  ];
}

/** The price panel pinned to the bottom of checkout, with "Proceed to Checkout". */
export const PricingCard = React.memo(function PricingCardView({
  cartPricing,
  onBtnPress,
}: PricingCardProps) {
  return (
    <View style={styles.panel}>
      {priceRows(cartPricing).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <TouchableOpacity style={styles.button} onPress={onBtnPress} accessibilityRole="button">
        <Text style={styles.buttonText}>Proceed to Checkout</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The panel is taken out of the layout flow, so the content behind it has to leave room at its own
 * bottom edge. The shadow settings draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(12),
    backgroundColor: semantic.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: semantic.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(3),
    paddingHorizontal: scale(12),
  },
  label: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.textSecondary,
  },
  value: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  rule: {
    marginVertical: verticalScale(10),
    marginHorizontal: scale(12),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: semantic.divider,
  },
  button: {
    alignSelf: 'center',
    width: width - 24,
    height: verticalScale(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: semantic.accent,
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.textInverse,
  },
});
