import type { Dispatch } from '@reduxjs/toolkit';

import { resetCustomerState, type Thunk } from '@/app/actions';
import {
  errorText,
  getDeviceInfos,
  initialTokenHeaders,
  isRecord,
  updateTokenHeaders,
  UNKNOWN_ERROR,
  type Envelope,
} from '@/client';
import { credentialStorage, fcmTokenStorage, tokenStorage } from '@/keystore';
import { navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { samePhone } from '@/src/utils/phone';
import { authenticatedService, type PhoneFlags, type TokenPairAnswer } from './api';
import { resetToSignIn } from './signInRoutes';
import {
  clearError,
  getProfileSuccess,
  loginSuccess,
  logoutSuccess,
  registerForgotPasswordSuccess,
  registerSuccess,
  requestForgotRegisterPassword,
  requestLogin,
  requestLoginError,
  requestLogout,
  requestRegister,
  requestRegisterError,
  requestRegisterForgotPasswordError,
  requestSentOTP,
  requestSentOTPError,
  requestSentOTPSuccess,
  requestVerifyOTP,
  requestVerifyOTPError,
  requestVerifyPhone,
  requestVerifyPhoneError,
  startLoading,
  verifyOTPSuccess,
  verifyPhoneSuccess,
  type AuthenticatedState,
  type OtpVerification,
  type TokenAnswer,
  type TokenPair,
} from './authenticatedSlice';

export type VerifyPhoneParams = { phone: string };
export type ResentOTPParams = { phone: string };
export type VerifyOTPParams = OtpVerification;
export type RegisterParams = { phone: string; password: string };
export type ForgotPasswordParams = { phone: string; newPassword: string; confirmPassword: string };
export type LoginParams = { phone: string; password: string };

/** What the phone check hands to its completion. */
export type PhoneCheckResult = {
  isExist?: boolean;
  hasPassword?: boolean;
  /** null on success, else the failure text. */
  errorVerifyPhone: string | null;
};

const COMPLETION_DELAY_MS = 300;
const PHONE_CHECK_FAILED = 'Đăng nhập không thành công';
const OTP_SEND_FAILED = 'Gửi OTP không thành công';

function later(task: () => void): void {
  setTimeout(task, COMPLETION_DELAY_MS);
}

type Answer<T> =
  | { kind: 'accepted'; envelope: Envelope<T> }
  /** A refusal; an answer that is no envelope counts as one with no message. */
  | { kind: 'refused'; envelope: Envelope<T> }
  | { kind: 'failed'; message: string };

const UNREADABLE: Answer<never> = {
  kind: 'refused',
  envelope: { ok: false, wellFormed: false, data: undefined, message: undefined },
};

async function attempt<T>(send: () => Promise<Envelope<T>>): Promise<Answer<T>> {
  let envelope: Envelope<T>;
  try {
    envelope = await send();
  } catch (error) {
    return { kind: 'failed', message: errorText(error, '') };
  }
  if (!envelope.wellFormed) return UNREADABLE;
  return envelope.ok ? { kind: 'accepted', envelope } : { kind: 'refused', envelope };
}

/** The flags that were sent, absent ones left out. */
function phoneFlags(data: PhoneFlags | undefined): { isExist?: boolean; hasPassword?: boolean } {
  const flags: { isExist?: boolean; hasPassword?: boolean } = {};
  if (typeof data?.isExist === 'boolean') flags.isExist = data.isExist;
  if (typeof data?.hasPassword === 'boolean') flags.hasPassword = data.hasPassword;
  return flags;
}

function tokenPair(data: TokenPairAnswer | undefined): TokenPair | null {
  if (!data) return null;
  return { access_token: data.access_token, refresh_token: data.refresh_token ?? '' };
}

type GetState = () => unknown;

function heldAuthentication(state: unknown): AuthenticatedState | undefined {
  return isRecord(state) && isRecord(state.authenticated)
    ? (state.authenticated as AuthenticatedState)
    : undefined;
}

/**
 * Another number signs in on this phone: the last customer's data goes before the new
 * profile is asked, so none of it shows or is saved into the new account. The code check
 * of this sign-in is kept; the same number keeps its data.
 */
function forgetOtherCustomer(dispatch: Dispatch, getState: GetState, phone: string | undefined): void {
  const held = heldAuthentication(getState());
  if (!held?.user || samePhone(held.user.phoneNumber, phone)) return;
  const otp = held.otp;
  dispatch(resetCustomerState());
  if (otp) dispatch(verifyOTPSuccess(otp));
}

/** The tokens are stored and the bearer header installed before the slice says signed in. */
async function signIn(
  dispatch: Dispatch,
  getState: GetState,
  pair: TokenPair,
  success: (answer: TokenAnswer) => { type: string; payload: TokenAnswer },
  phone: string | undefined,
  password: string | undefined,
): Promise<void> {
  await updateTokenHeaders(pair.access_token);
  await initialTokenHeaders();
  await tokenStorage.setRefreshToken(pair.refresh_token);
  forgetOtherCustomer(dispatch, getState, phone);
  dispatch(success({ data: pair }));
  credentialStorage.setAuthorizedPhoneNumber(phone ?? '');
  credentialStorage.setAuthorizedPassword(password ?? '');
}

// ---- Sign-in steps -------------------------------------------------------------

export function handleVerifyPhoneRequest(
  params: VerifyPhoneParams,
  completion?: (result: PhoneCheckResult) => void,
): Thunk {
  return async (dispatch) => {
    dispatch(requestVerifyPhone());
    let answer = await attempt(() => authenticatedService.verifyPhoneNumber({ phone: params.phone }));
    if (answer.kind === 'accepted' && !answer.envelope.data) answer = UNREADABLE;

    let result: PhoneCheckResult;
    if (answer.kind === 'accepted') {
      const flags = phoneFlags(answer.envelope.data);
      dispatch(verifyPhoneSuccess({ data: flags }));
      result = { ...flags, errorVerifyPhone: null };
    } else if (answer.kind === 'refused') {
      dispatch(requestVerifyPhoneError(errorText(answer.envelope, UNKNOWN_ERROR)));
      result = {
        ...phoneFlags(answer.envelope.data),
        errorVerifyPhone: errorText(answer.envelope, PHONE_CHECK_FAILED),
      };
    } else {
      const message = answer.kind === 'failed' ? answer.message : '';
      dispatch(requestVerifyPhoneError(message));
      result = { errorVerifyPhone: message || PHONE_CHECK_FAILED };
    }
    completion?.(result);
  };
}

export function handleResentOTPRequest(
  params: ResentOTPParams,
  completion?: (otpToken: string | null, error: string | null) => void,
): Thunk {
  return async (dispatch) => {
    dispatch(requestSentOTP());
    let answer = await attempt(async () => {
      const device = await getDeviceInfos();
      return authenticatedService.resentOTP({ phone: params.phone, ...device });
    });
    // An answer without a code token is still a sent code; a token of another type is not readable.
    if (answer.kind === 'accepted' && answer.envelope.misfit) answer = UNREADABLE;
    const otpToken = answer.kind === 'accepted' ? (answer.envelope.data?.otpToken ?? '') : '';

    if (answer.kind === 'accepted') {
      dispatch(requestSentOTPSuccess());
      later(() => completion?.(otpToken, null));
    } else if (answer.kind === 'refused') {
      const text = errorText(answer.envelope, UNKNOWN_ERROR);
      dispatch(requestSentOTPError(text));
      later(() => completion?.(null, text));
    } else {
      dispatch(requestSentOTPError(answer.message));
      const text = answer.message || OTP_SEND_FAILED;
      later(() => completion?.(null, text));
    }
  };
}

export function handleVerifyRequest(params: VerifyOTPParams, completion?: () => void): Thunk {
  return async (dispatch) => {
    dispatch(requestVerifyOTP());
    const record: OtpVerification = { phone: params.phone, otp: params.otp, otpToken: params.otpToken };
    const answer = await attempt(() => authenticatedService.verifyOTP(record));
    if (answer.kind === 'accepted') {
      dispatch(verifyOTPSuccess(record));
      if (completion) later(completion);
    } else if (answer.kind === 'refused') {
      dispatch(requestVerifyOTPError(errorText(answer.envelope, UNKNOWN_ERROR)));
    } else {
      dispatch(requestVerifyOTPError(answer.message));
    }
  };
}

/** The common course of the three steps that sign in with a token pair. */
async function tokenStep(
  dispatch: Dispatch,
  getState: GetState,
  send: () => Promise<Envelope<TokenPairAnswer>>,
  success: (answer: TokenAnswer) => { type: string; payload: TokenAnswer },
  failure: (text: string) => { type: string; payload: string },
  fallback: string,
  phone: string | undefined,
  password: string | undefined,
): Promise<boolean> {
  let answer = await attempt(send);
  const pair = answer.kind === 'accepted' ? tokenPair(answer.envelope.data) : null;
  if (answer.kind === 'accepted' && !pair) answer = UNREADABLE;

  if (answer.kind === 'accepted' && pair) {
    try {
      await signIn(dispatch, getState, pair, success, phone, password);
      return true;
    } catch (error) {
      answer = { kind: 'failed', message: errorText(error, '') };
    }
  }
  if (answer.kind === 'refused') dispatch(failure(errorText(answer.envelope, UNKNOWN_ERROR)));
  else if (answer.kind === 'failed') dispatch(failure(answer.message || fallback));
  return false;
}

export function handleRegisterRequest(params: RegisterParams, completion?: () => void): Thunk {
  return async (dispatch, getState) => {
    dispatch(requestRegister());
    const signedIn = await tokenStep(
      dispatch,
      getState,
      async () => {
        const device = await getDeviceInfos();
        return authenticatedService.registerWithPhoneNumber({
          phone: params.phone,
          password: params.password,
          ...device,
        });
      },
      registerSuccess,
      requestRegisterError,
      '',
      params.phone,
      params.password,
    );
    if (signedIn && completion) later(completion);
  };
}

export function handleChangePasswordForgotRequest(
  params: ForgotPasswordParams,
  completion?: () => void,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(requestForgotRegisterPassword());
    const signedIn = await tokenStep(
      dispatch,
      getState,
      () =>
        authenticatedService.registerForgetPassword({
          phone: params.phone,
          newPassword: params.newPassword,
          confirmPassword: params.confirmPassword,
        }),
      registerForgotPasswordSuccess,
      requestRegisterForgotPasswordError,
      '',
      params.phone,
      params.newPassword,
    );
    if (signedIn && completion) later(completion);
  };
}

export function handleLoginRequest(params: LoginParams, completion?: () => void): Thunk {
  return async (dispatch, getState) => {
    dispatch(requestLogin());
    const signedIn = await tokenStep(
      dispatch,
      getState,
      async () => {
        const deviceToken = await fcmTokenStorage.get();
        const device = await getDeviceInfos();
        return authenticatedService.loginWithPhoneAndPassword({
          phone: params.phone,
          password: params.password,
          device_token: deviceToken,
          ...device,
        });
      },
      loginSuccess,
      requestLoginError,
      UNKNOWN_ERROR,
      params.phone,
      params.password,
    );
    if (!signedIn) return;
    dispatch(clearError());
    completion?.();
  };
}

// ---- Profile, logout, start-up -------------------------------------------------

/** Fetches the profile; a refused one sends the customer back to the sign-in screens. */
export function handleGetProfileRequest(callback?: () => void): Thunk {
  return async (dispatch) => {
    let profile;
    try {
      profile = await authenticatedService.getProfile();
    } catch {
      // The client has shown its own dialog where there is one to show.
      return;
    }
    if (profile.result) {
      dispatch(getProfileSuccess(profile.user));
      callback?.();
      return;
    }
    await resetToSignIn();
  };
}

/**
 * Signs out on the device whatever the server answers, then clears every
 * per-customer slice so the next customer on this phone starts clean.
 */
export function handleLogout(): Thunk {
  return async (dispatch) => {
    dispatch(startLoading());
    try {
      const device = await getDeviceInfos();
      await authenticatedService.logout(device);
    } catch {
      // Not a reason to stay signed in.
    }
    await dispatch(finishSignOut());
  };
}

/**
 * The device side of every sign-out: the tokens emptied, every per-customer slice
 * cleared, the stack reset to the phone entry.
 */
export function finishSignOut(): Thunk {
  return async (dispatch) => {
    dispatch(requestLogout());
    void updateTokenHeaders('');
    dispatch(logoutSuccess());
    await tokenStorage.setAccessToken('');
    await tokenStorage.setRefreshToken('');
    dispatch(clearError());
    dispatch(resetCustomerState());
    navigateAndSimpleResetWithParams({ name: ScreenName.Login, index: 0, params: { type: 'login' } });
  };
}

/** Restores a stored sign-in at start-up. */
export function initialAuthentication(): Thunk {
  return async (dispatch) => {
    try {
      if (await tokenStorage.isAuthorized()) {
        const accessToken = (await tokenStorage.getAccessToken()) ?? '';
        const refreshToken = await tokenStorage.getRefreshToken();
        dispatch(loginSuccess({ data: { access_token: accessToken, refresh_token: refreshToken } }));
        await initialTokenHeaders();
        dispatch(clearError());
        return;
      }
    } catch {
      // Counts as signed out.
    }
    dispatch(requestLoginError(''));
  };
}
