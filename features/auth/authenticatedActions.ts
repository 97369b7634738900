import type { Dispatch } from '@reduxjs/toolkit';

import { resetCustomerState } from '@/app/actions';
import {
  getApiError,
  getDeviceInfos,
  initialTokenHeaders,
  isRecord,
  resetToSignIn,
  updateTokenHeaders,
} from '@/client';
import { credentialStorage, fcmTokenStorage, tokenStorage } from '@/keystore';
import { navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { authenticatedService } from './authenticatedService';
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

export type AuthThunk = (dispatch: Dispatch) => Promise<void>;

const COMPLETION_DELAY_MS = 300;
const UNKNOWN_ERROR = 'Lỗi không xác định';
const PHONE_CHECK_FAILED = 'Đăng nhập không thành công';
const OTP_SEND_FAILED = 'Gửi OTP không thành công';

function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}

function later(task: () => void): void {
  setTimeout(task, COMPLETION_DELAY_MS);
}

type Answer =
  | { kind: 'accepted'; body: Record<string, unknown> }
  /** A refusal; an answer that is no envelope counts as one with no message. */
  | { kind: 'refused'; body: Record<string, unknown> }
  | { kind: 'failed'; message: string };

const UNREADABLE: Answer = { kind: 'refused', body: {} };

async function attempt(send: () => Promise<unknown>): Promise<Answer> {
  let body: unknown;
  try {
    body = await send();
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
  if (!isRecord(body)) return UNREADABLE;
  return body.result === true ? { kind: 'accepted', body } : { kind: 'refused', body };
}

function optionalFlag(value: unknown): boolean | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : null;
}

/** The flags of a phone check's `data`; null when `data` is not of that shape. */
function phoneFlags(data: unknown): { isExist?: boolean; hasPassword?: boolean } | null {
  if (!isRecord(data)) return null;
  const isExist = optionalFlag(data.isExist);
  const hasPassword = optionalFlag(data.hasPassword);
  if (isExist === null || hasPassword === null) return null;
  const flags: { isExist?: boolean; hasPassword?: boolean } = {};
  if (isExist !== undefined) flags.isExist = isExist;
  if (hasPassword !== undefined) flags.hasPassword = hasPassword;
  return flags;
}

/** A usable token pair: a non-empty access token, a text or nothing as refresh token. */
function tokenPair(data: unknown): TokenPair | null {
  if (!isRecord(data)) return null;
  const { access_token: access, refresh_token: refresh } = data;
  if (typeof access !== 'string' || access === '') return null;
  if (refresh !== undefined && refresh !== null && typeof refresh !== 'string') return null;
  return { access_token: access, refresh_token: typeof refresh === 'string' ? refresh : '' };
}

/** The tokens are stored and the bearer header installed before the slice says signed in. */
async function signIn(
  dispatch: Dispatch,
  pair: TokenPair,
  success: (answer: TokenAnswer) => { type: string; payload: TokenAnswer },
  phone: string | undefined,
  password: string | undefined,
): Promise<void> {
  await updateTokenHeaders(pair.access_token);
  await initialTokenHeaders();
  await tokenStorage.setRefreshToken(pair.refresh_token);
  dispatch(success({ data: pair }));
  credentialStorage.setAuthorizedPhoneNumber(phone ?? '');
  credentialStorage.setAuthorizedPassword(password ?? '');
}

// ---- Sign-in steps -------------------------------------------------------------

export function handleVerifyPhoneRequest(
  params: VerifyPhoneParams,
  completion?: (result: PhoneCheckResult) => void,
): AuthThunk {
  return async (dispatch) => {
    dispatch(requestVerifyPhone());
    let answer = await attempt(() => authenticatedService.verifyPhoneNumber({ phone: params.phone }));
    const flags = answer.kind === 'accepted' ? phoneFlags(answer.body.data) : null;
    if (answer.kind === 'accepted' && !flags) answer = UNREADABLE;

    let result: PhoneCheckResult;
    if (answer.kind === 'accepted' && flags) {
      dispatch(verifyPhoneSuccess({ data: flags }));
      result = { ...flags, errorVerifyPhone: null };
    } else if (answer.kind === 'refused') {
      dispatch(requestVerifyPhoneError(getApiError(answer.body)));
      const message = answer.body.message;
      result = {
        ...(phoneFlags(answer.body.data) ?? {}),
        errorVerifyPhone: typeof message === 'string' && message !== '' ? message : PHONE_CHECK_FAILED,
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
): AuthThunk {
  return async (dispatch) => {
    dispatch(requestSentOTP());
    let answer = await attempt(async () => {
      const device = await getDeviceInfos();
      return authenticatedService.resentOTP({ phone: params.phone, ...device });
    });
    let otpToken = '';
    if (answer.kind === 'accepted') {
      // An answer without a code token is still a sent code; a token of another type is not readable.
      const data = answer.body.data;
      const token = isRecord(data) ? data.otpToken : undefined;
      if ((data != null && !isRecord(data)) || (token != null && typeof token !== 'string')) {
        answer = UNREADABLE;
      } else {
        otpToken = token ?? '';
      }
    }

    if (answer.kind === 'accepted') {
      dispatch(requestSentOTPSuccess());
      later(() => completion?.(otpToken, null));
    } else if (answer.kind === 'refused') {
      const text = getApiError(answer.body);
      dispatch(requestSentOTPError(text));
      later(() => completion?.(null, text));
    } else {
      dispatch(requestSentOTPError(answer.message));
      const text = answer.message || OTP_SEND_FAILED;
      later(() => completion?.(null, text));
    }
  };
}

export function handleVerifyRequest(params: VerifyOTPParams, completion?: () => void): AuthThunk {
  return async (dispatch) => {
    dispatch(requestVerifyOTP());
    const record: OtpVerification = { phone: params.phone, otp: params.otp, otpToken: params.otpToken };
    const answer = await attempt(() => authenticatedService.verifyOTP(record));
    if (answer.kind === 'accepted') {
      dispatch(verifyOTPSuccess(record));
      if (completion) later(completion);
    } else if (answer.kind === 'refused') {
      dispatch(requestVerifyOTPError(getApiError(answer.body)));
    } else {
      dispatch(requestVerifyOTPError(answer.message));
    }
  };
}

/** The common course of the three steps that sign in with a token pair. */
async function tokenStep(
  dispatch: Dispatch,
  send: () => Promise<unknown>,
  success: (answer: TokenAnswer) => { type: string; payload: TokenAnswer },
  failure: (text: string) => { type: string; payload: string },
  fallback: string,
  phone: string | undefined,
  password: string | undefined,
): Promise<boolean> {
  let answer = await attempt(send);
  const pair = answer.kind === 'accepted' ? tokenPair(answer.body.data) : null;
  if (answer.kind === 'accepted' && !pair) answer = UNREADABLE;

  if (answer.kind === 'accepted' && pair) {
    try {
      await signIn(dispatch, pair, success, phone, password);
      return true;
    } catch (error) {
      answer = { kind: 'failed', message: messageOf(error) };
    }
  }
  if (answer.kind === 'refused') dispatch(failure(getApiError(answer.body)));
  else if (answer.kind === 'failed') dispatch(failure(answer.message || fallback));
  return false;
}

export function handleRegisterRequest(params: RegisterParams, completion?: () => void): AuthThunk {
  return async (dispatch) => {
    dispatch(requestRegister());
    const signedIn = await tokenStep(
      dispatch,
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
): AuthThunk {
  return async (dispatch) => {
    dispatch(requestForgotRegisterPassword());
    const signedIn = await tokenStep(
      dispatch,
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

export function handleLoginRequest(params: LoginParams, completion?: () => void): AuthThunk {
  return async (dispatch) => {
    dispatch(requestLogin());
    const signedIn = await tokenStep(
      dispatch,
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
export function handleGetProfileRequest(callback?: () => void): AuthThunk {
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
export function handleLogout(): AuthThunk {
  return async (dispatch) => {
    dispatch(startLoading());
    try {
      const device = await getDeviceInfos();
      await authenticatedService.logout(device);
    } catch {
      // Not a reason to stay signed in.
    }
    await finishSignOut()(dispatch);
  };
}

/**
 * The device side of every sign-out: the tokens emptied, every per-customer slice
 * cleared, the stack reset to the phone entry.
 */
export function finishSignOut(): AuthThunk {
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
export function initialAuthentication(): AuthThunk {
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
