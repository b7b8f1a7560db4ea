/*
 * Holds the fixed names and texts of the account feature: action type prefixes and the request
 * path for the profile slice, its fallback failure texts, the rows of the account menu, and
 * messages for banners and the phone field. UserScreen hands user_tabs to its menu, and the form's
 * validation returns the texts of PHONE_ERRORS.
 */
import type { MainRouteName } from '../../core/navigation';
import { RouteNames } from '../../components/RouteNames';

/**
 * Serves as the action type prefix of fetchUserDetails, not as a request path. It must differ from
 * UPDATE_PROFILE_API, or the reducer could not tell a read from a write.
 */
export const PROFILE_API = 'users/user';
export const UPDATE_PROFILE_API = 'users/update';
/**
 * The path of both profile requests: a GET reads the record and a PATCH changes it.
 */
export const PROFILE_API_URL = 'profile';
export const SAVE_PROFILE = 'profile/save';

export const FETCH_PROFILE_FAILED = 'Failed to fetch user details';
export const UPDATE_PROFILE_FAILED = 'Failed to update profile';

export const USER_DETAIL_LABELS = {
  USER_NAME: 'Name',
  USER_EMAIL: 'Email',
  USER_PHONE: 'Phone No',
  USER_ADDRESS: 'User Address',
  USER_PASSWORD: 'User Password',
  USER_CONFIRM_PASSWORD: 'Confirm Password',
  USER_IMAGE: 'User Image',
  USER_GENDER: 'User Gender',
  USER_BIRTHDAY: 'User Birthday',
  USER_ROLE: 'User Role',
} as const;

/** A row of the account menu; `children` show as sub-buttons under it. */
export interface UserTab {
  title: string;
  type: string;
  path: MainRouteName;
  children?: UserTab[];
}

export const user_tabs: UserTab[] = [
  { title: 'Profile', type: '', path: RouteNames.PROFILE_SCREEN },
  { title: 'Orders', type: '', path: RouteNames.ORDERS_SCREEN },
  { title: 'Addresses', type: '', path: RouteNames.ADDRESS_SCREEN },
  { title: 'Help & Support', type: '', path: RouteNames.SUPPORT_SCREEN },
  { title: 'Privacy & Policy', type: '', path: RouteNames.PRIVACY_POLICY_SCREEN },
  { title: 'Refer & Earn', type: '', path: RouteNames.REFERRAL_SCREEN },
];

export const PROFILE_BANNERS = {
  updated: 'Profile Updated',
  uploadFailed: 'Network error while uploading profile',
  submitFailed: 'failed to update your profile',
} as const;

export const PHONE_ERRORS = {
  required: 'Phone Number number is required',
  length: 'Phone Number number must be 10 digits',
} as const;
