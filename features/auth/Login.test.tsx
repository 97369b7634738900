/*
 * Drives the Login screen through its phone field, submit button and links, and checks where it
 * navigates or which dialog it raises. The phone check is a stub that never answers by itself: a
 * test submits a number, then calls the callback the screen passed in, so it can look at the
 * screen between request and answer. Navigation and dialogs are mocks too, so confirming a dialog
 * means calling the function that was handed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/NavigationService';
import { openURL } from '@/platform/urlOpener';
import { renderScreen } from '@/src/testing/renderWithStore';
import { handleVerifyPhoneRequest, type PhoneCheckResult } from './authenticatedActions';
import Login from './Login';
import type { AuthRouteParams } from './routes';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Spreading the real module keeps its other exports. Just the base address is fixed, so the link
// tests can spell out full results.
jest.mock('@/client', () => ({ ...jest.requireActual('@/client'), WEBSITE_URL: 'https://kavro.example' }));
// The stub returns a thunk, so dispatching it works, but it ignores the callback in its second
// argument. A check therefore stays open until the test calls that callback.
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleVerifyPhoneRequest: jest.fn(() => () => Promise.resolve()),
}));

const verifyPhone = handleVerifyPhoneRequest as jest.Mock;
const navigate = navigation.navigate as jest.Mock;
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;

const WRONG = 'Số điện thoại không chính xác';
const EMPTY = 'Vui lòng nhập số điện thoại';
const PHONE = '912345678';

function open(params: AuthRouteParams = { type: 'login' }) {
  return renderScreen(Login, { params });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), text);
}

function submit() {
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** Submits a complete number and answers the check with `result`. */
function checkAnswers(result: PhoneCheckResult) {
  type(PHONE);
  submit();
  // `at(-1)` picks the latest submit, and index 1 is the screen's callback. act lets the resulting
  // state updates finish before the test goes on.
  act(() => verifyPhone.mock.calls.at(-1)[1](result));
}

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the thunk stub still works. Tests
  // that read `mock.calls[0]` or expect no call depend on this.
  jest.clearAllMocks();
});

describe('Login phone field', () => {
  // Non-digits and at most one leading zero are dropped, and what remains must be nine digits.
  // '00912345678' leaves '0912345678', ten digits, and is refused. '+84 912 345 678' leaves
  // eleven, because the country code is kept. An empty result shows no error while typing.
  it.each<[string, string, string]>([
    ['0', '', ''],
    ['9', '9', WRONG],
    ['91234567', '91234567', WRONG],
    ['912345678', '912345678', ''],
    ['9123456789', '9123456789', WRONG],
    ['0912345678', '912345678', ''],
    ['00912345678', '0912345678', WRONG],
    ['+84 912 345 678', '84912345678', WRONG],
    ['9a1b2 3-4.5', '912345', WRONG],
    ['', '', ''],
  ])('typing %p holds %p and shows %p', (typed, held, error) => {
    open();
    type(typed);
    expect(screen.getByTestId('login-phone').props.value).toBe(held);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(WRONG)).toBeNull();
  });

  it('drops the remaining zero at the next change', () => {
    open();
    type('00912345678');
    // The field holds '0912345678' at this point. This is that text with a 1 typed after it, so
    // the second zero goes and ten digits stay.
    type('09123456781');
    expect(screen.getByTestId('login-phone').props.value).toBe('9123456781');
  });

  // An empty field, which is silent while typing, does get a message at the press.
  it.each<[string, string]>([
    ['', EMPTY],
    ['91234567', WRONG],
    ['9123456789', WRONG],
  ])('a submit with %p shows %p and sends nothing', (typed, error) => {
    open();
    type(typed);
    submit();
    // The heading says "Vui lòng nhập số điện thoại" too.
    expect(screen.getAllByText(error)).toHaveLength(error === EMPTY ? 2 : 1);
    expect(verifyPhone).not.toHaveBeenCalled();
    // A refused number never starts a check, so the overlay must not appear either.
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});

describe('Login phone check', () => {
  it('sends the nine digits and holds the overlay until the answer', () => {
    open();
    type(`0${PHONE}`);
    submit();
    expect(verifyPhone).toHaveBeenCalledWith({ phone: PHONE }, expect.any(Function));
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // This answer carries an error text and no isExist, so the overlay ends, the text shows, and
    // the screen and its number stay as they were.
    act(() => verifyPhone.mock.calls[0][1]({ errorVerifyPhone: 'Hệ thống đang bận' }));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByText('Hệ thống đang bận')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
  });

  // The fourth entry is a screen name, 'no-account' or 'account-exists' for a dialog, or null when
  // neither may happen. The last entry holds the params expected with a screen name.
  type Row = [string, Partial<PhoneCheckResult>, 'login' | 'register', string | null, object | null];
  // isExist is looked at first: in the second row hasPassword is true, yet the number still counts
  // as new.
  it.each<Row>([
    ['new number', { isExist: false }, 'register', 'OTPScreen', { phoneNumber: PHONE, type: 'register' }],
    ['new number', { isExist: false, hasPassword: true }, 'login', 'no-account', null],
    [
      'account without password',
      { isExist: true, hasPassword: false },
      'login',
      'OTPScreen',
      { phoneNumber: PHONE, type: 'register', flag: 'old_user' },
    ],
    [
      'account without password',
      { isExist: true, hasPassword: false },
      'register',
      'OTPScreen',
      { phoneNumber: PHONE, type: 'register', flag: 'old_user' },
    ],
    [
      'account with password',
      { isExist: true, hasPassword: true },
      'login',
      'LoginWithPassword',
      { phoneNumber: PHONE, type: 'login' },
    ],
    ['account with password', { isExist: true, hasPassword: true }, 'register', 'account-exists', null],
    ['an answer without flags', {}, 'login', null, null],
    ['an account whose password is unknown', { isExist: true }, 'register', null, null],
  ])('%s %p in %s mode leads to %s', (_case, flags, mode, target, params) => {
    open({ type: mode });
    checkAnswers({ errorVerifyPhone: null, ...flags });
    if (target === 'no-account') {
      expect(dialog.showSimpleConfirm).toHaveBeenCalledWith(
        undefined,
        'Bạn chưa có tài khoản.\nVui lòng đăng ký.',
        'Hủy',
        'Đồng ý',
        expect.any(Function),
      );
      expect(navigate).not.toHaveBeenCalled();
      // Index 4 is the confirm callback, and navigation must wait for it. The two dialogs order
      // their texts differently: showSimpleConfirm gets the message second, showConfirm gets it
      // first.
      dialog.showSimpleConfirm.mock.calls[0][4]();
      expect(navigate).toHaveBeenCalledWith('Login', { phoneNumber: PHONE, type: 'register' });
    } else if (target === 'account-exists') {
      expect(dialog.showConfirm).toHaveBeenCalledWith(
        'Số điện thoại đã tồn tại. \nVui lòng đăng nhập.',
        undefined,
        'Hủy',
        'Đồng ý',
        expect.any(Function),
      );
      expect(navigate).not.toHaveBeenCalled();
      dialog.showConfirm.mock.calls[0][4]();
      expect(navigate).toHaveBeenCalledWith('LoginWithPassword', { phoneNumber: PHONE, type: 'login' });
    } else if (target) {
      expect(navigate).toHaveBeenCalledWith(target, params);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(dialog.showConfirm).not.toHaveBeenCalled();
      expect(dialog.showSimpleConfirm).not.toHaveBeenCalled();
    }
  });

  it('routes by the mode shown when the answer comes', () => {
    const { setParams } = open({ type: 'login' });
    type(PHONE);
    submit();
    // In login mode this answer would raise the no-account dialog. The switch to register mode
    // before it arrives must send it to the OTP screen instead.
    setParams({ type: 'register' });
    act(() => verifyPhone.mock.calls[0][1]({ isExist: false, errorVerifyPhone: null }));
    expect(navigate).toHaveBeenCalledWith('OTPScreen', { phoneNumber: PHONE, type: 'register' });
  });
});

describe('Login modes and links', () => {
  it('switches mode with its route parameter', () => {
    const { setParams } = open({ type: 'login' });
    expect(screen.getByText('Đăng Nhập')).toBeTruthy();
    expect(screen.getByText('Quên mật khẩu')).toBeTruthy();
    setParams({ type: 'register' });
    expect(screen.getByText('Đăng ký')).toBeTruthy();
    expect(screen.getByText('Bạn đã có tài khoản?')).toBeTruthy();
    expect(screen.queryByText('Quên mật khẩu')).toBeNull();
    expect(screen.queryByText('Xe mới')).toBeNull();
  });

  it.each<['login' | 'register', string]>([
    ['login', 'register'],
    ['register', 'login'],
  ])('the mode link of %s mode opens %s mode', (mode, other) => {
    open({ type: mode });
    fireEvent.press(screen.getByTestId('login-mode-link'));
    expect(navigate).toHaveBeenCalledWith('Login', { type: other });
  });

  it('hands a half-typed number to the forgotten-password screen', () => {
    open();
    type('91234');
    fireEvent.press(screen.getByTestId('login-forgot'));
    // The five digits go over as they are; this link does not apply the nine-digit rule that a
    // submit does.
    expect(navigate).toHaveBeenCalledWith('ForgotPassword', { phoneNumber: '91234', type: 'forgot' });
  });

  it.each<[string, string]>([
    ['Xe mới', 'https://kavro.example'],
    ['Tin tức', 'https://kavro.example/news-and-events'],
    ['Hỗ trợ', 'https://kavro.example/contact-us'],
  ])('%p opens %p', (caption, url) => {
    open();
    fireEvent.press(screen.getByText(caption));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
