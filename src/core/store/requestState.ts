// The status fields most slices share.
export type RequestStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

export interface RequestState {
  status: RequestStatus;
  error: string | null;
  message: string | null;
}

export const idleRequest = (): RequestState => ({ status: 'idle', error: null, message: null });
