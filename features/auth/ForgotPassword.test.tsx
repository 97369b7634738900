/*
 * Follows a phone number through the check that opens the password reset. The request is mocked
 * and keeps its callback unanswered, so each test presses submit and then supplies a result
 * through `answer`. The outcomes covered are a known number going on to the code screen, an
 * unknown one being offered registration, and a failed check showing its text under the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/navigation/NavigationService';
import { renderScreen } from '@/src/testing/renderWithStore';
import { handleVerifyPhoneRequest, type PhoneCheckResult } from './authenticatedActions';
import { requestVerifyPhone, requestVerifyPhoneError } from './authenticatedSlice';
import ForgotPassword from './ForgotPassword';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
jest.mock('@/features/auth/authenticatedActions', () => ({
  handleVerifyPhoneRequest: jest.fn(() => () => Promise.resolve()),
}));

const verifyPhone = handleVerifyPhoneRequest as jest.Mock;
const navigate = navigation.navigate as jest.Mock;
const resetWithParams = navigation.navigateAndSimpleResetWithParams as jest.Mock;
/**
 * The dialog object comes from the navigation mock, so its methods record their arguments and show
 * nothing on screen.
 */
const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const PHONE = '912345678';

/**
 * Takes the callback from the latest request and runs it inside `act`, so the resulting state
 * changes are rendered before the next check. It needs a submit that got through, or there is no
 * call to read.
 */
function answer(result: PhoneCheckResult) {
  act(() => verifyPhone.mock.calls.at(-1)[1](result));
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('ForgotPassword', () => {
  it('starts from the digits it was handed, without an error until the next change or submit', () => {
    // The dash is removed, leaving 91234. That is not accepted as a phone number, but the message
    // waits for the submit.
    renderScreen(ForgotPassword, { params: { phoneNumber: '91-234', type: 'forgot' } });
    expect(screen.getByTestId('forgot-phone').props.value).toBe('91234');
    expect(screen.queryByText('Số điện thoại không chính xác')).toBeNull();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(screen.getByText('Số điện thoại không chính xác')).toBeTruthy();
    expect(verifyPhone).not.toHaveBeenCalled();
  });

  // Whether the account has a password makes no difference: true, false and missing all lead to
  // the same screen with the same params.
  it.each<[string, Partial<PhoneCheckResult>]>([
    ['with a password', { isExist: true, hasPassword: true }],
    ['without a password', { isExist: true, hasPassword: false }],
    ['of unknown password', { isExist: true }],
  ])('sends a known number %s to the code screen of the reset', (_case, flags) => {
    renderScreen(ForgotPassword, { params: { phoneNumber: PHONE, type: 'forgot' } });
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(verifyPhone).toHaveBeenCalledWith({ phone: PHONE }, expect.any(Function));
    answer({ errorVerifyPhone: null, ...flags });
    expect(navigate).toHaveBeenCalledWith('OTPScreen', {
      phoneNumber: PHONE,
      type: 'forgot',
      flag: 'old_user',
    });
  });

  // A result that does not say whether the number exists is treated like one that says it does
  // not.
  it.each<[string, Partial<PhoneCheckResult>]>([
    ['unknown', { isExist: false }],
    ['not stated', {}],
  ])('offers the registration for a number that is %s, and OK leaves only Login', (_case, flags) => {
    renderScreen(ForgotPassword, { params: { phoneNumber: PHONE, type: 'forgot' } });
    fireEvent.press(screen.getByTestId('forgot-submit'));
    answer({ errorVerifyPhone: null, ...flags });
    expect(navigate).not.toHaveBeenCalled();
    // The arguments are read by position: title, text, cancel label, OK label and the OK handler.
    const [title, text, cancel, ok, onOk] = dialog.showSimpleConfirm.mock.calls[0];
    expect([title, text, cancel, ok]).toEqual([
      undefined,
      'Bạn chưa có tài khoản.\nVui lòng đăng ký.',
      'Hủy',
      'Đồng ý',
    ]);
    // Nobody can press OK in a mocked dialog, so its handler is called directly.
    onOk();
    expect(resetWithParams).toHaveBeenCalledWith({
      name: 'Login',
      index: 0,
      params: { phoneNumber: '', type: 'register' },
    });
  });

  it('shows a failed check under the field, with the overlay following the sign-in state', () => {
    // The overlay is driven by dispatching to the store, because the mocked request does not
    // change the loading state.
    const { store } = renderScreen(ForgotPassword, { params: { phoneNumber: PHONE, type: 'forgot' } });
    act(() => {
      store.dispatch(requestVerifyPhone());
    });
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    act(() => {
      store.dispatch(requestVerifyPhoneError('Không có kết nối'));
    });
    expect(screen.queryByTestId('loading-mask')).toBeNull();

    fireEvent.press(screen.getByTestId('forgot-submit'));
    // The text for the field is handed over in the callback's result here.
    answer({ errorVerifyPhone: 'Không có kết nối' });
    expect(screen.getByText('Không có kết nối')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // This result also lacks `isExist`, like the "not stated" case above, yet must not offer
    // registration: the error has to be considered first.
    expect(dialog.showSimpleConfirm).not.toHaveBeenCalled();
  });
});
