/**
 * Thunk type prefix, endpoint path and form texts for registration, plus the picture limit, which
 * comes to 2097152 bytes.
 */
export const REGISTER_API = 'user/register';
export const REGISTER_API_URL = 'register';

export const REGISTRATION_LABELS = {
  MAIN_TITLE: 'Register',
  NAME: 'Name',
  EMAIL: 'Email',
  MOBILE: 'Mobile Number',
  REGISTER: 'Register',
  ALREADY_HAVE_ACCOUNT: 'Already have an account?',
  LOGIN: 'Login',
} as const;

/** The largest profile picture registration takes: 2 MB. */
export const MAX_IMAGE_SIZE = 2 * 1024 * 1024;
