/*
 * Renders the screen in both flows against a real store, with navigation and the two request
 * thunks mocked. The mocked thunks send and dispatch nothing, so each test plays the server's part
 * itself: it calls the captured success callback, or dispatches the slice's actions to produce
 * loading and refusals. What is checked is the arguments sent, the messages shown and the
 * navigation that follows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '@/navigation/NavigationService';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { handleChangePasswordForgotRequest, handleRegisterRequest } from './authenticatedActions';
import {
  initialAuthenticatedState,
  requestForgotRegisterPassword,
  requestRegister,
  requestRegisterError,
  requestRegisterForgotPasswordError,
} from './authenticatedSlice';
import CreatePasswordScreen from './CreatePasswordScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// Each mock returns a thunk, because the screen passes the result to `dispatch`.
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleChangePasswordForgotRequest: jest.fn(() => () => Promise.resolve()),
  handleRegisterRequest: jest.fn(() => () => Promise.resolve()),
}));

const reset = handleChangePasswordForgotRequest as jest.Mock;
const register = handleRegisterRequest as jest.Mock;
const resetStack = navigation.navigateAndSimpleReset as jest.Mock;

const PHONE = '912345678';
const GOOD = 'Rty#5807';
const ASK = 'Vui lòng nhập mật khẩu';
const ASK_CONFIRM = 'Vui lòng xác nhận mật khẩu';
const MATCH = 'Vui lòng nhập đúng mật khẩu';

/**
 * The store starts with a verified `otp` record because the screen takes the phone number from
 * there, not from its route params.
 */
function open(type: 'forgot' | 'register') {
  const store = makeStore({
    authenticated: { ...initialAuthenticatedState, otp: { phone: PHONE, otp: '1234', otpToken: 't' } },
  });
  return renderScreen(CreatePasswordScreen, { params: { type }, store });
}

const first = () => screen.getByTestId('create-password-new');
const second = () => screen.getByTestId('create-password-confirm');
const press = () => fireEvent.press(screen.getByTestId('create-password-submit'));

function fill(a: string, b: string) {
  fireEvent.changeText(first(), a);
  fireEvent.changeText(second(), b);
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the mocked requests still return
  // thunks in every test.
  jest.clearAllMocks();
});

describe('CreatePasswordScreen', () => {
  it.each<['forgot' | 'register', string, string]>([
    ['forgot', 'Đặt lại mật khẩu', 'Xác nhận'],
    ['register', 'Tạo mật khẩu', 'Cập nhật'],
  ])('in the %s flow is titled %p with the button %p', (type, title, button) => {
    open(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(within(screen.getByTestId('create-password-submit')).getByText(button)).toBeTruthy();
  });

  it('starts without messages; an empty submit shows both and sends nothing, twice', () => {
    open('register');
    expect(screen.queryByText(ASK)).toBeNull();
    press();
    expect(screen.getByText(ASK)).toBeTruthy();
    expect(screen.getByText(ASK_CONFIRM)).toBeTruthy();
    // The two presses stop at different places: the first passes the check of the still empty
    // `errors` and fails the fresh validation, the second is stopped by the errors now on display.
    press();
    expect(register).not.toHaveBeenCalled();
  });

  it('checks both fields at every change', () => {
    open('register');
    fireEvent.changeText(first(), GOOD);
    // The second field is untouched, yet its message appears, since a change in one field
    // validates both.
    expect(screen.getByText(ASK_CONFIRM)).toBeTruthy();
    fireEvent.changeText(second(), GOOD);
    expect(screen.queryByText(ASK_CONFIRM)).toBeNull();
    // Editing the first field after both matched must bring up the mismatch, although the
    // confirmation itself did not change.
    fireEvent.changeText(first(), `${GOOD}x`);
    expect(screen.getByText(MATCH)).toBeTruthy();
  });

  it('in the reset flow sends the number, the password and its confirmation, and goes to Main on success', () => {
    open('forgot');
    fill(GOOD, GOOD);
    press();
    expect(reset).toHaveBeenCalledWith(
      { phone: PHONE, newPassword: GOOD, confirmPassword: GOOD },
      expect.any(Function),
    );
    expect(resetStack).not.toHaveBeenCalled();
    // The second argument of the request is its success callback; calling it stands for an
    // accepted answer.
    act(() => reset.mock.calls[0][1]());
    expect(resetStack).toHaveBeenCalledWith('Main', 0);
  });

  it('in the registration flow sends only the number and the password', () => {
    open('register');
    // Shows that a password of capitals and symbols, without digits or small letters, passes the
    // form's rules.
    fill('ABC#$%^&', 'ABC#$%^&');
    press();
    expect(register).toHaveBeenCalledWith({ phone: PHONE, password: 'ABC#$%^&' }, expect.any(Function));
    expect(reset).not.toHaveBeenCalled();
  });

  it.each<['forgot' | 'register', string]>([
    ['forgot', 'create-password-new'],
    ['register', 'create-password-confirm'],
  ])('in the %s flow a refusal shows under %s and leaves the customer there', (type, fieldId) => {
    const { store } = open(type);
    fill(GOOD, GOOD);
    press();
    // The refusal travels through the store, not through a callback, so the start and error
    // actions are dispatched in the order a real request would follow.
    act(() => {
      if (type === 'forgot') {
        store.dispatch(requestForgotRegisterPassword());
        store.dispatch(requestRegisterForgotPasswordError('Mật khẩu đã dùng trước đây'));
      } else {
        store.dispatch(requestRegister());
        store.dispatch(requestRegisterError('Mật khẩu đã dùng trước đây'));
      }
    });
    expect(within(screen.getByTestId(`${fieldId}-box`)).getByText('Mật khẩu đã dùng trước đây')).toBeTruthy();
    // The check above finds the text in the right box; a length of 1 rules out a copy under the
    // other field.
    expect(screen.getAllByText('Mật khẩu đã dùng trước đây')).toHaveLength(1);
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('takes no second press while the request runs', () => {
    const { store } = open('register');
    fill(GOOD, GOOD);
    // Loading begins after the form is filled with valid values, so only the running request can
    // be what blocks the press.
    act(() => {
      store.dispatch(requestRegister());
    });
    press();
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
  });

  it('clears the failure texts when it closes', () => {
    const { store, unmount } = open('register');
    act(() => {
      store.dispatch(requestRegisterError('x'));
    });
    unmount();
    // Read from the store because the screen is gone; the text would otherwise outlive it.
    expect(store.getState().authenticated.errorRegister).toBe('');
  });
});
