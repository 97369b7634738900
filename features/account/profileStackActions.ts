import type { Thunk } from '@/app/actions';
import { apiClient, envelopeOf, sentText } from '@/client';
import { finishSignOut } from '@/features/auth/authenticatedActions';
import { requestDisableBiometricsUserAuthorization } from '@/features/auth/biometricsSlice';
import { credentialStorage } from '@/keystore';
import {
  ChangePasswordActions,
  DeleteAccountActions,
  type ChangePasswordBody,
  type ChangePasswordResult,
  type ChangePasswordValues,
} from './profileStackSlice';

// Kept apart from the slices: the root reducer imports those, and these need the sign-out steps.

export const profileApi = {
  updateChangePassword: ({ phone, oldPassword, newPassword }: ChangePasswordBody) =>
    apiClient.post('authen/api/app/change-password', { phone, oldPassword, newPassword }),
  doDeleteAccount: () => apiClient.delete('authen/api/app/delete'),
};

const CHANGE_PASSWORD_FALLBACK = 'Thay đổi mật khẩu thất bại';
const DELETE_ACCOUNT_FALLBACK = 'Xóa tài khoản thất bại';

/** The remembered phone is kept without its leading zero; the profile's may have one. */
function nationalNumber(phone: string | undefined): string {
  const digits = phone ?? '';
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

export function updateChangePassword(
  values: ChangePasswordValues,
  callback?: (result: ChangePasswordResult) => void,
): Thunk {
  return async (dispatch) => {
    dispatch(ChangePasswordActions.startLoading());
    let body: Record<string, unknown>;
    try {
      body = envelopeOf(await profileApi.updateChangePassword(values));
    } catch {
      dispatch(ChangePasswordActions.clearChangePassword());
      callback?.({ isSuccess: false, errorMessage: CHANGE_PASSWORD_FALLBACK });
      return;
    }
    dispatch(ChangePasswordActions.clearChangePassword());
    if (body.result !== true) {
      callback?.({ isSuccess: false, errorMessage: sentText(body.message) ?? CHANGE_PASSWORD_FALLBACK });
      return;
    }
    // The biometric sign-in replays the remembered password, so it must be the new one.
    const remembered = await credentialStorage.getAuthorizedPhoneNumber();
    if (remembered && remembered === nationalNumber(values.phone)) {
      credentialStorage.setAuthorizedPassword(values.newPassword);
    }
    callback?.({ isSuccess: true, errorMessage: null });
  };
}

export function doDeleteAccount(): Thunk {
  return async (dispatch) => {
    dispatch(DeleteAccountActions.startLoading());
    let body: Record<string, unknown>;
    try {
      body = envelopeOf(await profileApi.doDeleteAccount());
    } catch (failure) {
      dispatch(
        DeleteAccountActions.hasError(
          sentText((failure as { message?: unknown })?.message) ?? DELETE_ACCOUNT_FALLBACK,
        ),
      );
      return;
    }
    if (body.result !== true) {
      dispatch(
        DeleteAccountActions.hasError(
          sentText(body.errorMessage) ?? sentText(body.message) ?? DELETE_ACCOUNT_FALLBACK,
        ),
      );
      return;
    }
    dispatch(DeleteAccountActions.deleteAccount());
    // The account is gone: nothing may offer a sign-in for it on the next start.
    credentialStorage.setAuthorizedPhoneNumber('');
    credentialStorage.setAuthorizedPassword('');
    dispatch(requestDisableBiometricsUserAuthorization());
    await dispatch(finishSignOut());
  };
}
