import { showModal } from '../../core/banner/globalModalSlice';
import { log } from '../../core/log';
import { rejectionText } from '../../core/store/requestCases';
import { createSingleFlightThunk } from '../../core/store/singleFlight';
import { PROFILE_BANNERS, SAVE_PROFILE, UPDATE_PROFILE_FAILED } from './profileConstants';
import { selectUpdateInFlight } from './profileSelectors';
import { setUpdateInFlight, updateProfile } from './profileSlice';

/** The picture upload, or Submit: they differ only in what they say. */
export type ProfileWrite = 'upload' | 'submit';

/**
 * Sends one profile write and says how it went; fulfils with whether it was
 * saved. While one runs, further dispatches are refused, also from a profile
 * screen opened again.
 */
export const saveProfile = createSingleFlightThunk(
  SAVE_PROFILE,
  { select: selectUpdateInFlight, set: setUpdateInFlight },
  async ({ form, write }: { form: FormData; write: ProfileWrite }, { dispatch, getState }) => {
    const action = await dispatch(updateProfile(form));
    // A logout meanwhile put the flag back: the write belongs to a session that
    // has ended, and the signed-out side hears nothing of it.
    if (!selectUpdateInFlight(getState())) return false;
    if (updateProfile.fulfilled.match(action)) {
      dispatch(showModal({ message: PROFILE_BANNERS.updated, type: 'success' }));
      return true;
    }
    if (write === 'upload') {
      log.error('Upload error: ', rejectionText(action, UPDATE_PROFILE_FAILED));
    }
    const message =
      write === 'upload' ? PROFILE_BANNERS.uploadFailed : PROFILE_BANNERS.submitFailed;
    dispatch(showModal({ message, type: 'error' }));
    return false;
  },
);
