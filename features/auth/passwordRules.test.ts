import { validatePasswordForm } from './passwordRules';

const EMPTY = 'Vui lòng nhập mật khẩu';
const CONFIRM_EMPTY = 'Vui lòng xác nhận mật khẩu';
const INVALID =
  'Mật khẩu phải sử dụng tối thiểu 8 kí tự, tối đa 15 kí tự, bao gồm số, chữ thường, chữ in hoa và kí tự đặc biệt';
const MATCH = 'Vui lòng nhập đúng mật khẩu';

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
  ])('the first field %p shows %p', (password, expected) => {
    const errors = validatePasswordForm({ newPassword: password, confirmPassword: password });
    expect(errors.newPassword ?? '').toBe(expected);
  });

  it.each(Array.from(`!@#$%^&*()_+-=[]{};':"\\|,.<>/?`))('%p counts as a special character', (mark) => {
    expect(validatePasswordForm({ newPassword: `Abcd567${mark}`, confirmPassword: '' }).newPassword).toBeUndefined();
  });

  it.each(Array.from('`~’‘“”…€£·'))('%p does not count as a special character', (mark) => {
    expect(validatePasswordForm({ newPassword: `Abcd567${mark}`, confirmPassword: '' }).newPassword).toBe(INVALID);
  });

  it.each<[string, string, string]>([
    ['Abc#5678', '', CONFIRM_EMPTY],
    ['Abc#5678', 'Abc#5679', MATCH],
    ['Abc#5678', 'x', MATCH], // the mismatch speaks before the length
    ['abc', 'abc', INVALID], // equal to a first field that breaks a rule
    ['', 'Abc#5678', MATCH],
    ['Abc#5678', 'Abc#5678', ''],
  ])('with %p first, the confirmation %p shows %p', (first, second, expected) => {
    const errors = validatePasswordForm({ newPassword: first, confirmPassword: second });
    expect(errors.confirmPassword ?? '').toBe(expected);
  });
});
