import type { Dispatch } from '@reduxjs/toolkit';

import { resetCustomerState, type Thunk } from '@/app/actions';
import { request, type Outcome } from '@/app/request';
import {
  errorText,
  getDeviceInfos,
  initialTokenHeaders,
  isRecord,
  updateTokenHeaders,
  UNKNOWN_ERROR,
  v,
} from '@/client';
import { credentialStorage, fcmTokenStorage, tokenStorage } from '@/keystore';
import { navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { ScreenName } from '@/navigation/ScreenName';
import { samePhone } from '@/src/utils/phone';
import {
  authenticatedService,
  mapUserProfile,
  otpSchema,
  profileSchema,
  phoneFlagsSchema,
  tokenPairSchema,
  type PhoneFlags,
  type TokenPairAnswer,
} from './api';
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
import { resetToSignIn } from './signInRoutes';
import { AUTH_TEXTS } from './texts';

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

function later(task: () => void): void {
  setTimeout(task, COMPLETION_DELAY_MS);
}

/** An accepted answer the step cannot act on reads as a refusal without a message. */
const UNREADABLE: Outcome<never> = { kind: 'refused', message: undefined, data: undefined, malformed: true };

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
// They sign in nobody yet: a sign-out meanwhile changes nothing for them.

export function handleVerifyPhoneRequest(
  params: VerifyPhoneParams,
  completion?: (result: PhoneCheckResult) => void,
): Thunk {
  return async (dispatch) => {
    let outcome = await request(dispatch, {
      start: requestVerifyPhone(),
      call: () => authenticatedService.verifyPhoneNumber({ phone: params.phone }),
      schema: phoneFlagsSchema,
      keepAfterSignOut: true,
    });
    if (outcome.kind === 'accepted' && !outcome.data) outcome = UNREADABLE;

    let result: PhoneCheckResult;
    if (outcome.kind === 'accepted') {
      const flags = phoneFlags(outcome.data);
      dispatch(verifyPhoneSuccess({ data: flags }));
      result = { ...flags, errorVerifyPhone: null };
    } else if (outcome.kind === 'refused') {
      dispatch(requestVerifyPhoneError(errorText(outcome, UNKNOWN_ERROR)));
      result = {
        ...phoneFlags(outcome.data),
        errorVerifyPhone: errorText(outcome, AUTH_TEXTS.phoneCheckFailed),
      };
    } else {
      const message = errorText(outcome, '');
      dispatch(requestVerifyPhoneError(message));
      result = { errorVerifyPhone: message || AUTH_TEXTS.phoneCheckFailed };
    }
    completion?.(result);
  };
}

export function handleResentOTPRequest(
  params: ResentOTPParams,
  completion?: (otpToken: string | null, error: string | null) => void,
): Thunk {
  return async (dispatch) => {
    let outcome = await request(dispatch, {
      start: requestSentOTP(),
      call: async () => {
        const device = await getDeviceInfos();
        return authenticatedService.resentOTP({ phone: params.phone, ...device });
      },
      schema: otpSchema,
      keepAfterSignOut: true,
    });
    // An answer without a code token is still a sent code; a token of another type is not readable.
    if (outcome.kind === 'accepted' && outcome.misfit) outcome = UNREADABLE;

    if (outcome.kind === 'accepted') {
      const otpToken = outcome.data?.otpToken ?? '';
      dispatch(requestSentOTPSuccess());
      later(() => completion?.(otpToken, null));
    } else if (outcome.kind === 'refused') {
      const text = errorText(outcome, UNKNOWN_ERROR);
      dispatch(requestSentOTPError(text));
      later(() => completion?.(null, text));
    } else {
      const message = errorText(outcome, '');
      dispatch(requestSentOTPError(message));
      const text = message || AUTH_TEXTS.otpSendFailed;
      later(() => completion?.(null, text));
    }
  };
}

export function handleVerifyRequest(params: VerifyOTPParams, completion?: () => void): Thunk {
  return async (dispatch) => {
    const record: OtpVerification = { phone: params.phone, otp: params.otp, otpToken: params.otpToken };
    const outcome = await request(dispatch, {
      start: requestVerifyOTP(),
      call: () => authenticatedService.verifyOTP(record),
      schema: v.unknown(),
      keepAfterSignOut: true,
    });
    if (outcome.kind === 'accepted') {
      dispatch(verifyOTPSuccess(record));
      if (completion) later(completion);
    } else if (outcome.kind === 'refused') {
      dispatch(requestVerifyOTPError(errorText(outcome, UNKNOWN_ERROR)));
    } else {
      dispatch(requestVerifyOTPError(errorText(outcome, '')));
    }
  };
}

type TokenStep = {
  call: () => Promise<unknown>;
  success: (answer: TokenAnswer) => { type: string; payload: TokenAnswer };
  failure: (text: string) => { type: string; payload: string };
  /** The failure text when a failed request brought none. */
  fallback: string;
  /** Kept as the signed-in customer's credentials. */
  phone: string | undefined;
  password: string | undefined;
};

/** The common course of the three steps that sign in with a token pair. */
async function tokenStep(
  dispatch: Dispatch,
  getState: GetState,
  { call, success, failure, fallback, phone, password }: TokenStep,
): Promise<boolean> {
  let outcome = await request(dispatch, { call, schema: tokenPairSchema, keepAfterSignOut: true });
  const pair = outcome.kind === 'accepted' ? tokenPair(outcome.data) : null;
  if (outcome.kind === 'accepted' && !pair) outcome = UNREADABLE;

  if (outcome.kind === 'accepted' && pair) {
    try {
      await signIn(dispatch, getState, pair, success, phone, password);
      return true;
    } catch (error) {
      outcome = { kind: 'failed', message: errorText(error, ''), status: undefined };
    }
  }
  if (outcome.kind === 'refused') dispatch(failure(errorText(outcome, UNKNOWN_ERROR)));
  else if (outcome.kind === 'failed') dispatch(failure(errorText(outcome, '') || fallback));
  return false;
}

export function handleRegisterRequest(params: RegisterParams, completion?: () => void): Thunk {
  return async (dispatch, getState) => {
    dispatch(requestRegister());
    const signedIn = await tokenStep(dispatch, getState, {
      call: async () => {
        const device = await getDeviceInfos();
        return authenticatedService.registerWithPhoneNumber({
          phone: params.phone,
          password: params.password,
          ...device,
        });
      },
      success: registerSuccess,
      failure: requestRegisterError,
      fallback: '',
      phone: params.phone,
      password: params.password,
    });
    if (signedIn && completion) later(completion);
  };
}

export function handleChangePasswordForgotRequest(
  params: ForgotPasswordParams,
  completion?: () => void,
): Thunk {
  return async (dispatch, getState) => {
    dispatch(requestForgotRegisterPassword());
    const signedIn = await tokenStep(dispatch, getState, {
      call: () =>
        authenticatedService.registerForgetPassword({
          phone: params.phone,
          newPassword: params.newPassword,
          confirmPassword: params.confirmPassword,
        }),
      success: registerForgotPasswordSuccess,
      failure: requestRegisterForgotPasswordError,
      fallback: '',
      phone: params.phone,
      password: params.newPassword,
    });
    if (signedIn && completion) later(completion);
  };
}

export function handleLoginRequest(params: LoginParams, completion?: () => void): Thunk {
  return async (dispatch, getState) => {
    dispatch(requestLogin());
    const signedIn = await tokenStep(dispatch, getState, {
      call: async () => {
        const deviceToken = await fcmTokenStorage.get();
        const device = await getDeviceInfos();
        return authenticatedService.loginWithPhoneAndPassword({
          phone: params.phone,
          password: params.password,
          device_token: deviceToken,
          ...device,
        });
      },
      success: loginSuccess,
      failure: requestLoginError,
      fallback: UNKNOWN_ERROR,
      phone: params.phone,
      password: params.password,
    });
    if (!signedIn) return;
    dispatch(clearError());
    completion?.();
  };
}

// ---- Profile, logout, start-up -------------------------------------------------

/**
 * Fetches the profile. A refused one ends the sign-in on this device before the sign-in
 * screens show: a sign-in screen over a live sign-in would let the next person to reload
 * into this customer's account. An answer for a sign-in that ended meanwhile is dropped.
 */
export function handleGetProfileRequest(callback?: () => void): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      call: authenticatedService.getProfile,
      schema: profileSchema,
    });
    // The client has shown its own dialog where there is one to show.
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'accepted' && outcome.data) {
      dispatch(getProfileSuccess(mapUserProfile(outcome.data)));
      callback?.();
      return;
    }
    await endSignInOnDevice(dispatch);
    await resetToSignIn();
  };
}

/** The stored tokens emptied (later requests carry no token) and every per-customer slice cleared. */
async function endSignInOnDevice(dispatch: Dispatch): Promise<void> {
  await tokenStorage.setAccessToken('');
  await tokenStorage.setRefreshToken('');
  dispatch(resetCustomerState());
}

/**
 * Signs out on the device whatever the server answers (a failure is not a reason to stay
 * signed in), then clears every per-customer slice so the next customer on this phone
 * starts clean.
 */
export function handleLogout(): Thunk {
  return async (dispatch) => {
    await request(dispatch, {
      start: startLoading(),
      call: async () => authenticatedService.logout(await getDeviceInfos()),
      schema: v.unknown(),
      keepAfterSignOut: true,
    });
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
    dispatch(clearError());
    await endSignInOnDevice(dispatch);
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
