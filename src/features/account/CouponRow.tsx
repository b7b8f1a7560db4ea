/*
 * Draws one coupon, its code and description beside the apply label. The memo skips a row whose
 * coupon object is the same as before, and renderCoupon fits the row to a list's renderItem.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { type Coupon, REFERRAL_TEXTS } from './referralConstants';
import { referralStyles as styles } from './referralStyles';

export const CouponRow = React.memo(function Row({ coupon }: { coupon: Coupon }) {
  return (
    <View style={styles.coupon}>
      <View style={styles.couponText}>
        <Text style={styles.couponCode}>{coupon.code}</Text>
        <Text style={styles.couponDescription}>{coupon.description}</Text>
      </View>
      <Text style={styles.apply}>{REFERRAL_TEXTS.apply}</Text>
    </View>
  );
});

export const renderCoupon = ({ item }: { item: Coupon }) => <CouponRow coupon={item} />;
