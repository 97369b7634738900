import type { Thunk } from '@/app/actions';
import { request } from '@/app/request';
import { errorText, v } from '@/client';
import { finishSignOut, requestDisableBiometricsUserAuthorization } from '@/features/auth';
import { credentialStorage } from '@/keystore';
import { nationalNumber } from '@/src/utils/phone';
import { deletionMessage, profileApi } from './api';
import {
  ChangePasswordActions,
  DeleteAccountActions,
  type ChangePasswordResult,
  type ChangePasswordValues,
} from './profileStackSlice';
import { ACCOUNT_TEXTS, PASSWORD_TEXTS } from './texts';

// Kept apart from the slices: the root reducer imports those, and these need the sign-out steps.

// Steps on the account itself: they finish even after a sign-out meanwhile.

export function updateChangePassword(
  values: ChangePasswordValues,
  callback?: (result: ChangePasswordResult) => void,
): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: ChangePasswordActions.startLoading(),
      stop: ChangePasswordActions.clearChangePassword(),
      call: () => profileApi.updateChangePassword(values),
      schema: v.unknown(),
      keepAfterSignOut: true,
    });
    if (outcome.kind === 'failed') {
      callback?.({ isSuccess: false, errorMessage: PASSWORD_TEXTS.changeFallback });
      return;
    }
    if (outcome.kind === 'refused') {
      callback?.({ isSuccess: false, errorMessage: errorText(outcome, PASSWORD_TEXTS.changeFallback) });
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
    let own: string | undefined;
    const outcome = await request(dispatch, {
      start: DeleteAccountActions.startLoading(),
      call: async () => {
        const response = await profileApi.doDeleteAccount();
        own = deletionMessage(response);
        return response;
      },
      schema: v.unknown(),
      keepAfterSignOut: true,
    });
    if (outcome.kind === 'failed') {
      dispatch(DeleteAccountActions.hasError(errorText(outcome, ACCOUNT_TEXTS.deleteFailed)));
      return;
    }
    if (outcome.kind === 'refused') {
      const explained = errorText({ message: own });
      dispatch(DeleteAccountActions.hasError(explained ?? errorText(outcome, ACCOUNT_TEXTS.deleteFailed)));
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
