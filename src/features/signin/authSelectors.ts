/*
 * Each selector returns one stored field of the auth slice unchanged, so a component rerenders
 * only when that field changes.
 */
import type { RootState } from '../../core/store/types';

export const selectIsAuthenticated = (state: RootState) => state.auth.is_authenticated;
export const selectStatus = (state: RootState) => state.auth.status;
export const selectMessage = (state: RootState) => state.auth.message;
export const selectToken = (state: RootState) => state.auth.access_token;
export const selectError = (state: RootState) => state.auth.error;
