import { createSlice } from '@reduxjs/toolkit';
import type { RequestStatus } from '../../app/requestState';

const serviceDetailsSlice = createSlice({
  name: 'serviceDetails',
  initialState: {
    status: 'idle' as RequestStatus,
    error: null as string | null,
    message: '',
    service_details: null as unknown,
    task_id: null as number | string | null,
  },
  reducers: {},
});

export default serviceDetailsSlice.reducer;
