/*
 * Reads the banner's fields from `state.globalModal`, so the slice's reducer must be mounted under
 * that key.
 */
import type { RootState } from '../../core/store/types';

export const selectModalVisible = (state: RootState) => state.globalModal.visible;
export const selectModalMessage = (state: RootState) => state.globalModal.message;
export const selectModalType = (state: RootState) => state.globalModal.type;
