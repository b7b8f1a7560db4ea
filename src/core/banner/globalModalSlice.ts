/*
 * Holds the one banner there can be: a second `showModal` overwrites the first, nothing is queued.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BannerRequest {
  message: string;
  /** "success" shows green; anything else red. */
  type: string;
}

const initialState = { visible: false, message: '', type: '' };

/**
 * Action types begin with "alert/", while the selectors read this state under `globalModal`.
 */
const globalModalSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    showModal(state, action: PayloadAction<BannerRequest>) {
      state.visible = true;
      state.message = action.payload.message;
      state.type = action.payload.type;
    },
    // Restores all three initial values, so no old text remains.
    hideModal(state) {
      state.visible = false;
      state.message = '';
      state.type = '';
    },
  },
});

export const { showModal, hideModal } = globalModalSlice.actions;
export default globalModalSlice.reducer;
