// What other features may import of the account.
export {
  fetchProvinces,
  selectUpdateProfile,
  type LocationCode,
  type LocationItem,
} from './updateProfileSlice';
