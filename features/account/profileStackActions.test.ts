/*
 * Runs the account deletion and the password change against a real store, with the API client, the
 * key storage and the navigation mocked. Each test signs a customer in, sets the reply of the
 * mocked request, dispatches the thunk and then looks at the state, the calls the mocks received
 * or the result given to the callback. The replies are dropped after each test, so every test sets
 * its own.
 */
import { apiClient, updateTokenHeaders } from '@/client';
import {
  getProfileSuccess,
  loginSuccess,
  mapUserProfile,
  saveBiometricsUserAuthorizationResult,
} from '@/features/auth';
import { credentialStorage, tokenStorage } from '@/keystore';
import { navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import { makeStore } from '@/src/testing/store';
import { doDeleteAccount, updateChangePassword } from './profileStackActions';
import type { ChangePasswordValues } from './profileStackSlice';
import { UpdateProfileActions } from './updateProfileSlice';

// Just the request methods and the token headers are replaced. The rest of the client stays real,
// because the thunks take errorText and the schema builder v from the same module.
jest.mock('@/client', () => ({
  ...jest.requireActual('@/client'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  updateTokenHeaders: jest.fn(async () => undefined),
}));
jest.mock('@/keystore', () => ({
  credentialStorage: {
    getAuthorizedPhoneNumber: jest.fn(),
    setAuthorizedPhoneNumber: jest.fn(),
    setAuthorizedPassword: jest.fn(),
    setBiometrics: jest.fn(),
  },
  tokenStorage: { setAccessToken: jest.fn(async () => true), setRefreshToken: jest.fn(async () => true) },
}));
jest.mock('@/navigation/NavigationService', () => ({ navigateAndSimpleResetWithParams: jest.fn() }));

/**
 * The casts change the types alone: they give access to mock methods such as mockReturnValue on
 * the functions replaced above.
 */
const api = apiClient as unknown as Record<'post' | 'delete', jest.Mock>;
const credentials = credentialStorage as unknown as Record<keyof typeof credentialStorage, jest.Mock>;

/**
 * Gives a store with tokens, a profile and the biometric sign-in switched on, so that a deletion
 * has something to undo and a refusal something to keep.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(loginSuccess({ data: { access_token: 'at', refresh_token: 'rt' } }));
  store.dispatch(getProfileSuccess(mapUserProfile({ fullName: 'A', phoneNumber: '0912345678' })));
  store.dispatch(saveBiometricsUserAuthorizationResult(true));
  // Must come last: the sign-in dispatches above may call the mocks themselves, and those calls
  // would spoil the later checks that something was not called.
  jest.clearAllMocks();
  return store;
}

/**
 * Wraps a server body the way the client returns it, under data: answer({ result: true }) resolves
 * to { data: { result: true } }.
 */
const answer = (body: unknown) => Promise.resolve({ data: body });

// A reset, unlike the clear in signedInStore, also removes the replies, so one test's answer
// cannot serve the next.
afterEach(() => jest.resetAllMocks());

describe('account deletion', () => {
  it('sends DELETE and, once accepted, signs out and forgets everything of the account', async () => {
    const store = signedInStore();
    // Touches the update slice first; otherwise the check of updateProfileSuccess below would look
    // at a slice still in its initial state.
    store.dispatch(UpdateProfileActions.handleUpdateProfileSuccess());
    api.delete.mockReturnValue(answer({ result: true }));
    await store.dispatch(doDeleteAccount());

    expect(api.delete).toHaveBeenCalledWith('authen/api/app/delete');
    const state = store.getState();
    expect(state.profileStack.deleteAccount).toEqual({ isLoading: false, errorMessage: null });
    expect(state.authenticated).toMatchObject({
      isAuthenticated: false,
      user: null,
      accessToken: '',
      loading: false,
    });
    expect(updateTokenHeaders).toHaveBeenCalledWith('');
    expect(tokenStorage.setAccessToken).toHaveBeenCalledWith('');
    expect(tokenStorage.setRefreshToken).toHaveBeenCalledWith('');
    // The thunk empties these two entries itself. The token, header and navigation calls come from
    // the sign-out steps it dispatches.
    expect(credentials.setAuthorizedPhoneNumber).toHaveBeenCalledWith('');
    expect(credentials.setAuthorizedPassword).toHaveBeenCalledWith('');
    expect(credentials.setBiometrics).toHaveBeenCalledWith(false);
    expect(state.biometrics.isEnabled).toBe(false);
    expect(state.updateProfile.updateProfileSuccess).toBe(false);
    expect(navigateAndSimpleResetWithParams).toHaveBeenCalledWith({
      name: 'Login',
      index: 0,
      params: { type: 'login' },
    });
  });

  // The rows follow the order in which a text is chosen. For a refusal, the text found by
  // deletionMessage comes first, then the one of the outcome, then the fallback. A failed request
  // has no response to read, so its own message or the fallback is used.
  it.each([
    [
      'errorMessage first',
      () => answer({ result: false, errorMessage: 'Tài khoản đang có xe', message: 'x' }),
      'Tài khoản đang có xe',
    ],
    [
      'message when there is no errorMessage',
      () => answer({ result: false, errorMessage: null, message: 'Không thể xóa' }),
      'Không thể xóa',
    ],
    ['the fallback for a bare refusal', () => answer({ result: false }), 'Xóa tài khoản thất bại'],
    ['the failure text', () => Promise.reject({ message: 'Network Error' }), 'Network Error'],
    ['the fallback for a failure without text', () => Promise.reject({}), 'Xóa tài khoản thất bại'],
  ])('a refusal or failure records %s and keeps the customer signed in', async (_label, reply, text) => {
    const store = signedInStore();
    // The row's function is run when the request is made, so a rejected promise is not created
    // before something is waiting for it.
    api.delete.mockImplementation(reply);
    await store.dispatch(doDeleteAccount());
    expect(store.getState().profileStack.deleteAccount).toEqual({ isLoading: false, errorMessage: text });
    expect(store.getState().authenticated.isAuthenticated).toBe(true);
    // No token, password or navigation call means that no sign-out step ran: the thunk returned
    // before its success part.
    expect(tokenStorage.setAccessToken).not.toHaveBeenCalled();
    expect(credentials.setAuthorizedPassword).not.toHaveBeenCalled();
    expect(navigateAndSimpleResetWithParams).not.toHaveBeenCalled();
  });
});

describe('password change', () => {
  const values: ChangePasswordValues = {
    phone: '0912345678',
    oldPassword: 'Old@pass1',
    newPassword: 'New@pass1',
    repeatNewPassword: 'New@pass1',
  };

  it('sends the phone and the two passwords, not the repeat', async () => {
    const store = signedInStore();
    api.post.mockReturnValue(answer({ result: true }));
    await store.dispatch(updateChangePassword(values));
    // The arguments are compared as a whole, so a repeatNewPassword sent along would fail the
    // test.
    expect(api.post).toHaveBeenCalledWith('authen/api/app/change-password', {
      phone: '0912345678',
      oldPassword: 'Old@pass1',
      newPassword: 'New@pass1',
    });
  });

  // A refusal shows the server's text when it has one. A failed request shows the fixed fallback,
  // so the word "timeout" of the last row does not reach the callback.
  it.each([
    ['accepted', () => answer({ result: true }), { isSuccess: true, errorMessage: null }],
    [
      'refused with a text',
      () => answer({ result: false, message: 'Mật khẩu cũ không đúng' }),
      { isSuccess: false, errorMessage: 'Mật khẩu cũ không đúng' },
    ],
    [
      'refused without a text',
      () => answer({ result: false, message: null }),
      { isSuccess: false, errorMessage: 'Thay đổi mật khẩu thất bại' },
    ],
    [
      'failed',
      () => Promise.reject({ message: 'timeout' }),
      { isSuccess: false, errorMessage: 'Thay đổi mật khẩu thất bại' },
    ],
  ])('%s: reports once and ends loading', async (_label, reply, result) => {
    const store = signedInStore();
    api.post.mockImplementation(reply);
    const callback = jest.fn();
    await store.dispatch(updateChangePassword(values, callback));
    // Comparing the full call list checks the count and the argument together: a second report
    // would give two inner arrays.
    expect(callback.mock.calls).toEqual([[result]]);
    expect(store.getState().profileStack.changePassword.isLoading).toBe(false);
  });

  // The remembered number has no leading zero while the form's phone has one. The thunk converts
  // the form's phone with nationalNumber before comparing, so 0912345678 matches 912345678 and not
  // 987654321.
  it.each([
    ['for the remembered phone, remembers the new password', '912345678', true],
    ['for another phone, leaves the remembered password', '987654321', false],
    ['with no phone remembered, remembers nothing', null, false],
  ])('an accepted change %s', async (_label, remembered, stored) => {
    const store = signedInStore();
    credentials.getAuthorizedPhoneNumber.mockResolvedValue(remembered);
    api.post.mockReturnValue(answer({ result: true }));
    await store.dispatch(updateChangePassword(values));
    if (stored) expect(credentials.setAuthorizedPassword).toHaveBeenCalledWith('New@pass1');
    else expect(credentials.setAuthorizedPassword).not.toHaveBeenCalled();
  });

  it('a refused change leaves the remembered password alone', async () => {
    const store = signedInStore();
    // The remembered phone matches on purpose, so the refusal is the one thing left that can keep
    // the new password from being stored.
    credentials.getAuthorizedPhoneNumber.mockResolvedValue('912345678');
    api.post.mockReturnValue(answer({ result: false, message: 'Sai' }));
    await store.dispatch(updateChangePassword(values));
    expect(credentials.setAuthorizedPassword).not.toHaveBeenCalled();
  });
});

describe('malformed answers', () => {
  // Returns a function that rejects, not a rejected promise, so the rejection starts when the
  // mocked request is called.
  const rejected = (kind: string, message: string, status?: number) => () =>
    Promise.reject({ kind, message, status, data: { result: false } });
  // [label, reply, the client's own text of a failed request, or null for an answer that is no envelope]
  const kinds: [string, () => Promise<unknown>, string | null][] = [
    ['a text that is no JSON', () => answer('not json {'), null],
    ['null', () => answer(null), null],
    ['a list', () => answer([]), null],
    ['a result of the wrong type', () => answer({ result: 'true', message: { vi: 'x' } }), null],
    [
      'an HTML 502, as the client hands it on',
      () => Promise.resolve({ data: { message: '' }, message: '', malformed: true }),
      null,
    ],
    [
      'a time-out',
      rejected('timeout', 'Máy chủ không phản hồi, vui lòng thử lại sau.'),
      'Máy chủ không phản hồi, vui lòng thử lại sau.',
    ],
    ['a 401', rejected('unauthorized', 'Phiên đăng nhập đã hết hạn.', 401), 'Phiên đăng nhập đã hết hạn.'],
    [
      'a 403',
      rejected('forbidden', 'Không có quyền truy cập dữ liệu này.', 403),
      'Không có quyền truy cập dữ liệu này.',
    ],
    ['a 404', rejected('not-found', 'Không tìm thấy dữ liệu.', 404), 'Không tìm thấy dữ liệu.'],
    [
      'a 500',
      rejected('server', 'Máy chủ báo lỗi 500, vui lòng thử lại sau.', 500),
      'Máy chủ báo lỗi 500, vui lòng thử lại sau.',
    ],
  ];

  it.each(kinds)(
    'an account deletion answered with %s keeps the customer and shows a text',
    async (_label, reply, own) => {
      // Rows with null expect the fallback text. The others expect the message the rejection
      // carried, which the thunk passes on for a deletion.
      const store = signedInStore();
      api.delete.mockImplementation(reply);
      // The thunk has to resolve even here: it turns the failure into state, and a caller that
      // does not catch would otherwise face an unhandled rejection.
      await expect(store.dispatch(doDeleteAccount())).resolves.toBeUndefined();
      expect(store.getState().profileStack.deleteAccount).toEqual({
        isLoading: false,
        errorMessage: own ?? 'Xóa tài khoản thất bại',
      });
      expect(store.getState().authenticated.isAuthenticated).toBe(true);
    },
  );

  // The same replies as for the deletion, but the row's own text is not used: whether the answer
  // is unreadable or the request fails, the callback gets the one fallback text.
  it.each(kinds)('a password change answered with %s reports a failure once', async (_label, reply) => {
    const store = signedInStore();
    api.post.mockImplementation(reply);
    const callback = jest.fn();
    await expect(
      store.dispatch(
        updateChangePassword(
          { phone: '0912345678', oldPassword: 'a', newPassword: 'b', repeatNewPassword: 'b' },
          callback,
        ),
      ),
    ).resolves.toBeUndefined();
    expect(callback.mock.calls).toEqual([[{ isSuccess: false, errorMessage: 'Thay đổi mật khẩu thất bại' }]]);
    expect(store.getState().profileStack.changePassword.isLoading).toBe(false);
    expect(credentials.setAuthorizedPassword).not.toHaveBeenCalled();
  });
});
