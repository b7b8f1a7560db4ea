import { createSlice } from '@reduxjs/toolkit';
import { idleRequest } from '../../app/requestState';

// The slice name's spelling is part of its action types.
const serviceTasksSlice = createSlice({
  name: 'serviceTaks',
  initialState: { ...idleRequest(), servicesTasksData: null as unknown },
  reducers: {},
});

export default serviceTasksSlice.reducer;
