/*
 * Reads single fields of the `serviceDetails` slice; the details fetch also uses `selectTaskId` to
 * tell whether its task is still selected.
 */
import type { RootState } from '../../core/store/types';

export const selectServiceDetails = (state: RootState) => state.serviceDetails.service_details;
export const selectTaskId = (state: RootState) => state.serviceDetails.task_id;
export const selectStatus = (state: RootState) => state.serviceDetails.status;
export const selectError = (state: RootState) => state.serviceDetails.error;
export const selectMessage = (state: RootState) => state.serviceDetails.message;
