/*
 * Drives the OTP screen with navigation and the two request actions mocked, while the slice state
 * stays real enough to dispatch into and read back. The mocked actions never answer by themselves,
 * so a test plays the server by calling the callback that the screen handed over, found in
 * mock.calls. Fake timers move the resend countdown, and the mocks are cleared before each test so
 * that call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/NavigationService';
import { renderScreen } from '@/src/testing/renderWithStore';
import { handleResentOTPRequest, handleVerifyRequest } from './authenticatedActions';
import { requestVerifyOTP, requestVerifyOTPError } from './authenticatedSlice';
import OTPScreen from './OTPScreen';
import type { AuthRouteParams } from './routes';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported binding.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Each creator returns a thunk that resolves without touching the store or the callback, so
// loading and errors change only when a test dispatches them.
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleResentOTPRequest: jest.fn(() => () => Promise.resolve()),
  handleVerifyRequest: jest.fn(() => () => Promise.resolve()),
}));

const resend = handleResentOTPRequest as jest.Mock;
const verify = handleVerifyRequest as jest.Mock;
const navigate = navigation.navigate as jest.Mock;
/**
 * Taken once at load. clearAllMocks wipes the recorded calls of these functions but keeps the
 * object and its implementations.
 */
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;

/**
 * The trailing space matters: the label and the nested countdown are matched as one string, such
 * as this text followed by 02:00.
 */
const WAITING = 'Gửi lại mã xác nhận trong ';
const PHONE = '912345678';

/**
 * Passing undefined as params selects the register defaults, which lets a test set strict alone.
 */
function open(params: AuthRouteParams = { phoneNumber: PHONE, type: 'register' }, strict = false) {
  return renderScreen(OTPScreen, { params, strict });
}

/** Answers the latest code request as the action would, 300 ms after the server. */
function answerCodeRequest(token: string | null, message: string | null) {
  // The second argument of the newest call is the screen's completion callback. There must have
  // been a request before this runs.
  const completion = resend.mock.calls.at(-1)[1];
  act(() => completion(token, message));
}

/**
 * Fills one cell per digit from index 0, so '123' leaves otp-cell-3 empty.
 */
function typeCode(code: string) {
  Array.from(code).forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`otp-cell-${index}`), digit);
  });
}

beforeEach(() => {
  // Installed before any render, so the countdown's timers are fake from the start.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OTPScreen', () => {
  it('asks for one code when it opens, also under doubled development effects', () => {
    open(undefined, true);
    expect(resend).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledWith({ phone: PHONE }, expect.any(Function));
  });

  it('counts 120 s down on a 1 s tick before a new code can be asked for', () => {
    open();
    expect(screen.getByText(`${WAITING}02:00`)).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(`${WAITING}01:59`)).toBeTruthy();

    // Together with the first second this makes 119,998 ms, 2 ms short of the full wait. The
    // button is still disabled, so the press below must not add a second request.
    act(() => jest.advanceTimersByTime(118_998));
    expect(screen.getByText(`${WAITING}00:01`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resend).toHaveBeenCalledTimes(1);

    // Reaches 120,000 ms exactly, where the countdown gives way to the resend label.
    act(() => jest.advanceTimersByTime(2));
    expect(screen.queryByText(/Gửi lại mã xác nhận trong/)).toBeNull();
    fireEvent.press(screen.getByText('Gửi lại mã xác nhận'));
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.getByText(`${WAITING}02:00`)).toBeTruthy();

    // The new wait is a full one again.
    act(() => jest.advanceTimersByTime(119_999));
    // 119,999 ms after the second request, one more millisecond would end the wait. A countdown
    // that had kept its old progress would be gone by now.
    expect(screen.getByText(`${WAITING}00:01`)).toBeTruthy();
  });

  it.each<[string, string | null, string | null]>([
    ['a sent code', 'token-1', null],
    ['a refused request', null, 'Số điện thoại bị khoá'],
  ])('tells the customer about %s', (_case, token, message) => {
    open();
    answerCodeRequest(token, message);
    if (message) {
      expect(dialog.showSimpleMessage).toHaveBeenCalledWith(message);
      expect(dialog.showConfirm).not.toHaveBeenCalled();
    } else {
      expect(dialog.showConfirm).toHaveBeenCalledWith(
        'Vui lòng kiểm tra tin nhắn OTP',
        undefined,
        '',
        'Đồng ý',
      );
    }
  });

  it('asks for the whole code before sending anything', () => {
    open();
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(screen.getByTestId('otp-entry-error')).toHaveTextContent(
      'Nhập mã xác nhận đã gửi đến số điện thoại',
    );
    // The first press had no digits at all; this one has three of four and must be held back as
    // well.
    typeCode('123');
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(verify).not.toHaveBeenCalled();
  });

  it('sends the last full code with the newest token', () => {
    open();
    answerCodeRequest('token-1', null);
    typeCode('1234');
    // Emptying a cell afterwards leaves the held code.
    fireEvent.changeText(screen.getByTestId('otp-cell-3'), '');

    // Runs the wait out so that the resend button is enabled; the second answer then replaces
    // token-1.
    act(() => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByText('Gửi lại mã xác nhận'));
    answerCodeRequest('token-2', null);

    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(verify).toHaveBeenCalledWith(
      { phone: PHONE, otp: '1234', otpToken: 'token-2' },
      expect.any(Function),
    );
    expect(screen.queryByTestId('otp-entry-error')).toBeNull();
  });

  it('sends the empty token when no code request has succeeded', () => {
    open();
    answerCodeRequest(null, 'Gửi OTP không thành công');
    typeCode('4321');
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(verify).toHaveBeenCalledWith({ phone: PHONE, otp: '4321', otpToken: '' }, expect.any(Function));
  });

  // The first and third rows carry the same flag but end differently, which shows that the type
  // alone picks the password screen's mode.
  it.each<[AuthRouteParams, string]>([
    [{ phoneNumber: PHONE, type: 'forgot', flag: 'old_user' }, 'forgot'],
    [{ phoneNumber: PHONE, type: 'register' }, 'register'],
    [{ phoneNumber: PHONE, type: 'register', flag: 'old_user' }, 'register'],
  ])('after an accepted code with %p it opens the password screen as %p', (params, type) => {
    open(params);
    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp-submit'));
    // The second argument is the success callback; the mocked action would never call it.
    act(() => verify.mock.calls[0][1]());
    expect(navigate).toHaveBeenCalledWith('CreatePasswordScreen', { type });
  });

  // The type is looked at before the flag: a forgot flow with old_user still gets the password
  // link. The three variants share one testID, so the same press works for each row.
  it.each<[AuthRouteParams, string, string, object]>([
    [
      { phoneNumber: PHONE, type: 'forgot', flag: 'old_user' },
      'Đăng nhập với mật khẩu',
      'LoginWithPassword',
      { phoneNumber: PHONE, type: 'login' },
    ],
    [{ phoneNumber: PHONE, type: 'register' }, ' Đăng nhập ngay', 'Login', { type: 'login' }],
    [
      { phoneNumber: PHONE, type: 'register', flag: 'old_user' },
      'Đăng nhập với số điện thoại khác',
      'Login',
      { type: 'login' },
    ],
  ])('with %p the link %p opens %s', (params, text, route, routeParams) => {
    open(params);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-link'));
    expect(navigate).toHaveBeenCalledWith(route, routeParams);
  });

  it('shows a refused check under the cells and forgets it when the screen closes', () => {
    const { store, unmount } = open();
    // The mocked verify action leaves the store alone, so the start and the refusal are dispatched
    // by hand.
    act(() => {
      store.dispatch(requestVerifyOTP());
      store.dispatch(requestVerifyOTPError('Mã OTP đã hết hạn'));
    });
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Mã OTP đã hết hạn');
    expect(navigate).not.toHaveBeenCalled();
    unmount();
    expect(store.getState().authenticated.errorOTP).toBe('');
  });

  it('keeps the code-sent dialog away when another step was already running', () => {
    const { store } = open();
    resend.mockClear();
    act(() => jest.advanceTimersByTime(120_000));
    // Puts the slice into its loading state before the press. The screen notes that it was busy
    // when the code was requested, and the later answer opens no dialog.
    act(() => {
      store.dispatch(requestVerifyOTP());
    });
    fireEvent.press(screen.getByText('Gửi lại mã xác nhận'));
    answerCodeRequest('token-3', null);
    expect(dialog.showConfirm).not.toHaveBeenCalled();
  });
});
