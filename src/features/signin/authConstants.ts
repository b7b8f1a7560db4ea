export const USER_AUTHENTICATION = 'users/authentication';
export const USER_VALIDATE = 'verify-otp';

// The one fallback of all three sign-in thunks.
export const SIGN_IN_FAILED = 'Failed to send otp';
