import { t } from '@/i18n';
import { AUTH_TEXTS } from './texts';

// One set of rules and texts for every password the customer sets: the create-password
// screen and the password change. The change adds the checks against the current password.

/** The create-password form. */
export type PasswordForm = { newPassword: string; confirmPassword: string };
export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

/** The password change form. */
export type ChangePasswordForm = { oldPassword: string; newPassword: string; repeatNewPassword: string };
export type ChangePasswordErrors = Partial<Record<keyof ChangePasswordForm, string>>;

// Exactly these 30 ASCII marks count as special; the typographic ’ of the guide does not.
const SPECIAL = new Set(`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`);
// Only the 26 ASCII capitals: an accented capital does not count.
const CAPITAL = /[A-Z]/;
const MIN_LENGTH = 8;
const MAX_LENGTH = 15;
// The current password is allowed one character less than a new one.
const MIN_CURRENT_LENGTH = MIN_LENGTH - 1;

/** Length, a special character and a capital; digits and lower case are not required. */
function isWellFormed(text: string, minLength = MIN_LENGTH): boolean {
  return (
    text.length >= minLength &&
    text.length <= MAX_LENGTH &&
    Array.from(text).some((char) => SPECIAL.has(char)) &&
    CAPITAL.test(text)
  );
}

/**
 * The first failing check of the new password and of its confirmation, in the order the
 * customer is told. With a current password, neither may repeat it.
 */
function newPasswordErrors(
  newPassword: string,
  confirmation: string,
  oldPassword?: string,
): { newPassword?: string; confirmation?: string } {
  const invalid = t('changePassword.errors.invalid');
  const repeatsOld = t('changePassword.errors.dontRepeatOldPass');
  const errors: { newPassword?: string; confirmation?: string } = {};

  if (!newPassword) errors.newPassword = AUTH_TEXTS.askPassword;
  else if (oldPassword !== undefined && newPassword === oldPassword) errors.newPassword = repeatsOld;
  else if (!isWellFormed(newPassword)) errors.newPassword = invalid;

  if (!confirmation) errors.confirmation = AUTH_TEXTS.askConfirmation;
  else if (confirmation !== newPassword) errors.confirmation = t('changePassword.errors.match');
  else if (oldPassword !== undefined && confirmation === oldPassword) errors.confirmation = repeatsOld;
  else if (!isWellFormed(confirmation)) errors.confirmation = invalid;

  return errors;
}

/** The create-password form: the new password and its confirmation. */
export function validatePasswordForm({ newPassword, confirmPassword }: PasswordForm): PasswordErrors {
  const found = newPasswordErrors(newPassword, confirmPassword);
  const errors: PasswordErrors = {};
  if (found.newPassword) errors.newPassword = found.newPassword;
  if (found.confirmation) errors.confirmPassword = found.confirmation;
  return errors;
}

/** The password change form: the current password, then the new one and its repeat. */
export function validateChangePasswordForm({
  oldPassword,
  newPassword,
  repeatNewPassword,
}: ChangePasswordForm): ChangePasswordErrors {
  const errors: ChangePasswordErrors = {};
  if (!oldPassword) errors.oldPassword = AUTH_TEXTS.askPassword;
  else if (!isWellFormed(oldPassword, MIN_CURRENT_LENGTH))
    errors.oldPassword = t('changePassword.errors.invalid');
  const found = newPasswordErrors(newPassword, repeatNewPassword, oldPassword);
  if (found.newPassword) errors.newPassword = found.newPassword;
  if (found.confirmation) errors.repeatNewPassword = found.confirmation;
  return errors;
}

export function hasErrors(errors: Partial<Record<string, string>>): boolean {
  return Object.values(errors).some(Boolean);
}
