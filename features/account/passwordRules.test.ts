/*
 * Pins down which message each field of the password form gets, using the real translations. Most
 * cases start from one valid form and change a single aspect, so an unexpected message points to
 * the rule under test. The old and the new password have different minimum lengths, and the
 * repeated one is checked against the new.
 */
import { t } from '@/i18n';
import { validatePasswordForm, type PasswordForm } from './passwordRules';

const INVALID =
  'Mật khẩu phải sử dụng tối thiểu 8 kí tự, tối đa 15 kí tự, bao gồm số, chữ thường, chữ in hoa và kí tự đặc biệt';
const REPEATS_OLD = 'Mật khẩu mới không được trùng với mật khẩu cũ';
const MISMATCH = 'Vui lòng nhập đúng mật khẩu';

/**
 * Nine characters each, with old and new differing; the other tests rely on this form giving no
 * errors.
 */
const valid: PasswordForm = { oldPassword: 'Old@pass1', newPassword: 'New@pass1', repeatNewPassword: 'New@pass1' };

/**
 * Changing newPassword alone also makes the repeat differ, so tests of the new password set both
 * fields.
 */
function errorsOf(change: Partial<PasswordForm>) {
  return validatePasswordForm({ ...valid, ...change }, t);
}

describe('password change rules', () => {
  it('passes a well-formed form', () => {
    expect(errorsOf({})).toEqual({});
  });

  // Validation covers the whole form whichever field was edited, so untouched fields report that
  // they are empty.
  it('the first keystroke in the old password flags the two empty fields at once', () => {
    expect(validatePasswordForm({ oldPassword: 'a', newPassword: '', repeatNewPassword: '' }, t)).toEqual({
      oldPassword: INVALID,
      newPassword: 'Vui lòng nhập mật khẩu',
      repeatNewPassword: 'Vui lòng xác nhận mật khẩu',
    });
  });

  // The current password needs 7 to 15 characters, an ASCII capital and a special character. A
  // digit or lower-case letter is not required: 'ABCDEFG@' passes, although the shared message
  // asks for both.
  it.each([
    ['empty', '', 'Vui lòng nhập mật khẩu'],
    ['6 characters', 'Ab@123', INVALID],
    ['7 characters (enough for the current one)', 'Ab@1234', undefined],
    ['15 characters', 'Ab@123456789012', undefined],
    ['16 characters', 'Ab@1234567890123', INVALID],
    ['no special character', 'Abcdefgh1', INVALID],
    ['no capital', 'ab@defgh1', INVALID],
    ['a non-ASCII capital only', 'Đb@defgh1', INVALID],
    ['no digit and no lower case', 'ABCDEFG@', undefined],
  ])('old password %s', (_label, oldPassword, expected) => {
    expect(errorsOf({ oldPassword }).oldPassword).toBe(expected);
  });

  // Here the minimum is 8: 'Ab@1234' has 7 characters and fails, while the old password field
  // accepts it.
  it.each([
    ['empty', '', 'Vui lòng nhập mật khẩu'],
    ['equal to the old one', valid.oldPassword, REPEATS_OLD],
    ['7 characters', 'Ab@1234', INVALID],
    ['8 characters', 'Ab@12345', undefined],
    ['16 characters', 'Ab@1234567890123', INVALID],
    ['no special character', 'Abcdefgh1', INVALID],
    ['no capital', 'ab@defgh1', INVALID],
  ])('new password %s', (_label, newPassword, expected) => {
    expect(validatePasswordForm({ ...valid, newPassword, repeatNewPassword: newPassword }, t).newPassword).toBe(expected);
  });

  // Matching the new password is not enough: the repeat also reports a password equal to the old
  // one or malformed.
  it.each([
    ['empty', { repeatNewPassword: '' }, 'Vui lòng xác nhận mật khẩu'],
    ['differing by letter case', { repeatNewPassword: 'new@pass1' }, MISMATCH],
    ['equal to new and old', { newPassword: valid.oldPassword, repeatNewPassword: valid.oldPassword }, REPEATS_OLD],
    ['matching a malformed new one', { newPassword: 'abcdefgh', repeatNewPassword: 'abcdefgh' }, INVALID],
  ])('repeat %s', (_label, change, expected) => {
    expect(errorsOf(change).repeatNewPassword).toBe(expected);
  });

  it('accepts each of the thirty special characters', () => {
    // 'Abcdefg' plus one character gives exactly the minimum of 8, and that character is the only
    // special one, so each result depends on it alone. The doubled backslash in the template
    // stands for a single one.
    const accepted = [...`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`].filter(
      (special) => !errorsOf({ newPassword: `Abcdefg${special}`, repeatNewPassword: `Abcdefg${special}` }).newPassword,
    );
    expect(accepted).toHaveLength(30);
  });

  // The same pattern with other characters: the length and the capital are fine, so only the
  // missing special character can cause the error.
  it.each(['~', '`', ' ', '€'])('does not count %p as a special character', (other) => {
    expect(errorsOf({ newPassword: `Abcdefg${other}`, repeatNewPassword: `Abcdefg${other}` }).newPassword).toBe(INVALID);
  });
});
