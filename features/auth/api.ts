import { apiClient, entry, readEnvelope, v, type Envelope, type RequestRecord } from '@/client';
import { mapUserProfile, profileSchema, type UserProfile } from './authenticatedSlice';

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

const phoneFlagsSchema = entry({ isExist: flag(), hasPassword: flag() });
const otpSchema = entry({ otpToken: v.nullish(v.string()) });
const tokenPairSchema = entry({
  access_token: v.pipe(v.string(), v.minLength(1)),
  refresh_token: v.nullish(v.string()),
});

export type PhoneFlags = v.InferOutput<typeof phoneFlagsSchema>;
export type TokenPairAnswer = v.InferOutput<typeof tokenPairSchema>;

type ProfileResult = { result: true; user: UserProfile } | { result: false };

async function send(method: RequestRecord['method'], url: string, data?: unknown): Promise<unknown> {
  return apiClient.request<unknown>({ method, url, data });
}

function reader<S extends Parameters<typeof readEnvelope>[1]>(
  method: RequestRecord['method'],
  url: string,
  schema: S,
) {
  return async (body?: object): Promise<Envelope<v.InferOutput<S>>> =>
    readEnvelope(await send(method, url, body), schema);
}

export const authenticatedService = {
  verifyPhoneNumber: reader('POST', VERIFY_PHONE, phoneFlagsSchema),
  resentOTP: reader('POST', RESENT_OTP, otpSchema),
  verifyOTP: reader('POST', VERIFY_OTP, v.unknown()),
  registerWithPhoneNumber: reader('POST', REGISTER, tokenPairSchema),
  registerForgetPassword: reader('POST', FORGOT_RESET_PASSWORD, tokenPairSchema),
  loginWithPhoneAndPassword: reader('POST', LOGIN, tokenPairSchema),
  logout: reader('POST', LOGOUT, v.unknown()),

  /** {result: true, user} when the answer is accepted and carries a profile record. */
  async getProfile(): Promise<ProfileResult> {
    const answer = readEnvelope(await send('GET', GET_PROFILE), profileSchema);
    return answer.ok && answer.data ? { result: true, user: mapUserProfile(answer.data) } : { result: false };
  },
};
