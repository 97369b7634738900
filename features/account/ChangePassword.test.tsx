/*
 * Drives the change password form through its inputs and button, and checks validation, the
 * request body and the dialogs that follow. The store, the validation and the thunk are real;
 * navigation, dialogs and the HTTP client are mocks. Since a mocked dialog draws nothing, the
 * tests read its call arguments and run its callbacks by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiClient } from '@/client';
import { getProfileSuccess, mapUserProfile, requestLoginError } from '@/features/auth';
import * as navigation from '@/navigation/NavigationService';
import { profileRecord } from '@/src/testing/profile';
import { makeStore, renderScreen } from '@/src/testing/renderWithStore';
import ChangePassword from './ChangePassword';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@/src/testing/navigationMock').navigationMock(),
);
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { post: jest.fn() },
}));

const dialog = navigation.KavroAlertV3.current as unknown as Record<string, jest.Mock>;
const post = apiClient.post as jest.Mock;

const OLD = 'change-password-old';
const NEW = 'change-password-new';
const REPEAT = 'change-password-repeat';
const INVALID =
  'Mật khẩu phải sử dụng tối thiểu 8 kí tự, tối đa 15 kí tự, bao gồm số, chữ thường, chữ in hoa và kí tự đặc biệt';

beforeEach(() => jest.clearAllMocks());

/**
 * Puts a profile into a fresh store before rendering, because the form takes the phone number from
 * there. The store comes back with the render helpers, so a test can inspect it.
 */
function open(phoneNumber: string | null = '0912345678') {
  const store = makeStore();
  store.dispatch(getProfileSuccess(mapUserProfile({ ...profileRecord, phoneNumber })));
  return renderScreen(ChangePassword, { store: store });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act waits for the request promise as well as the press, so the result dialog has been
 * called by the time the expectations run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));

/**
 * The defaults satisfy every password rule: nine characters, within the 8 to 15 allowed, with a
 * capital, small letters, a digit and a special character, and the new one differs from the old.
 */
function fill(values: [string, string, string] = ['Old@pass1', 'New@pass1', 'New@pass1']) {
  type(OLD, values[0]);
  type(NEW, values[1]);
  type(REPEAT, values[2]);
}

describe('ChangePassword form', () => {
  it('shows no error before the first keystroke, and then under every field at once', () => {
    open();
    expect(screen.queryByText('Vui lòng nhập mật khẩu')).toBeNull();
    // One letter checks the whole form: the old password breaks the format rule, while the two
    // fields still empty ask for a value, the repeat in its own wording.
    type(OLD, 'O');
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();
    expect(screen.getByText('Vui lòng xác nhận mật khẩu')).toBeTruthy();
  });

  it('leaving a field checks the form too', () => {
    open();
    fireEvent(screen.getByTestId(NEW), 'blur');
    // Two matches, because the old and the new password are both empty; the repeat field shows a
    // different text.
    expect(screen.getAllByText('Vui lòng nhập mật khẩu')).toHaveLength(2);
  });

  it('a new password equal to the old one is flagged under the new one and the repeat', () => {
    open();
    fill(['Same@pass1', 'Same@pass1', 'Same@pass1']);
    expect(screen.getAllByText('Mật khẩu mới không được trùng với mật khẩu cũ')).toHaveLength(2);
  });

  it('a press while errors are shown sends nothing; an untouched form shows its errors instead', async () => {
    open();
    // The two presses are stopped at different points. The first finds no stored errors and is
    // held back by the check made on submit; the second meets errors already on the screen.
    await submit();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getAllByText('Vui lòng nhập mật khẩu')).toHaveLength(2);
    type(REPEAT, 'x');
    await submit();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('ChangePassword result', () => {
  it('on success offers the sign-in with the nine digits, after the whole number was sent', async () => {
    open('0912345678');
    post.mockResolvedValue({ data: { result: true } });
    fill();
    await submit();
    expect(post).toHaveBeenCalledWith('authen/api/app/change-password', {
      phone: '0912345678',
      oldPassword: 'Old@pass1',
      newPassword: 'New@pass1',
    });
    // showConfirm takes its arguments by position. The empty cancel label and the missing onHide
    // matter: closing the dialog in another way than OK runs no code of this screen.
    const [title, content, cancel, ok, onOk, onHide] = dialog.showConfirm.mock.calls[0];
    expect([title, content, cancel, ok]).toEqual(['Bạn đã đổi mật khẩu thành công!', null, '', 'Đồng ý']);
    expect(onHide).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Until "Đồng ý", the form stays as typed (a close by the backdrop keeps it so).
    expect(screen.getByTestId(OLD).props.value).toBe('Old@pass1');
    // Wrapped in act because the callback empties the fields and the errors, which are component
    // state.
    act(() => onOk());
    // '0912345678' goes to the sign-in without its leading zero, although the request above
    // carried all ten digits.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithPassword', {
      phoneNumber: '912345678',
      type: 'login',
    });
    // The screen stays mounted under the sign-in: none of the passwords stays in it.
    expect([OLD, NEW, REPEAT].map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '']);
  });

  it('a numeric phone number in the profile does not stop the success dialog', async () => {
    const store = makeStore();
    // The profile holds the number 912345678 rather than a string. The sign-in then opens with an
    // empty phone number, and the dialog is still shown.
    store.dispatch(getProfileSuccess(mapUserProfile({ ...profileRecord, phoneNumber: 912345678 })));
    renderScreen(ChangePassword, { store });
    post.mockResolvedValue({ data: { result: true } });
    fill();
    await submit();
    const onOk = dialog.showConfirm.mock.calls[0][4];
    act(() => onOk());
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithPassword', { phoneNumber: '', type: 'login' });
  });

  it.each([
    [
      'a refusal shows the server text',
      () => Promise.resolve({ data: { result: false, message: 'Mật khẩu cũ không chính xác' } }),
      'Mật khẩu cũ không chính xác',
    ],
    [
      'a failure shows the fixed text',
      () => Promise.reject({ message: 'Network Error' }),
      'Thay đổi mật khẩu thất bại',
    ],
  ])('%s and keeps the form', async (_label, reply, text) => {
    open();
    post.mockImplementation(reply);
    fill();
    await submit();
    // Failures use showMessage, not showConfirm, so there is no OK callback and nothing clears the
    // form.
    const [title, content, button] = dialog.showMessage.mock.calls[0];
    expect([title, button]).toEqual(['Đổi mật khẩu không thành công', 'Đồng ý']);
    // Has to come before the next line: render makes screen point at the newly rendered dialog
    // content, where this field does not exist.
    expect(screen.getByTestId(OLD).props.value).toBe('Old@pass1');
    expect(render(content as ReactElement).getByText(text)).toBeTruthy();
  });

  it('clears the sign-in failure texts when it closes', () => {
    const { store, unmount } = open();
    // The failure text is put into the store after the form is open, so only its closing can have
    // emptied it.
    store.dispatch(requestLoginError('Sai mật khẩu'));
    unmount();
    expect(store.getState().authenticated.errorLogin).toBe('');
  });
});
