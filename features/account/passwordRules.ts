/**
 * Checks the three fields of a password change and returns the failing ones with a text. Each
 * field runs through its own else-if chain, so its first failing check wins and the later ones are
 * not tried. A field that passes gets no key, so an empty object means the whole form passed.
 */
export type PasswordForm = { oldPassword: string; newPassword: string; repeatNewPassword: string };

export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

const SPECIAL_CHARACTERS = new Set(`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`);

function hasSpecial(text: string): boolean {
  for (const char of text) if (SPECIAL_CHARACTERS.has(char)) return true;
  return false;
}

function hasCapital(text: string): boolean {
  // Plain A to Z: a capital with a diacritic, such as Đ, does not count.
  return /[A-Z]/.test(text);
}

/** Length, special character and capital; the current password is allowed one character less. */
function isWellFormed(text: string, minLength: number): boolean {
  return text.length >= minLength && text.length <= 15 && hasSpecial(text) && hasCapital(text);
}

/** The first failing check of each field, in the order the customer should meet them. */
export function validatePasswordForm(values: PasswordForm, t: (key: string) => string): PasswordErrors {
  const { oldPassword, newPassword, repeatNewPassword } = values;
  const invalid = t('changePassword.errors.invalid');
  const repeatsOld = t('changePassword.errors.dontRepeatOldPass');
  const errors: PasswordErrors = {};

  if (!oldPassword) errors.oldPassword = 'Vui lòng nhập mật khẩu';
  else if (!isWellFormed(oldPassword, 7)) errors.oldPassword = invalid;

  if (!newPassword) errors.newPassword = 'Vui lòng nhập mật khẩu';
  else if (newPassword === oldPassword) errors.newPassword = repeatsOld;
  else if (!isWellFormed(newPassword, 8)) errors.newPassword = invalid;

  // The match check comes before the comparison with the old password. With old, new and repeat
  // all equal, both new fields report repeatsOld; with a different repeat, that field reports the
  // mismatch.
  if (!repeatNewPassword) errors.repeatNewPassword = 'Vui lòng xác nhận mật khẩu';
  else if (repeatNewPassword !== newPassword) errors.repeatNewPassword = t('changePassword.errors.match');
  else if (repeatNewPassword === oldPassword) errors.repeatNewPassword = repeatsOld;
  else if (!isWellFormed(repeatNewPassword, 8)) errors.repeatNewPassword = invalid;

  return errors;
}
