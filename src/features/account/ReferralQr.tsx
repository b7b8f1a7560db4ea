import React, { type RefObject } from 'react';
import QRCode from 'react-native-qrcode-svg';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { scale } from '../../theme';
import { QR_FILE_NAME } from './referralConstants';
import { referralStyles as styles } from './referralStyles';

const QR_SIDE = scale(150);
const CAPTURE_OPTIONS = { format: 'png', quality: 1, fileName: QR_FILE_NAME } as const;

interface ReferralQrProps {
  code: string;
  /** The frame "Download QR" captures. */
  frameRef: RefObject<ViewShotRef | null>;
}

/** The code's QR picture in the frame that is saved as a picture. */
export function ReferralQr({ code, frameRef }: ReferralQrProps) {
  return (
    <ViewShot ref={frameRef} options={CAPTURE_OPTIONS} style={styles.qrFrame}>
      <QRCode value={code} size={QR_SIDE} testID="referral-qr" />
    </ViewShot>
  );
}
