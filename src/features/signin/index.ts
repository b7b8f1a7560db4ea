export { setIsAuthenticated } from './authSlice';
