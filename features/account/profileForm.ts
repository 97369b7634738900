import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import type { LocationCode, UpdateProfileParams } from './updateProfileSlice';

/** What the customer edits of the update; the phone and the avatar come from the profile. */
export type ProfileForm = Omit<UpdateProfileParams, 'phoneNumber' | 'avatar'>;

export type ProfileFormErrors = Partial<Record<'fullName' | 'email', string>>;

/** The profile fields the edit screen starts from. */
export type ProfileSource = {
  fullName?: string | null;
  address?: string | null;
  birthday?: string | null;
  provinceId?: LocationCode | null;
  districtId?: LocationCode | null;
  wardId?: LocationCode | null;
  email?: string | null;
  gender?: string | null;
  phoneNumber?: string | null;
  avatar?: string | null;
};

function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return value === null || value === undefined || (value as unknown) === '' ? fallback : value;
}

export function initialProfileForm(user: ProfileSource | null | undefined): ProfileForm {
  return {
    fullName: orDefault(user?.fullName, ''),
    address: orDefault(user?.address, ''),
    birthday: orDefault<string | null>(user?.birthday, null),
    provinceId: orDefault<LocationCode>(user?.provinceId, ''),
    districtId: orDefault<LocationCode>(user?.districtId, ''),
    wardId: orDefault<LocationCode>(user?.wardId, ''),
    email: orDefault(user?.email, ''),
    gender: user?.gender === 'FEMALE' || user?.gender === 'MALE' ? user.gender : 'MALE',
  };
}

function profileSchema(t: (key: string) => string) {
  return yup.object({
    fullName: yup.string().required(t('schema.required')),
    email: yup.string().email(t('schema.emailInvalid')),
  });
}

/** Checks the whole form; only the full name and the e-mail have rules. */
export function useValidationUpdateProfile(): (form: ProfileForm) => ProfileFormErrors {
  const { t } = useTranslation();
  return useMemo(() => {
    const schema = profileSchema(t);
    return (form: ProfileForm) => {
      try {
        schema.validateSync({ fullName: form.fullName, email: form.email }, { abortEarly: false });
        return {};
      } catch (failure) {
        const errors: ProfileFormErrors = {};
        for (const issue of (failure as yup.ValidationError).inner ?? []) {
          const field = issue.path as keyof ProfileFormErrors;
          if (!errors[field]) errors[field] = issue.message;
        }
        return errors;
      }
    };
  }, [t]);
}

/** The server wants the avatar back relative to its "/ref-data/" area. */
export function relativeAvatar(avatar: string | null | undefined, domain: string): string {
  if (!avatar) return '';
  return avatar.replace(`${domain}/ref-data/`, '');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A birthday is a calendar day: it goes out as that day at midnight UTC, whatever the
 * time of day on the wheel, so no time zone can move it to the day before.
 */
export function birthdayText(picked: { year(): number; month(): number; date(): number }): string {
  return `${picked.year()}-${twoDigits(picked.month() + 1)}-${twoDigits(picked.date())}T00:00:00.000Z`;
}

/** The calendar day a stored birthday names, as a local date for the wheel; null when unreadable. */
export function birthdayDate(text: string | null | undefined): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!day) return null;
  const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function buildUpdateProfileParams(
  form: ProfileForm,
  user: ProfileSource | null | undefined,
  domain: string,
): UpdateProfileParams {
  return {
    fullName: form.fullName,
    address: form.address,
    birthday: form.birthday,
    provinceId: form.provinceId,
    districtId: form.districtId,
    wardId: form.wardId,
    email: form.email,
    gender: form.gender,
    phoneNumber: user?.phoneNumber || '',
    avatar: relativeAvatar(user?.avatar, domain),
  };
}
