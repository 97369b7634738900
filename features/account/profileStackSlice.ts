import { combineReducers, createSlice } from '@reduxjs/toolkit';

// The two account slices; filled in when the account screens are built.
const deleteAccountSlice = createSlice({ name: 'deleteAccount', initialState: {} as Record<string, never>, reducers: {} });
const changePasswordSlice = createSlice({ name: 'changePassword', initialState: {} as Record<string, never>, reducers: {} });

export default combineReducers({
  deleteAccount: deleteAccountSlice.reducer,
  changePassword: changePasswordSlice.reducer,
});
