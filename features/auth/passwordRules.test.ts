/*
 * Pins the password rules by the exact text the customer sees, so each case checks both that a
 * value is refused and which check answers first. The create-password form is covered first, then
 * the password change with its looser rule for the current password. The cases vary one field at a
 * time, or keep the confirmation equal, so that a single rule decides the result.
 */
import {
  hasErrors,
  validateChangePasswordForm,
  validatePasswordForm,
  type ChangePasswordForm,
} from './passwordRules';

/**
 * Written out instead of read through `t`, so a changed translation fails here too. The suite
 * therefore needs the Vietnamese texts to be active.
 */
const EMPTY = 'Vui lòng nhập mật khẩu';
const CONFIRM_EMPTY = 'Vui lòng xác nhận mật khẩu';
const INVALID =
  'Mật khẩu phải sử dụng tối thiểu 8 kí tự, tối đa 15 kí tự, bao gồm số, chữ thường, chữ in hoa và kí tự đặc biệt';
const MATCH = 'Vui lòng nhập đúng mật khẩu';
const REPEATS_OLD = 'Mật khẩu mới không được trùng với mật khẩu cũ';

describe('password rules', () => {
  it.each<[string, string]>([
    ['', EMPTY],
    ['Abc#567', INVALID], // 7 characters
    ['Abc#5678', ''], // 8
    ['Abc#56789012345', ''], // 15
    ['Abc#567890123456', INVALID], // 16
    ['Abcd5678', INVALID], // no special character
    ['abc#5678', INVALID], // no capital
    ['ABC#$%^&', ''], // no digit, no lower case: still passes
    ['Abc 5678', INVALID], // a space is no special character
    ['Ab c#5678', ''], // spaces are not refused
    ['Abc’5678', INVALID], // the typographic apostrophe of the guide
    ["Abc'5678", ''], // the ASCII one
    ['Ábc#5678', INVALID], // an accented capital is no capital
    ['Rty#5807', ''], // the guide's examples
    ['pQr67089!', ''],
  ])('the new password %p shows %p', (password, expected) => {
    // The confirmation repeats the password, but only the first field is asserted. A passing field
    // has no key at all, hence the fallback to the empty text.
    const errors = validatePasswordForm({ newPassword: password, confirmPassword: password });
    expect(errors.newPassword ?? '').toBe(expected);
  });

  // "Abcd567" has 7 characters and a capital, so the added mark supplies both the eighth character
  // and the only possible special one.
  it.each(Array.from(`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`))('%p counts as a special character', (mark) => {
    expect(
      validatePasswordForm({ newPassword: `Abcd567${mark}`, confirmPassword: '' }).newPassword,
    ).toBeUndefined();
  });

  // The length still reaches 8 here, so a refusal can only come from the mark itself.
  it.each(Array.from('`~’‘“”…€£·'))('%p does not count as a special character', (mark) => {
    expect(validatePasswordForm({ newPassword: `Abcd567${mark}`, confirmPassword: '' }).newPassword).toBe(
      INVALID,
    );
  });

  it('hasErrors is true only while some field has a text', () => {
    expect(hasErrors({})).toBe(false);
    expect(hasErrors({ confirmPassword: CONFIRM_EMPTY })).toBe(true);
    expect(hasErrors({ oldPassword: INVALID })).toBe(true);
  });
});

describe('create-password form', () => {
  it.each<[string, string, string]>([
    ['Abc#5678', '', CONFIRM_EMPTY],
    ['Abc#5678', 'Abc#5679', MATCH],
    ['Abc#5678', 'x', MATCH], // the mismatch speaks before the length
    ['abc', 'abc', INVALID], // equal to a first field that breaks a rule
    ['', 'Abc#5678', MATCH],
    ['Abc#5678', 'Abc#5678', ''],
  ])('with %p first, the confirmation %p shows %p', (first, second, expected) => {
    // The confirmation is compared with the first field before its own form is checked: 'x'
    // reports the mismatch, while 'abc' twice matches and then fails on length.
    const errors = validatePasswordForm({ newPassword: first, confirmPassword: second });
    expect(errors.confirmPassword ?? '').toBe(expected);
  });
});

describe('password change form', () => {
  // Well formed in all fields, with the new password different from the old, so an error in a case
  // below comes from its own change.
  const valid: ChangePasswordForm = {
    oldPassword: 'Old@pass1',
    newPassword: 'New@pass1',
    repeatNewPassword: 'New@pass1',
  };
  const errorsOf = (change: Partial<ChangePasswordForm>) =>
    validateChangePasswordForm({ ...valid, ...change });

  it('passes a well-formed form', () => {
    expect(errorsOf({})).toEqual({});
  });

  it('the first keystroke in the old password flags the two empty fields at once', () => {
    // The form is validated as a whole, with no notion of untouched fields. The single 'a' is
    // below the 7 characters required of a current password.
    expect(validateChangePasswordForm({ oldPassword: 'a', newPassword: '', repeatNewPassword: '' })).toEqual({
      oldPassword: INVALID,
      newPassword: EMPTY,
      repeatNewPassword: CONFIRM_EMPTY,
    });
  });

  it.each([
    ['empty', '', EMPTY],
    ['6 characters', 'Ab@123', INVALID],
    ['7 characters (enough for the current one)', 'Ab@1234', undefined],
    ['15 characters', 'Ab@123456789012', undefined],
    ['16 characters', 'Ab@1234567890123', INVALID],
    ['no special character', 'Abcdefgh1', INVALID],
    ['no capital', 'ab@defgh1', INVALID],
    ['a non-ASCII capital only', 'Đb@defgh1', INVALID],
    ['no digit and no lower case', 'ABCDEFG@', undefined],
  ])('old password %s', (_label, oldPassword, expected) => {
    // A passing field is `undefined` here, not the empty text. The lower limit is 7, so 'Ab@123'
    // fails and 'Ab@1234' passes.
    expect(errorsOf({ oldPassword }).oldPassword).toBe(expected);
  });

  it.each([
    ['empty', '', EMPTY],
    ['equal to the old one', valid.oldPassword, REPEATS_OLD],
    ['7 characters', 'Ab@1234', INVALID],
    ['8 characters', 'Ab@12345', undefined],
    ['16 characters', 'Ab@1234567890123', INVALID],
    ['no special character', 'Abcdefgh1', INVALID],
    ['no capital', 'ab@defgh1', INVALID],
  ])('new password %s', (_label, newPassword, expected) => {
    // The repeat follows the new password to keep the pair consistent. 'Old@pass1' is well formed,
    // so only the comparison with the current password can refuse it.
    expect(errorsOf({ newPassword, repeatNewPassword: newPassword }).newPassword).toBe(expected);
  });

  it.each([
    ['empty', { repeatNewPassword: '' }, CONFIRM_EMPTY],
    ['differing by letter case', { repeatNewPassword: 'new@pass1' }, MATCH],
    ['equal to the old one but not the new one', { repeatNewPassword: valid.oldPassword }, MATCH],
    [
      'equal to new and old',
      { newPassword: valid.oldPassword, repeatNewPassword: valid.oldPassword },
      REPEATS_OLD,
    ],
    ['matching a malformed new one', { newPassword: 'abcdefgh', repeatNewPassword: 'abcdefgh' }, INVALID],
  ])('repeat %s', (_label, change, expected) => {
    // The order is empty, mismatch, repeat of the old one, then form. The old password typed only
    // as the repeat therefore reports the mismatch; typed in both fields, it reports the reuse.
    expect(errorsOf(change).repeatNewPassword).toBe(expected);
  });
});
