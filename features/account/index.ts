// What other features may import of the account.
export { default as AppInfo } from './AppInfo';
export { fetchProvinces, selectUpdateProfile, type LocationItem } from './updateProfileSlice';
