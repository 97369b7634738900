import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/hooks';

const changePasswordSlice = createSlice({
  name: 'ChangePassword',
  initialState: { isLoading: false },
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    clearChangePassword(state) {
      state.isLoading = false;
    },
  },
});

type DeleteAccountState = { isLoading: boolean; errorMessage: string | null };

const deleteAccountStart: DeleteAccountState = { isLoading: false, errorMessage: null };

const deleteAccountSlice = createSlice({
  name: 'DeleteAccount',
  initialState: deleteAccountStart,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    hasError(state, action: PayloadAction<string>) {
      state.errorMessage = action.payload;
      state.isLoading = false;
    },
    deleteAccount(state) {
      state.isLoading = false;
      state.errorMessage = null;
    },
    hideModal(state) {
      state.errorMessage = null;
    },
  },
});

export const ChangePasswordActions = changePasswordSlice.actions;
export const DeleteAccountActions = deleteAccountSlice.actions;

export const selectChangePasswordIsLoading = (state: RootState) =>
  state.profileStack.changePassword.isLoading;
export const selectDeleteAccountIsLoading = (state: RootState) => state.profileStack.deleteAccount.isLoading;
export const selectErrorMessage = (state: RootState) => state.profileStack.deleteAccount.errorMessage;

export type ChangePasswordBody = { phone?: string; oldPassword: string; newPassword: string };

export type ChangePasswordValues = ChangePasswordBody & { repeatNewPassword: string };

export type ChangePasswordResult = { isSuccess: boolean; errorMessage: string | null };

export default combineReducers({
  deleteAccount: deleteAccountSlice.reducer,
  changePassword: changePasswordSlice.reducer,
});
