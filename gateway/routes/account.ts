/*
 * Serves a signed-in customer's profile edits, avatar uploads, password change and account
 * deletion, plus avatar downloads, location lists and an app version lookup. Customer records live
 * in the auth module's state and are reached through its helpers, while this module's own state
 * holds only the avatar files. The handlers for signed-in customers take the account from the
 * request's session, check the input field by field, and write only after the last check, so a
 * refusal leaves the stored data as it was. Refusals carry a Vietnamese message from one shared
 * table.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse, status } from '../envelope';
import { codePoints, dayInVietnam, hasControlCharacters } from '../fields';
import { imageKind } from '../images';
import { originOf } from '../pictures';
import { APP_VERSIONS, LOCATIONS, type Location } from '../seed/account';
import { nowOf, revokeCustomer } from '../sessions';
import type { FeatureModule, GatewayState, RequestContext, Route } from '../types';
import {
  bodyFields,
  findCustomer,
  MAX_PASSWORD_LENGTH,
  MESSAGES,
  normalizePhone,
  passwordMatches,
  removeCustomer,
  setCustomerPassword,
  type Customer,
} from './auth';

/**
 * Both the module's name and the key of its slot in the gateway state; accountState reads the slot
 * by it.
 */
export const ACCOUNT_MODULE = 'account';

/**
 * The owner is the customer's phone in the nine-digit form, which is how dropAvatarsOf finds a
 * customer's files again.
 */
type StoredFile = { contentType: string; base64: string; owner: string };

export type AccountFeatureState = {
  /** Uploaded avatars by their served file name. */
  files: Record<string, StoredFile>;
};

/**
 * Text limits count code points, so an emoji outside the basic plane counts as one, not as two
 * UTF-16 units.
 */
const MAX_FULL_NAME = 100;
const MAX_ADDRESS = 255;
const MAX_EMAIL = 254;

export const ACCOUNT_MESSAGES = {
  noAccount: MESSAGES.noAccount,
  fullNameRequired: 'Họ và tên không được để trống',
  fullNameTooLong: `Họ và tên không được quá ${MAX_FULL_NAME} ký tự`,
  fullNameUndrawable: 'Họ và tên chứa ký tự không hợp lệ',
  addressTooLong: `Địa chỉ không được quá ${MAX_ADDRESS} ký tự`,
  addressUndrawable: 'Địa chỉ chứa ký tự không hợp lệ',
  invalidEmail: 'Email không hợp lệ',
  badRequest: 'Dữ liệu không hợp lệ',
  invalidGender: 'Giới tính không hợp lệ',
  invalidBirthday: 'Ngày sinh không hợp lệ',
  futureBirthday: 'Ngày sinh không được sau ngày hôm nay',
  ancientBirthday: 'Ngày sinh không được trước ngày 01/01/1900',
  invalidProvince: 'Tỉnh/Thành phố không hợp lệ',
  invalidDistrict: 'Quận/Huyện không hợp lệ',
  invalidWard: 'Phường/Xã không hợp lệ',
  noImage: 'Vui lòng chọn ảnh',
  badImage: 'Định dạng ảnh không hợp lệ',
  imageTooLarge: 'Ảnh vượt quá dung lượng cho phép',
  phoneMismatch: 'Số điện thoại không khớp với tài khoản',
  wrongOldPassword: 'Mật khẩu cũ không chính xác',
  invalidPassword: 'Mật khẩu mới không hợp lệ',
  samePassword: 'Mật khẩu mới không được trùng với mật khẩu cũ',
  unknownBrand: 'Không tìm thấy thông tin phiên bản',
} as const;

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * Builds a new object at each call, so two seeded states never share a file table.
 */
function seed(): AccountFeatureState {
  return { files: {} };
}

function accountState(state: GatewayState): AccountFeatureState {
  return state.features[ACCOUNT_MODULE] as AccountFeatureState;
}

/** Drops the avatar files the customer uploaded. */
function dropAvatarsOf(state: GatewayState, phone: string): void {
  // Object.entries takes a snapshot first, so deleting from the table inside the loop skips
  // nothing.
  const files = accountState(state).files;
  for (const [name, file] of Object.entries(files)) if (file.owner === phone) delete files[name];
}

/**
 * Copies just the code and the name, which keeps the nested districts and wards out of the answer.
 */
const listOf = (items: Location[]) => items.map(({ code, locationName }) => ({ code, locationName }));

/** Query values are texts; a list's codes may be numbers. */
const byQuery = (value: string | null) => (item: Location) => value !== null && String(item.code) === value;

/** The code must be one of the list's, with the same JSON type; "" means none. */
function pick<T extends Location>(items: T[], code: unknown): T | null | undefined {
  // Null means nothing was chosen and undefined means the code is not in the list; callers refuse
  // only undefined, so the two must stay apart.
  if (code === '' || code === null || code === undefined) return null;
  // Strict equality: if the list holds the number 1, the text "1" finds nothing and the caller
  // refuses it.
  return items.find((item) => item.code === code);
}

/**
 * A time is optional, but when present it needs a zone: "1990-05-12T10:00Z" matches and
 * "1990-05-12T10:00" does not.
 */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2}))?$/;

/** A calendar day in ISO form ("1990-05-12", or that day with a time); no 31 February. */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = ISO_DATE.exec(value);
  // The pattern checks only the shape; Date.parse turns down values such as hour 25.
  if (!m || Number.isNaN(Date.parse(value))) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over: 2023-02-31 becomes 3 March, so the month no longer
  // matches and the value is refused. Years 0 to 99 are read as 19xx and fail the year comparison
  // the same way.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Compared as text with what dayInVietnam gives, so it must keep the year-month-day order with
 * leading zeros.
 */
const EARLIEST_BIRTHDAY = '1900-01-01';

/** Why a birthday cannot be, judged by its calendar day in Vietnam; undefined when it can. */
function birthdayRefusal(birthday: string, now: number): string | undefined {
  // The day can differ from the one written: 18:00 UTC on 12 May is already 13 May in Vietnam,
  // seven hours ahead.
  const day = dayInVietnam(Date.parse(birthday));
  // Today itself passes; only a later day is refused.
  if (day > dayInVietnam(now)) return ACCOUNT_MESSAGES.futureBirthday;
  if (day < EARLIEST_BIRTHDAY) return ACCOUNT_MESSAGES.ancientBirthday;
  return undefined;
}

/**
 * Gives undefined when the request has no customer phone or the account is gone, for instance
 * deleted; callers must refuse then.
 */
function signedInCustomer(ctx: RequestContext): Customer | undefined {
  return findCustomer(ctx.state, ctx.customerPhone);
}

/**
 * The checks run in a fixed order and the first failure is the one answered. Nothing is stored
 * until the single Object.assign at the end.
 */
function updateProfile(ctx: RequestContext) {
  const customer = signedInCustomer(ctx);
  if (!customer) return refuse(ACCOUNT_MESSAGES.noAccount);
  const input = bodyFields(ctx);
  const { fullName, address, birthday, email, gender } = input;

  if (typeof fullName !== 'string' || fullName === '') return refuse(ACCOUNT_MESSAGES.fullNameRequired);
  if (codePoints(fullName) > MAX_FULL_NAME) return refuse(ACCOUNT_MESSAGES.fullNameTooLong);
  // The name is drawn in Home's greeting and on the Account tab.
  if (hasControlCharacters(fullName)) return refuse(ACCOUNT_MESSAGES.fullNameUndrawable);
  // A missing or null address is accepted and stored as an empty text; a number or an object is
  // refused.
  if (address !== undefined && address !== null && typeof address !== 'string')
    return refuse(ACCOUNT_MESSAGES.badRequest);
  if (typeof address === 'string' && codePoints(address) > MAX_ADDRESS)
    return refuse(ACCOUNT_MESSAGES.addressTooLong);
  if (typeof address === 'string' && hasControlCharacters(address))
    return refuse(ACCOUNT_MESSAGES.addressUndrawable);
  // The email may be empty but must be sent as a text; a missing one is refused.
  if (
    typeof email !== 'string' ||
    codePoints(email) > MAX_EMAIL ||
    (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
  ) {
    return refuse(ACCOUNT_MESSAGES.invalidEmail);
  }
  if (gender !== 'MALE' && gender !== 'FEMALE') return refuse(ACCOUNT_MESSAGES.invalidGender);
  // Null clears the birthday. A missing field is not null, so it goes on to isIsoDate and is
  // refused.
  if (birthday !== null) {
    if (!isIsoDate(birthday)) return refuse(ACCOUNT_MESSAGES.invalidBirthday);
    const refusal = birthdayRefusal(birthday, nowOf(ctx.state));
    if (refusal) return refuse(refusal);
  }

  const province = pick(LOCATIONS, input.provinceId);
  if (province === undefined) return refuse(ACCOUNT_MESSAGES.invalidProvince);
  // Each level is searched only inside the one chosen above it. With no province the list is
  // empty, so any district code sent is refused, and likewise a ward without a district.
  const district = pick(province?.districts ?? [], input.districtId);
  if (district === undefined) return refuse(ACCOUNT_MESSAGES.invalidDistrict);
  const ward = pick(district?.wards ?? [], input.wardId);
  if (ward === undefined) return refuse(ACCOUNT_MESSAGES.invalidWard);

  // The phone number and the avatar are not the form's to change: the token names the
  // account, and the avatar changes only by an upload.
  Object.assign(customer.profile, {
    fullName,
    address: typeof address === 'string' ? address : '',
    birthday,
    email,
    gender,
    provinceId: province?.code ?? '',
    districtId: district?.code ?? '',
    wardId: ward?.code ?? '',
    province: province?.locationName ?? '',
    district: district?.locationName ?? '',
    ward: ward?.locationName ?? '',
  });
  return ok(null);
}

function uploadAvatar(ctx: RequestContext) {
  const customer = signedInCustomer(ctx);
  if (!customer) return refuse(ACCOUNT_MESSAGES.noAccount);
  // A form field called "image" that has no file name is not taken as a file.
  const part = ctx.parts?.find((p) => p.name === 'image' && p.filename !== undefined);
  if (!part || part.data.length === 0) return refuse(ACCOUNT_MESSAGES.noImage);
  // Exactly 5 MiB (5,242,880 bytes) still passes.
  if (part.data.length > MAX_AVATAR_BYTES) return refuse(ACCOUNT_MESSAGES.imageTooLarge);
  // The kind is judged from the bytes alone, and it gives both the served extension and the
  // content type.
  const kind = imageKind(part.data);
  if (!kind) return refuse(ACCOUNT_MESSAGES.badImage);

  // Must come before the new file is stored, since the new one has the same owner and would be
  // dropped too. It also comes after every check, so a refused upload keeps the old avatar.
  dropAvatarsOf(ctx.state, customer.phone);
  // The served name is made here; the uploaded file name never reaches a path.
  const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
  accountState(ctx.state).files[name] = {
    contentType: kind.contentType,
    base64: part.data.toString('base64'),
    owner: customer.phone,
  };
  // The path must match the avatar GET route below, which looks the file up by this name.
  customer.profile.avatar = `${originOf(ctx)}/files/avatars/${name}`;
  return ok({ avatar: customer.profile.avatar });
}

function changePassword(ctx: RequestContext) {
  const customer = signedInCustomer(ctx);
  if (!customer) return refuse(ACCOUNT_MESSAGES.noAccount);
  const { phone, oldPassword, newPassword } = bodyFields(ctx);
  // The token names the account; the phone sent must be that account's.
  if (normalizePhone(phone) !== customer.phone) return refuse(ACCOUNT_MESSAGES.phoneMismatch);
  // Also false when the account has no password yet, so a first password cannot be set here;
  // registration does that.
  if (!passwordMatches(customer, oldPassword)) return refuse(ACCOUNT_MESSAGES.wrongOldPassword);
  // Stricter than registration, which takes any non-empty password up to the same maximum.
  if (
    typeof newPassword !== 'string' ||
    codePoints(newPassword) < 8 ||
    codePoints(newPassword) > MAX_PASSWORD_LENGTH
  )
    return refuse(ACCOUNT_MESSAGES.invalidPassword);
  // The old password has just been matched against the stored hash, so comparing the two texts is
  // enough.
  if (newPassword === oldPassword) return refuse(ACCOUNT_MESSAGES.samePassword);
  setCustomerPassword(customer, newPassword);
  // Whoever signed in elsewhere with the old password is signed out; this session stays.
  revokeCustomer(ctx.state, customer.phone, ctx.token);
  return ok(null);
}

function deleteAccount(ctx: RequestContext) {
  const phone = ctx.customerPhone ?? '';
  // The number then checks as unknown, and every session of it ends.
  if (!removeCustomer(ctx.state, phone)) return refuse(ACCOUNT_MESSAGES.noAccount);
  // removeCustomer clears only the auth module's records and the sessions; the files are in this
  // module's state and would otherwise still be served.
  dropAvatarsOf(ctx.state, phone);
  return ok(null);
}

const routes: Route[] = [
  { method: 'PUT', path: '/authen/api/app/update-profile', auth: true, handler: updateProfile },
  { method: 'POST', path: '/ref-data/api/files/upload-avatar', auth: true, handler: uploadAvatar },
  {
    method: 'GET',
    path: '/files/avatars/:name',
    handler(ctx, params) {
      const files = accountState(ctx.state).files;
      // Only a stored name: "constructor" or "__proto__" is no file.
      const file = Object.hasOwn(files, params.name) ? files[params.name] : undefined;
      if (!file) return status(404, 'Không tìm thấy');
      // Answers the decoded bytes under the stored content type, without the JSON envelope the
      // other routes use.
      return {
        status: 200,
        raw: { contentType: file.contentType, bytes: Buffer.from(file.base64, 'base64') },
      };
    },
  },
  {
    method: 'GET',
    path: '/ref-data/api/locations/get-provinces',
    handler: () => ok(listOf(LOCATIONS)),
  },
  {
    method: 'GET',
    path: '/ref-data/api/locations/get-district-by-province-id',
    handler(ctx) {
      // A missing or unknown provinceId gives an empty list, not a refusal.
      const province = LOCATIONS.find(byQuery(ctx.query.get('provinceId')));
      return ok(listOf(province?.districts ?? []));
    },
  },
  {
    method: 'GET',
    path: '/ref-data/api/locations/get-ward-by-district-id',
    handler(ctx) {
      // Searches the districts of all provinces at once and takes the first match, so a district
      // code must be unique across provinces.
      const district = LOCATIONS.flatMap((p) => p.districts).find(byQuery(ctx.query.get('districtId')));
      return ok(listOf(district?.wards ?? []));
    },
  },
  {
    method: 'GET',
    path: '/ref-data/get-app-version',
    handler(ctx) {
      const info = APP_VERSIONS[ctx.query.get('branCode') ?? ''];
      return info ? ok(info) : refuse(ACCOUNT_MESSAGES.unknownBrand);
    },
  },
  { method: 'POST', path: '/authen/api/app/change-password', auth: true, handler: changePassword },
  { method: 'DELETE', path: '/authen/api/app/delete', auth: true, handler: deleteAccount },
];

export const accountModule: FeatureModule = { name: ACCOUNT_MODULE, routes, seed };
