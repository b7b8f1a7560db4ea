import type { RootState } from '../../app/store';

export const selectIsAuthenticated = (state: RootState) => state.auth.is_authenticated;
