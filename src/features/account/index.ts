export { fetchUserDetails } from './profileSlice';
