/*
 * Reads the fields of the `serviceTasks` state; the record is null before a first load and after a
 * failed one.
 */
import type { RootState } from '../../core/store/types';

export const selectServiceTasks = (state: RootState) => state.serviceTasks.servicesTasksData;
export const selectStatus = (state: RootState) => state.serviceTasks.status;
export const selectError = (state: RootState) => state.serviceTasks.error;
export const selectMessage = (state: RootState) => state.serviceTasks.message;
