/*
 * Exercises the password screen: its live and at-press checks, the sign-in request, and biometric
 * sign-in with a remembered number and password. The login request is a stub that never reports
 * back, so tests play its outcome by dispatching slice actions or by calling the success callback.
 * Biometric cases depend on two inputs, the sensor put in the store and the record kept in
 * credentialStorage, and both must be in place before the screen opens. Device stores and recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { credentialStorage } from '@/keystore';
import * as navigation from '@/navigation/NavigationService';
import { simplePrompt } from '@/platform/biometrics';
import { clearDeviceStores } from '@/src/testing/deviceStores';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import { handleLoginRequest } from './authenticatedActions';
import { requestLogin, requestLoginError } from './authenticatedSlice';
import {
  checkBiometricsDeviceSupportResult,
  initialBiometricsState,
  type BiometryType,
} from './biometricsSlice';
import LoginWithPassword from './LoginWithPassword';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
// The thunk resolves without touching the store or calling its second argument, so neither success
// nor failure happens until a test causes it.
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleLoginRequest: jest.fn(() => () => Promise.resolve()),
}));

const login = handleLoginRequest as jest.Mock;
const navigate = navigation.navigate as jest.Mock;
const resetStack = navigation.navigateAndSimpleReset as jest.Mock;
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;

const PHONE = '912345678';
const ASK_PHONE = 'Vui lòng nhập số điện thoại';
const ASK_PASSWORD = 'Vui lòng nhập mật khẩu';

/**
 * The cast on `sensor` keeps its type wide; a bare null default would not let callers pass a
 * sensor name.
 */
async function open({ phoneNumber = PHONE, sensor = null as BiometryType | null, allowed = false } = {}) {
  const store = makeStore({ biometrics: { ...initialBiometricsState, isAllowed: allowed } });
  // Dispatched before the render, so the screen finds the sensor in the store from its first draw.
  if (sensor) store.dispatch(checkBiometricsDeviceSupportResult(sensor));
  const utils = renderScreen(LoginWithPassword, { params: { phoneNumber, type: 'login' }, store });
  // The stored sign-in record is read when the screen opens.
  await act(async () => {});
  return utils;
}

/**
 * Call this before open(), because the screen reads the record when it opens. The defaults
 * describe a complete record for PHONE; a test overrides the one part it wants missing or
 * different.
 */
async function remember({ phone = PHONE, password = 'Stored#123', biometrics = true } = {}) {
  credentialStorage.setAuthorizedPhoneNumber(phone);
  credentialStorage.setAuthorizedPassword(password);
  credentialStorage.setBiometrics(biometrics);
  // Gives pending promise work from the storage calls a chance to finish before the test goes on.
  await act(async () => {});
}

const phoneField = () => screen.getByTestId('password-login-phone');
const passwordField = () => screen.getByTestId('password-login-password');
const press = () => fireEvent.press(screen.getByTestId('password-login-submit'));

/** Draws the notice the glyph raised: no title, a small "Hủy" button. */
function renderNotice() {
  // The content is a React element that the mocked dialog never draws, so it is rendered here in a
  // tree of its own. The two skipped positions are not checked.
  const [title, content, button, , , small] = dialog.showMessage.mock.calls.at(-1);
  expect([title, button, small]).toEqual([undefined, 'Hủy', true]);
  return render(content as ReactElement);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearDeviceStores();
});

afterEach(() => {
  // Puts the real timers back so that the fake ones do not leak out of a test.
  jest.useRealTimers();
});

describe('LoginWithPassword checks', () => {
  it('opens with the number it was given', async () => {
    // The dashes are dropped from the number handed over, just as they would be from typed text.
    await open({ phoneNumber: '912-345-678' });
    expect(phoneField().props.value).toBe(PHONE);
  });

  // An incomplete number gets the same message as a missing one here, unlike on the Login screen.
  // A lone zero is dropped, which leaves the field empty and silent.
  it.each<[string, string, string]>([
    ['0', '', ''],
    ['91234567', '91234567', ASK_PHONE],
    ['0912345678', PHONE, ''],
  ])('the phone field given %p holds %p and says %p', async (typed, held, message) => {
    await open({ phoneNumber: '' });
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(held);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(ASK_PHONE)).toBeNull();
  });

  // Typing and pressing use different limits. One to six characters are refused while typing, and
  // seven pass. The press needs eight, so 'abcdefg' is silent at first and refused afterwards. An
  // empty password is reported at the press alone.
  it.each<[string, string, string | null]>([
    // password, line while typing, line after the press (null: it is sent)
    ['', '', ASK_PASSWORD],
    ['a', ASK_PASSWORD, ASK_PASSWORD],
    ['abcdef', ASK_PASSWORD, ASK_PASSWORD],
    ['abcdefg', '', ASK_PASSWORD],
    ['abcdefgh', '', null],
  ])('the password %p says %p while typing and %p at the press', async (password, live, pressed) => {
    // The number is already complete, so the password alone decides whether the request goes out.
    await open();
    fireEvent.changeText(passwordField(), password);
    if (live) expect(screen.getByText(live)).toBeTruthy();
    else expect(screen.queryByText(ASK_PASSWORD)).toBeNull();
    press();
    if (pressed) {
      expect(screen.getByText(pressed)).toBeTruthy();
      expect(login).not.toHaveBeenCalled();
    } else {
      expect(login).toHaveBeenCalledWith({ phone: PHONE, password }, expect.any(Function));
    }
  });

  it.each<[string, string]>([
    ['', ASK_PHONE],
    ['91234567', ASK_PHONE],
  ])('a press with the number %p says %p and sends nothing', async (phone, message) => {
    await open({ phoneNumber: phone });
    // This password is long enough to be sent, so the refusal can come from the number alone.
    fireEvent.changeText(passwordField(), 'Abcdefg#1');
    press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends what the field holds at the press, however fast the customer typed', async () => {
    await open();
    // Seven characters, too short for a press. If the press used this earlier value instead of the
    // eight characters that follow, nothing would be sent.
    fireEvent.changeText(passwordField(), 'Abc#567');
    fireEvent.changeText(passwordField(), 'Abc#5678');
    press();
    expect(login).toHaveBeenCalledWith({ phone: PHONE, password: 'Abc#5678' }, expect.any(Function));

    // An autofill that lands a full password just before the tap.
    login.mockClear();
    fireEvent.changeText(passwordField(), 'Filled#By1Manager');
    press();
    expect(login).toHaveBeenCalledWith({ phone: PHONE, password: 'Filled#By1Manager' }, expect.any(Function));
  });
});

describe('LoginWithPassword sign-in', () => {
  it('shows the refusal under the password and stays', async () => {
    const { store } = await open();
    fireEvent.changeText(passwordField(), 'Wrong#pass1');
    press();
    // Stands in for the stubbed request: it starts, then fails with a text. The screen has to pick
    // that text up from the store.
    act(() => {
      store.dispatch(requestLogin());
      store.dispatch(requestLoginError('Mật khẩu không đúng'));
    });
    expect(screen.getByText('Mật khẩu không đúng')).toBeTruthy();
    expect(resetStack).not.toHaveBeenCalled();
  });

  it('on success clears the prompt result and leaves only Main, at once', async () => {
    // A prompt passed elsewhere (the Account tab) leaves isAllowed true: that alone signs nothing in.
    await remember();
    const { store } = await open({ allowed: true, sensor: 'TouchID' });
    // The record, the sensor and isAllowed are all in place, and opening the screen must still
    // send nothing.
    expect(login).not.toHaveBeenCalled();

    fireEvent.changeText(passwordField(), 'Right#pass1');
    press();
    // The second argument is the success callback. No timer is advanced after it, so the reset has
    // to happen in the same step.
    act(() => login.mock.calls[0][1]());
    expect(resetStack).toHaveBeenCalledWith('Main', 0);
    // isAllowed was true when the screen opened, so this shows that the sign-in itself cleared it.
    expect(store.getState().biometrics.isAllowed).toBe(false);
  });

  // The field is edited after opening, so the links must pass on '98765' and not the number the
  // route brought. Five digits are enough, as the links do not check the length.
  it.each<[string, string]>([
    ['password-login-forgot', 'ForgotPassword'],
    ['password-login-other-phone', 'Login'],
  ])('%s carries the digits now in the field', async (link, route) => {
    await open();
    fireEvent.changeText(phoneField(), '98765');
    fireEvent.press(screen.getByTestId(link));
    expect(navigate).toHaveBeenCalledWith(route, {
      phoneNumber: '98765',
      type: route === 'Login' ? 'login' : 'forgot',
    });
  });

  it('clears the failure texts when it closes', async () => {
    const { store, unmount } = await open();
    act(() => {
      store.dispatch(requestLoginError('x'));
    });
    unmount();
    // The store outlives the screen, so a text left in it would be there again at the next
    // opening.
    expect(store.getState().authenticated.errorLogin).toBe('');
  });
});

describe('LoginWithPassword biometric sign-in', () => {
  it('draws no glyph without a sensor', async () => {
    await open();
    expect(screen.queryByTestId('password-login-biometrics')).toBeNull();
  });

  // A null record skips remember() and leaves storage empty. A missing record, a switched-off flag
  // and an empty password all lead to the setup notice, while a complete record for another number
  // names the number in the field. The sensor picks the wording, and 'Biometrics' gets the same
  // words as 'TouchID'.
  it.each<[string, Parameters<typeof remember>[0] | null, BiometryType, string]>([
    [
      'nothing remembered',
      null,
      'TouchID',
      'Bạn chưa cài đặt Vân tay cho ứng dụng này. Vui lòng cài đặt ở danh mục Tài khoản và thử lại!',
    ],
    [
      'biometric sign-in off',
      { biometrics: false },
      'TouchID',
      'Bạn chưa cài đặt Vân tay cho ứng dụng này. Vui lòng cài đặt ở danh mục Tài khoản và thử lại!',
    ],
    [
      'no remembered password',
      { password: '' },
      'FaceID',
      'Bạn chưa cài đặt Nhận diện Face ID cho ứng dụng này. Vui lòng cài đặt ở danh mục Tài khoản và thử lại!',
    ],
    [
      'another number',
      { phone: '987654321' },
      'TouchID',
      `Số điện thoại ${PHONE} chưa đăng ký Vân tay. Vui lòng kiểm tra lại.`,
    ],
    [
      'another number',
      { phone: '987654321' },
      'FaceID',
      `Số điện thoại ${PHONE} chưa đăng ký Face ID. Vui lòng kiểm tra lại.`,
    ],
    [
      'another number',
      { phone: '987654321' },
      'Biometrics',
      `Số điện thoại ${PHONE} chưa đăng ký Vân tay. Vui lòng kiểm tra lại.`,
    ],
  ])('with %s the %s glyph explains and prompts nothing', async (_case, stored, sensor, text) => {
    if (stored) await remember(stored);
    await open({ sensor });
    fireEvent.press(screen.getByTestId('password-login-biometrics'));
    // The notice takes the place of the system prompt: without a usable record for this number,
    // passing the prompt would have nothing to sign in with.
    expect(simplePrompt).not.toHaveBeenCalled();
    expect(renderNotice().getByText(text)).toBeTruthy();
  });

  it('a passed prompt signs in with the remembered number and password, whatever the field holds', async () => {
    await remember();
    (simplePrompt as jest.Mock).mockResolvedValueOnce(true);
    await open({ sensor: 'FaceID' });
    // This text is long enough to be sent, so the later check can tell the stored password from
    // the typed one.
    fireEvent.changeText(passwordField(), 'something else');
    // The request follows the prompt's promise, so the press sits inside an async act that lets
    // that promise settle first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-login-biometrics'));
    });
    expect(simplePrompt).toHaveBeenCalledWith('Đăng nhập bằng Vân tay/Face ID', 'Huỷ');
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ phone: PHONE, password: 'Stored#123' }, expect.any(Function));
  });

  it('a cancelled prompt signs nothing in and switches biometric sign-in off', async () => {
    await remember();
    // The prompt resolves to false here rather than rejecting; that is how these tests express a
    // cancelled prompt.
    (simplePrompt as jest.Mock).mockResolvedValueOnce(false);
    const { store } = await open({ sensor: 'TouchID' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-login-biometrics'));
    });
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().biometrics.isEnabled).toBe(false);
    // remember() stored true, so reading false back shows that the switch-off reached storage and
    // not just the state in the store.
    expect((await credentialStorage.getBiometricsAuthorization()).biometricsEnabled).toBe(false);
  });
});
