export const USER_AUTHENTICATION = 'users/authentication';
export const USER_VALIDATE = 'verify-otp';
