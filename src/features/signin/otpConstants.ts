/**
 * Fixed texts of the code screen; as const makes each entry a readonly literal, so reassigning one
 * fails to compile.
 */
export const OTP_LABELS = {
  MAIN_TITLE: 'Verify your OTP',
  LABEL: 'Enter the OTP code send to this number',
  NUMBER: 'number',
  CHANGE_NUMBER: 'Change Number',
  VERIFY_OTP: 'Verify OTP',
  IS_OTP: 'Didn\u2019t Receive the OTP ?',
  RESEND_OTP: 'Resend',
  RESEND_OTP_LABEL: 'Resend OTP in :',
  check: 'By continue You agree that You have read and',
  terms: 'terms & conditions',
  privacy: 'privacy policy',
} as const;
