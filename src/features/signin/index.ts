export { setIsAuthenticated } from './authSlice';
export { validateField } from './validation';
