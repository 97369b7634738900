import type { Thunk } from '@/app/actions';
import { errorText, type Envelope } from '@/client';
import { finishSignOut, requestDisableBiometricsUserAuthorization } from '@/features/auth';
import { credentialStorage } from '@/keystore';
import { nationalNumber } from '@/src/utils/phone';
import { profileApi, type DeletionAnswer } from './api';
import {
  ChangePasswordActions,
  DeleteAccountActions,
  type ChangePasswordResult,
  type ChangePasswordValues,
} from './profileStackSlice';

// Kept apart from the slices: the root reducer imports those, and these need the sign-out steps.

const CHANGE_PASSWORD_FALLBACK = 'Thay đổi mật khẩu thất bại';
const DELETE_ACCOUNT_FALLBACK = 'Xóa tài khoản thất bại';

export function updateChangePassword(
  values: ChangePasswordValues,
  callback?: (result: ChangePasswordResult) => void,
): Thunk {
  return async (dispatch) => {
    dispatch(ChangePasswordActions.startLoading());
    let answer: Envelope<unknown>;
    try {
      answer = await profileApi.updateChangePassword(values);
    } catch {
      dispatch(ChangePasswordActions.clearChangePassword());
      callback?.({ isSuccess: false, errorMessage: CHANGE_PASSWORD_FALLBACK });
      return;
    }
    dispatch(ChangePasswordActions.clearChangePassword());
    if (!answer.ok) {
      callback?.({ isSuccess: false, errorMessage: errorText(answer, CHANGE_PASSWORD_FALLBACK) });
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
    let answer: DeletionAnswer;
    try {
      answer = await profileApi.doDeleteAccount();
    } catch (failure) {
      dispatch(DeleteAccountActions.hasError(errorText(failure, DELETE_ACCOUNT_FALLBACK)));
      return;
    }
    if (!answer.ok) {
      const own = errorText({ message: answer.errorMessage });
      dispatch(DeleteAccountActions.hasError(own ?? errorText(answer, DELETE_ACCOUNT_FALLBACK)));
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
