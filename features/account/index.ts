// What other features may import of the account.
export { fetchProvinces, selectUpdateProfile, type LocationItem } from './updateProfileSlice';
