import { apiClient, decode, entry, text, textOrNum, v, type RequestRecord } from '@/client';
import type { UserProfile } from './authenticatedSlice';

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

/** The profile record of an answer; a field of the wrong type counts as absent. */
export const profileSchema = entry({
  id: textOrNum(),
  fullName: text(),
  avatar: text(),
  birthday: text(),
  phoneNumber: text(),
  email: text(),
  gender: text(),
  address: text(),
  wardId: textOrNum(),
  districtId: textOrNum(),
  provinceId: textOrNum(),
  ward: text(),
  district: text(),
  province: text(),
});

/**
 * The profile fields by name; a field the answer lacks, or sends with the wrong type, is
 * null. (Copied as they came before: an object for a name then crashed every screen that
 * draws it.)
 */
export function mapUserProfile(record: unknown): UserProfile {
  const decoded: Partial<v.InferOutput<typeof profileSchema>> = decode(profileSchema, record) ?? {};
  return {
    id: decoded.id ?? null,
    fullName: decoded.fullName ?? null,
    avatar: decoded.avatar ?? null,
    birthday: decoded.birthday ?? null,
    phoneNumber: decoded.phoneNumber ?? null,
    email: decoded.email ?? null,
    gender: decoded.gender ?? null,
    address: decoded.address ?? null,
    wardId: decoded.wardId ?? null,
    districtId: decoded.districtId ?? null,
    provinceId: decoded.provinceId ?? null,
    ward: decoded.ward ?? null,
    district: decoded.district ?? null,
    province: decoded.province ?? null,
  };
}
