/**
 * Thunk type prefix, endpoint path and screen texts for requesting a code.
 */
export const LOGIN_API = 'user/check_user';
export const LOGIN_API_URL = 'send-otp';

export const LOGIN_LABEL = {
  MAIN_TITLE: 'Login / Sign Up',
  LABEL: 'Mobile Number',
  SEND_OTP: 'Get OTP',
} as const;
