/*
 * Sends the sign-in, profile and sign-out calls through the shared `apiClient` and hands back the
 * response body instead of the whole response. The POST methods pass the caller's body on
 * unchanged and return the answer unchecked, while `getProfile` checks its answer and maps it into
 * a profile. Nothing here catches, so a rejected request reaches the caller as a rejection.
 */
import { apiClient, isRecord, type RequestRecord } from '@/client';
import { mapUserProfile, type UserProfile } from './authenticatedSlice';

export const VERIFY_PHONE = 'authen/api/app/check-phone';
export const RESENT_OTP = 'authen/api/app/get-otp';
export const VERIFY_OTP = 'authen/api/app/check-otp-v2';
export const REGISTER = 'authen/api/app/register';
export const FORGOT_RESET_PASSWORD = 'authen/api/app/forget-password';
export const LOGIN = 'authen/api/app/login';
export const GET_PROFILE = 'authen/api/app/profile';
export const LOGOUT = 'authen/api/app/logout';

/**
 * Testing `result` narrows the type: `user` can be read only on the `true` side.
 */
export type ProfileResult = { result: true; user: UserProfile } | { result: false };

/**
 * Gives the answer's body as it came: normally an envelope, but nothing about its
 * shape is promised, so callers check it.
 */
async function send(method: RequestRecord['method'], url: string, data?: unknown): Promise<unknown> {
  const response = await apiClient.request<unknown>({ method, url, data });
  return response.data;
}

export const authenticatedService = {
  verifyPhoneNumber: (body: object) => send('POST', VERIFY_PHONE, body),
  resentOTP: (body: object) => send('POST', RESENT_OTP, body),
  verifyOTP: (body: object) => send('POST', VERIFY_OTP, body),
  registerWithPhoneNumber: (body: object) => send('POST', REGISTER, body),
  registerForgetPassword: (body: object) => send('POST', FORGOT_RESET_PASSWORD, body),
  loginWithPhoneAndPassword: (body: object) => send('POST', LOGIN, body),
  logout: (body: object) => send('POST', LOGOUT, body),

  /** {result: true, user} when the answer is accepted and carries a profile record. */
  async getProfile(): Promise<ProfileResult> {
    const body = await send('GET', GET_PROFILE);
    // All three checks must pass. The comparison is strict, so a body of `{ result: 1, data: {...}
    // }` gives `{ result: false }`, as does an accepted answer whose `data` is a list of nothing
    // but text or is missing.
    if (isRecord(body) && body.result === true && isRecord(body.data)) {
      return { result: true, user: mapUserProfile(body.data) };
    }
    return { result: false };
  },
};
