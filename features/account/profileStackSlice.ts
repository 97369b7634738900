/*
 * Keeps the loading flags of the password change and the account deletion, and the deletion's
 * error text, under one profileStack key. A thunk raises a flag before its request and lowers it
 * through one of the ending actions.
 */
import { combineReducers, createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { slices } from '@/app/slices';

const changePasswordSlice = createSlice({
  name: 'ChangePassword',
  initialState: { isLoading: false },
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    // Ends loading whatever the outcome. The outcome is not stored here; it goes to the callback
    // of updateChangePassword.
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
    // Leaves an earlier error text in place until deleteAccount, hideModal or a new hasError
    // changes it.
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
    // Clears the text alone, so dismissing the message does not end a running request's loading
    // state.
    hideModal(state) {
      state.errorMessage = null;
    },
  },
});

export const ChangePasswordActions = changePasswordSlice.actions;
export const DeleteAccountActions = deleteAccountSlice.actions;

const profileStack = combineReducers({
  deleteAccount: deleteAccountSlice.reducer,
  changePassword: changePasswordSlice.reducer,
});

type ProfileStack = { reducerPath: 'profileStack'; reducer: typeof profileStack };

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  // Types only: this adds profileStack to the shared state's type, while the inject call below
  // adds the reducer at run time. Both rely on the same reducerPath.
  export interface LazyLoadedSlices extends WithSlice<ProfileStack> {}
}
const injected = slices.inject({ reducerPath: 'profileStack', reducer: profileStack });

// The injected reducer's selectors see the initial values until the first action.
export const selectChangePasswordIsLoading = injected.selector(
  (state) => state.profileStack.changePassword.isLoading,
);
export const selectDeleteAccountIsLoading = injected.selector(
  (state) => state.profileStack.deleteAccount.isLoading,
);
export const selectErrorMessage = injected.selector((state) => state.profileStack.deleteAccount.errorMessage);

export type ChangePasswordBody = { phone?: string; oldPassword: string; newPassword: string };

/**
 * The repeat serves the form's check and is not part of the body sent.
 */
export type ChangePasswordValues = ChangePasswordBody & { repeatNewPassword: string };

export type ChangePasswordResult = { isSuccess: boolean; errorMessage: string | null };
