import { apiClient, entry, v, type RequestRecord } from '@/client';

const VERIFY_PHONE = 'authen/api/app/check-phone';
const RESENT_OTP = 'authen/api/app/get-otp';
const VERIFY_OTP = 'authen/api/app/check-otp-v2';
const REGISTER = 'authen/api/app/register';
const FORGOT_RESET_PASSWORD = 'authen/api/app/forget-password';
const LOGIN = 'authen/api/app/login';
const GET_PROFILE = 'authen/api/app/profile';
const LOGOUT = 'authen/api/app/logout';

// The sign-in steps act on these fields, so one of the wrong type makes the answer
// unreadable rather than absent: a flag read wrongly would send the customer down the
// wrong road.
const flag = () => v.nullish(v.boolean());

export const phoneFlagsSchema = entry({ isExist: flag(), hasPassword: flag() });
export const otpSchema = entry({ otpToken: v.nullish(v.string()) });
export const tokenPairSchema = entry({
  access_token: v.pipe(v.string(), v.minLength(1)),
  refresh_token: v.nullish(v.string()),
});

export type PhoneFlags = v.InferOutput<typeof phoneFlagsSchema>;
export type TokenPairAnswer = v.InferOutput<typeof tokenPairSchema>;

async function send(method: RequestRecord['method'], url: string, data?: unknown): Promise<unknown> {
  return apiClient.request<unknown>({ method, url, data });
}

const poster = (url: string) => (body?: object) => send('POST', url, body);

export const authenticatedService = {
  verifyPhoneNumber: poster(VERIFY_PHONE),
  resentOTP: poster(RESENT_OTP),
  verifyOTP: poster(VERIFY_OTP),
  registerWithPhoneNumber: poster(REGISTER),
  registerForgetPassword: poster(FORGOT_RESET_PASSWORD),
  loginWithPhoneAndPassword: poster(LOGIN),
  logout: poster(LOGOUT),
  getProfile: () => send('GET', GET_PROFILE),
};
