/*
 * Renders fixed content from config and REFERRAL_TEXTS; it takes no props and keeps no state.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { config } from '../../config';
import { REFERRAL_TEXTS } from './referralConstants';
import { referralStyles as styles } from './referralStyles';

/** The banner picture with its title, and the offer under it. */
export function ReferralBanner() {
  // The amount is nested in the offer's Text so both wrap as one paragraph, and the template
  // string keeps the space between them.
  return (
    <>
      <View style={styles.banner}>
        <Image source={{ uri: config.referralBannerUrl }} style={styles.bannerPicture} />
        <Text style={styles.bannerTitle}>{REFERRAL_TEXTS.bannerTitle}</Text>
      </View>
      <Text style={styles.offer}>
        {`${REFERRAL_TEXTS.offer} `}
        <Text style={styles.amount}>{REFERRAL_TEXTS.amount}</Text>
      </Text>
    </>
  );
}
