/*
 * Plain reads of the login slice, one field each; nothing is derived or given a default.
 */
import type { RootState } from '../../core/store/types';

export const selectPhoneNumber = (state: RootState) => state.login.mobile;
export const selectStatus = (state: RootState) => state.login.status;
export const selectMessage = (state: RootState) => state.login.message;
export const selectError = (state: RootState) => state.login.error;
