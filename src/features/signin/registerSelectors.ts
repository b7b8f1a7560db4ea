/*
 * Plain reads of the register slice; loginSelectors exports the same names, so importing both
 * needs aliases.
 */
import type { RootState } from '../../core/store/types';

export const selectStatus = (state: RootState) => state.register.status;
export const selectMessage = (state: RootState) => state.register.message;
export const selectError = (state: RootState) => state.register.error;
