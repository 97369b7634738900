import { t } from '@/i18n';

export type PasswordForm = { newPassword: string; confirmPassword: string };
export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

// Exactly these ASCII marks count as special; the typographic ’ of the guide does not.
const SPECIAL = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const UPPER = /[A-Z]/;

/** The rule shared by both fields once they are filled; null when the text passes. */
function shapeError(text: string): string | null {
  if (text.length < 8 || text.length > 15 || !SPECIAL.test(text) || !UPPER.test(text)) {
    return t('changePassword.errors.invalid');
  }
  return null;
}

/** The first failing check of each field, in the order the customer is told. */
export function validatePasswordForm({ newPassword, confirmPassword }: PasswordForm): PasswordErrors {
  const errors: PasswordErrors = {};
  const first = newPassword ? shapeError(newPassword) : t('login.pleasePassword');
  if (first) errors.newPassword = first;
  let second: string | null;
  if (!confirmPassword) second = 'Vui lòng xác nhận mật khẩu';
  else if (confirmPassword !== newPassword) second = t('changePassword.errors.match');
  else second = shapeError(confirmPassword);
  if (second) errors.confirmPassword = second;
  return errors;
}

export function hasErrors(errors: PasswordErrors): boolean {
  return Boolean(errors.newPassword || errors.confirmPassword);
}
