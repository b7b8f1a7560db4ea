/*
 * Holds the state and side effects of the referral page and passes them to its child components as
 * props. One code from config feeds the text field, the QR picture, the clipboard and the share
 * message. The QR frame's ref is created here, filled by ReferralQr and handed to the dispatched
 * save. All that stands above the coupons is the list's header, so the page scrolls as one.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Share, Text } from 'react-native';
import type { ViewShotRef } from 'react-native-view-shot';
import { config } from '../../config';
import { log } from '../../core/log';
import { useAppDispatch } from '../../core/store/hooks';
import { renderCoupon } from './CouponRow';
import { ReferralActions } from './ReferralActions';
import { ReferralBanner } from './ReferralBanner';
import { ReferralCode } from './ReferralCode';
import { ReferralQr } from './ReferralQr';
import { COPIED_MS, coupons, REFERRAL_TEXTS } from './referralConstants';
import { referralStyles as styles } from './referralStyles';
import { saveReferralQr } from './saveReferralQr';

/** "Refer & Earn": the one referral code, its QR picture, and the coupons. */
export function ReferralScreen() {
  const dispatch = useAppDispatch();
  const [copied, setCopied] = useState(false);
  const qrRef = useRef<ViewShotRef>(null);
  // A ref, since a new timer needs no render and the unmount cleanup must see the latest one.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const referralCode = config.referralCode;

  // A copy still showing its check mark ends with the page.
  useEffect(
    () => () => {
      if (copyTimer.current) clearTimeout(copyTimer.current);
    },
    [],
  );

  // A later copy shows the check mark for its own full time.
  const copyToClipboard = () => {
    Clipboard.setString(referralCode);
    setCopied(true);
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => {
      copyTimer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  // Leaves the copied flag alone, because the check mark belongs to the code's own button.
  const copyUrl = () => Clipboard.setString(config.storeLink);

  const shareReferral = () => {
    // Without the catch, a failed share would be an unhandled rejection; it is logged and nothing
    // is shown.
    Share.share({ message: referralCode }).catch((error: unknown) =>
      log.error('Error sharing: ', error),
    );
  };

  const downloadQRCode = () => void dispatch(saveReferralQr(qrRef));

  // Passed as an element, not as an inline component, which would be a new type on each render and
  // remount the QR frame.
  const header = (
    <>
      <ReferralBanner />
      <ReferralCode code={referralCode} copied={copied} onCopy={copyToClipboard} />
      <ReferralQr code={referralCode} frameRef={qrRef} />
      <ReferralActions onDownload={downloadQRCode} onCopyLink={copyUrl} onShare={shareReferral} />
      <Text style={styles.couponsHeading}>{REFERRAL_TEXTS.couponsHeading}</Text>
    </>
  );

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={coupons}
      keyExtractor={coupon => coupon.id}
      renderItem={renderCoupon}
      ListHeaderComponent={header}
      testID="screen-Referral"
    />
  );
}
