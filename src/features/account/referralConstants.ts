export const REFERRAL_TEXTS = {
  bannerTitle: 'Refer Construction Buddies, Earn Rewards!',
  offer:
    'When your friends sign-up using referral code, you and your friend will get a redeemable coupon',
  amount: '₹100',
  couponsHeading: 'Redeemable coupons you earned',
  apply: 'Apply',
} as const;

export const STORAGE_PERMISSION = {
  title: 'Storage Permission',
  message: 'App needs access to your storage to save QR code',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export const SAVE_QR = 'referral/saveQr';

export const PERMISSION_DENIED = 'Permission Denied';
export const PERMISSION_REFUSED_TEXT = 'Storage permission is required to save QR code.';
export const PERMISSION_MISSING_TEXT = 'Please grant storage permission to save QR Code.';

/** The capture's name: the saved picture is "referral_qr.png". */
export const QR_FILE_NAME = 'referral_qr';

// The check mark stays this long after a copy.
export const COPIED_MS = 3000;

export interface Coupon {
  id: string;
  code: string;
  description: string;
}

// Sample coupons: nothing on the backend earns or redeems them yet.
export const coupons: Coupon[] = [
  { id: '1', code: 'TAVRIX250', description: 'Earner for referring Rohan' },
  { id: '2', code: 'TAVRIX250', description: 'Earner for referring Rohan' },
];
