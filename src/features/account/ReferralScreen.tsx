import Clipboard from '@react-native-clipboard/clipboard';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Share,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { Ionicons } from '../../components/iconFonts';
import { config } from '../../config';
import { log } from '../../core/log';
import { useAppDispatch } from '../../core/store/hooks';
import { fonts, moderateScale, scale, semantic, verticalScale, width } from '../../theme';
import { COPIED_MS, type Coupon, coupons, QR_FILE_NAME, REFERRAL_TEXTS } from './referralConstants';
import { saveReferralQr } from './saveReferralQr';

const QR_SIDE = scale(150);
const CAPTURE_OPTIONS = { format: 'png', quality: 1, fileName: QR_FILE_NAME } as const;

const CouponRow = React.memo(function Row({ coupon }: { coupon: Coupon }) {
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

const renderCoupon = ({ item }: { item: Coupon }) => <CouponRow coupon={item} />;

function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button">
      <Text style={styles.actionTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/** "Refer & Earn": the one referral code, its QR picture, and the coupons. */
export function ReferralScreen() {
  const dispatch = useAppDispatch();
  const [copied, setCopied] = useState(false);
  const qrRef = useRef<ViewShotRef>(null);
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

  const copyUrl = () => Clipboard.setString(config.storeLink);

  const shareReferral = () => {
    Share.share({ message: referralCode }).catch((error: unknown) =>
      log.error('Error sharing: ', error),
    );
  };

  const downloadQRCode = () => void dispatch(saveReferralQr(qrRef));

  const header = (
    <>
      <View style={styles.banner}>
        <Image source={{ uri: config.referralBannerUrl }} style={styles.bannerPicture} />
        <Text style={styles.bannerTitle}>{REFERRAL_TEXTS.bannerTitle}</Text>
      </View>
      <Text style={styles.offer}>
        {`${REFERRAL_TEXTS.offer} `}
        <Text style={styles.amount}>{REFERRAL_TEXTS.amount}</Text>
      </Text>
      <View style={styles.codeBox}>
        <TextInput
          style={styles.code}
          value={referralCode}
          editable={false}
          accessibilityLabel="Referral code"
        />
        <TouchableOpacity
          style={styles.copy}
          onPress={copyToClipboard}
          accessibilityRole="button"
          accessibilityLabel="Copy referral code"
        >
          <Ionicons name={copied ? 'checkmark' : 'copy-outline'} size={20} color={semantic.icon} />
        </TouchableOpacity>
      </View>
      <ViewShot ref={qrRef} options={CAPTURE_OPTIONS} style={styles.qrFrame}>
        <QRCode value={referralCode} size={QR_SIDE} testID="referral-qr" />
      </ViewShot>
      <View style={styles.actions}>
        <ActionButton title="Download QR" onPress={downloadQRCode} />
        <ActionButton title="Copy Link" onPress={copyUrl} />
        <ActionButton title="Share" onPress={shareReferral} />
      </View>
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

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  content: {
    paddingBottom: verticalScale(24),
  },
  banner: {
    backgroundColor: semantic.accent,
    alignItems: 'center',
  },
  bannerPicture: {
    width: '100%',
    height: 200,
  },
  bannerTitle: {
    position: 'absolute',
    bottom: 16,
    width: (width * 9) / 12,
    textAlign: 'center',
    fontSize: fonts.fontSize.h3,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.surface,
  },
  offer: {
    marginTop: verticalScale(16),
    marginHorizontal: scale(16),
    textAlign: 'center',
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
  },
  amount: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.accent,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(16),
    marginHorizontal: scale(16),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: semantic.accent,
    borderRadius: 8,
  },
  code: {
    flex: 1,
    minWidth: 0,
    paddingVertical: verticalScale(10),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.text,
    letterSpacing: 1,
  },
  copy: {
    paddingLeft: scale(8),
    paddingVertical: verticalScale(8),
  },
  qrFrame: {
    alignSelf: 'center',
    marginTop: verticalScale(20),
    padding: scale(12),
    backgroundColor: semantic.surface,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: verticalScale(16),
  },
  action: {
    backgroundColor: semantic.accent,
    borderRadius: 6,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
  },
  actionTitle: {
    color: semantic.surface,
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
  },
  couponsHeading: {
    marginTop: verticalScale(24),
    marginBottom: verticalScale(8),
    marginHorizontal: scale(16),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: semantic.accent,
  },
  couponText: {
    flex: 1,
  },
  couponCode: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
  couponDescription: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.accent,
  },
  apply: {
    paddingHorizontal: moderateScale(8),
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
});
