import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { codePoints } from '../fields';
import { seedCustomers, type SeedCustomer } from '../seed/customers';
import { clockOf, issueSession, revokeCustomer, revokeSession } from '../sessions';
import type { FeatureModule, GatewayState, Reply, RequestContext, Route } from '../types';

export const AUTH_MODULE = 'auth';

/** The stand-in sends no SMS: every code it issues is this one. */
export const STAND_IN_OTP = '1234';
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes one code token takes; then it is void and a new code must be asked. */
export const MAX_WRONG_CODES = 5;
/** The least time between two codes sent to one number. */
export const CODE_INTERVAL_MS = 30 * 1000;
/** Wrong passwords in a row one number takes; then its sign-in is locked. */
export const MAX_WRONG_PASSWORDS = 5;
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;

export type CustomerProfile = SeedCustomer['profile'];

export type Customer = {
  phone: string;
  /** "salt:hash" (scrypt), or null while the account has no password. */
  passwordHash: string | null;
  profile: CustomerProfile;
};

type IssuedCode = { otpToken: string; code: string; expiresAt: number; wrongCodes: number };

/** Wrong passwords in a row, or the end of the lock they led to (the session clock). */
type PasswordTries = { wrong: number; lockedUntil?: number };

export type AuthFeatureState = {
  customers: Customer[];
  /** The last code issued per phone; only that one can be checked. */
  codes: Record<string, IssuedCode>;
  /** Phones whose code check just passed; each allows one registration or reset. */
  verified: Record<string, true>;
  /** When a code was last sent per phone (the limit on asking again). */
  sentAt: Record<string, number>;
  /** Sign-in tries per phone, known or not, in the nine-digit form. */
  passwordTries: Record<string, PasswordTries>;
};

export const MESSAGES = {
  invalidPhone: 'Số điện thoại không hợp lệ',
  wrongCode: 'Mã OTP không chính xác',
  staleCode: 'Mã OTP đã hết hạn hoặc không hợp lệ, vui lòng gửi lại mã',
  notVerified: 'Vui lòng xác thực mã OTP trước khi tiếp tục',
  alreadyRegistered: 'Số điện thoại đã được đăng ký, vui lòng đăng nhập',
  noAccount: 'Tài khoản không tồn tại',
  invalidPassword: 'Mật khẩu không hợp lệ',
  passwordMismatch: 'Mật khẩu xác nhận không khớp',
  wrongCredentials: 'Số điện thoại hoặc mật khẩu không chính xác',
  tooManyWrongCodes: 'Bạn đã nhập sai mã OTP quá nhiều lần, vui lòng gửi lại mã',
  codeTooSoon: (seconds: number) => `Vui lòng đợi ${seconds} giây trước khi gửi lại mã OTP`,
  signInLocked: (minutes: number) =>
    `Bạn đã nhập sai mật khẩu ${MAX_WRONG_PASSWORDS} lần liên tiếp. Vui lòng thử lại sau ${minutes} phút hoặc đặt lại mật khẩu`,
} as const;

// ---- Helpers the account routes reuse -------------------------------------------

/** Keeps the digits and drops the country code 84 or one leading "0": the nine-digit form the app sends. */
export function normalizePhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const all = value.replace(/\D/g, '');
  const digits = all.length === 11 && all.startsWith('84') ? all.slice(2) : all.replace(/^0/, '');
  return /^\d{9}$/.test(digits) ? digits : null;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // A low cost is enough for a stand-in; the point is that no password sits in the state.
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(customer: Customer, password: unknown): boolean {
  if (!customer.passwordHash || typeof password !== 'string') return false;
  const [salt, hash] = customer.passwordHash.split(':');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32, { N: 1024 });
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

export function setCustomerPassword(customer: Customer, password: string): void {
  customer.passwordHash = hashPassword(password);
}

export function authState(state: GatewayState): AuthFeatureState {
  return state.features[AUTH_MODULE] as AuthFeatureState;
}

export function findCustomer(state: GatewayState, phone: string | null | undefined): Customer | undefined {
  const key = normalizePhone(phone ?? '');
  return key ? authState(state).customers.find((c) => c.phone === key) : undefined;
}

/** Removes the customer and ends every session of theirs (account deletion). */
export function removeCustomer(state: GatewayState, phone: string): boolean {
  const feature = authState(state);
  const index = feature.customers.findIndex((c) => c.phone === phone);
  if (index === -1) return false;
  feature.customers.splice(index, 1);
  delete feature.codes[phone];
  delete feature.verified[phone];
  delete feature.sentAt[phone];
  delete feature.passwordTries[phone];
  revokeCustomer(state, phone);
  return true;
}

/** The JSON body's fields; any other body reads as none. */
export function bodyFields(ctx: RequestContext): Record<string, unknown> {
  const value = ctx.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/** The profile record as the profile call answers it. */
export function profileOf(customer: Customer): CustomerProfile {
  return { ...customer.profile };
}

function emptyProfile(phone: string, index: number): CustomerProfile {
  return {
    id: `KH${String(index).padStart(6, '0')}`,
    fullName: '',
    avatar: '',
    birthday: null,
    phoneNumber: `0${phone}`,
    email: '',
    gender: 'MALE',
    address: '',
    wardId: '',
    districtId: '',
    provinceId: '',
    ward: '',
    district: '',
    province: '',
  };
}

function seed(): AuthFeatureState {
  return {
    customers: seedCustomers.map((c) => ({
      phone: c.phone,
      passwordHash: c.password === null ? null : hashPassword(c.password),
      profile: { ...c.profile },
    })),
    codes: {},
    verified: {},
    sentAt: {},
    passwordTries: {},
  };
}

// ---- Routes ------------------------------------------------------------------

function tokens(ctx: RequestContext, phone: string) {
  const session = issueSession(ctx.state, phone);
  return ok({ access_token: session.accessToken, refresh_token: session.refreshToken });
}

/** True once per passed code check: the registration or reset uses it up. */
function takeVerification(ctx: RequestContext, phone: string): boolean {
  const feature = authState(ctx.state);
  if (!feature.verified[phone]) return false;
  delete feature.verified[phone];
  return true;
}

/** Longer than any password a person types; keeps the hashing cheap. */
export const MAX_PASSWORD_LENGTH = 128;

function validPassword(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && codePoints(value) <= MAX_PASSWORD_LENGTH;
}

const lockRefusal = (remainingMs: number) =>
  refuse(MESSAGES.signInLocked(Math.max(1, Math.ceil(remainingMs / 60_000))));

/**
 * The password sign-in, with its limit on guessing: the fifth wrong password in a row locks
 * the number, right password included, until the lock runs out or a reset by code.
 */
function login(ctx: RequestContext): Reply {
  const { phone: given, password } = bodyFields(ctx);
  const phone = normalizePhone(given);
  if (!phone) return refuse(MESSAGES.wrongCredentials);
  const feature = authState(ctx.state);
  const now = clockOf(ctx.state);
  const tries = feature.passwordTries[phone] ?? { wrong: 0 };
  if (tries.lockedUntil !== undefined && tries.lockedUntil > now) return lockRefusal(tries.lockedUntil - now);

  const customer = findCustomer(ctx.state, phone);
  if (customer && passwordMatches(customer, password)) {
    delete feature.passwordTries[phone];
    return tokens(ctx, phone);
  }
  // A lock that ran out starts a fresh count.
  const wrong = (tries.lockedUntil === undefined ? tries.wrong : 0) + 1;
  if (wrong < MAX_WRONG_PASSWORDS) {
    feature.passwordTries[phone] = { wrong };
    return refuse(MESSAGES.wrongCredentials);
  }
  feature.passwordTries[phone] = { wrong: 0, lockedUntil: now + PASSWORD_LOCK_MS };
  return lockRefusal(PASSWORD_LOCK_MS);
}

/** A POST about the phone number in its body: a number that is no phone is refused first. */
function phoneRoute(
  path: string,
  handle: (ctx: RequestContext, phone: string, input: Record<string, unknown>) => Reply,
): Route {
  return {
    method: 'POST',
    path,
    handler(ctx) {
      const input = bodyFields(ctx);
      const phone = normalizePhone(input.phone);
      if (!phone) return refuse(MESSAGES.invalidPhone);
      return handle(ctx, phone, input);
    },
  };
}

const routes: Route[] = [
  phoneRoute('/authen/api/app/check-phone', (ctx, phone) => {
    const customer = findCustomer(ctx.state, phone);
    return ok({ isExist: Boolean(customer), hasPassword: Boolean(customer?.passwordHash) });
  }),
  phoneRoute('/authen/api/app/get-otp', (ctx, phone) => {
    const feature = authState(ctx.state);
    const now = clockOf(ctx.state);
    const wait = (feature.sentAt[phone] ?? -Infinity) + CODE_INTERVAL_MS - now;
    if (wait > 0) return refuse(MESSAGES.codeTooSoon(Math.ceil(wait / 1000)));
    feature.sentAt[phone] = now;
    const otpToken = randomBytes(16).toString('hex');
    feature.codes[phone] = { otpToken, code: STAND_IN_OTP, expiresAt: now + CODE_LIFETIME_MS, wrongCodes: 0 };
    // A new code cancels a check passed earlier and not yet used.
    delete feature.verified[phone];
    return ok({ otpToken });
  }),
  phoneRoute('/authen/api/app/check-otp-v2', (ctx, phone, { otp, otpToken }) => {
    const feature = authState(ctx.state);
    const issued = feature.codes[phone];
    if (!issued || issued.otpToken !== otpToken || issued.expiresAt < clockOf(ctx.state)) {
      return refuse(MESSAGES.staleCode);
    }
    if (otp !== issued.code) {
      issued.wrongCodes += 1;
      if (issued.wrongCodes < MAX_WRONG_CODES) return refuse(MESSAGES.wrongCode);
      // Past the limit the token is void: guessing on needs a new code.
      delete feature.codes[phone];
      return refuse(MESSAGES.tooManyWrongCodes);
    }
    delete feature.codes[phone];
    feature.verified[phone] = true;
    return ok(null);
  }),
  phoneRoute('/authen/api/app/register', (ctx, phone, { password }) => {
    if (!validPassword(password)) return refuse(MESSAGES.invalidPassword);
    const existing = findCustomer(ctx.state, phone);
    if (existing?.passwordHash) return refuse(MESSAGES.alreadyRegistered);
    if (!takeVerification(ctx, phone)) return refuse(MESSAGES.notVerified);
    const feature = authState(ctx.state);
    const customer = existing ?? {
      phone,
      passwordHash: null,
      profile: emptyProfile(phone, feature.customers.length + 1),
    };
    if (!existing) feature.customers.push(customer);
    setCustomerPassword(customer, password);
    delete feature.passwordTries[phone];
    return tokens(ctx, phone);
  }),
  phoneRoute('/authen/api/app/forget-password', (ctx, phone, { newPassword, confirmPassword }) => {
    const customer = findCustomer(ctx.state, phone);
    if (!customer) return refuse(MESSAGES.noAccount);
    if (!validPassword(newPassword)) return refuse(MESSAGES.invalidPassword);
    if (newPassword !== confirmPassword) return refuse(MESSAGES.passwordMismatch);
    if (!takeVerification(ctx, phone)) return refuse(MESSAGES.notVerified);
    setCustomerPassword(customer, newPassword);
    // A reset by code lifts a lock of wrong passwords; whoever signed in with the old one is signed out.
    delete authState(ctx.state).passwordTries[phone];
    revokeCustomer(ctx.state, phone);
    return tokens(ctx, phone);
  }),
  { method: 'POST', path: '/authen/api/app/login', handler: login },
  {
    method: 'GET',
    path: '/authen/api/app/profile',
    auth: true,
    handler(ctx) {
      const customer = findCustomer(ctx.state, ctx.customerPhone);
      if (!customer) return refuse(MESSAGES.noAccount);
      return ok(profileOf(customer));
    },
  },
  {
    // Ends the session the request carries; without a valid one there is nothing to end.
    method: 'POST',
    path: '/authen/api/app/logout',
    handler(ctx) {
      revokeSession(ctx.state, ctx.token);
      return ok(null);
    },
  },
];

export const authModule: FeatureModule = { name: AUTH_MODULE, routes, seed };
