/*
 * Drives the sign-in, profile, logout and start-up actions through a test store and the shared
 * client, whose transport is swapped for an adapter that logs each request and answers from a
 * table keyed by path. A test fills that table, dispatches an action, then compares the slice, the
 * logged requests, the device's stores and the completion mock with what it expects. The store,
 * the table and the log are module variables renewed before each test. Timers are faked, so a
 * delayed completion fires when a test advances the clock. The last section crosses eight actions
 * with eleven malformed or failing answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/client';
// Its slice is injected as the module loads, as the account's screens load it in the app.
import { selectUpdateProfile } from '@/features/account';
import { navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import type * as DeviceInfoMock from '@/platform/__mocks__/deviceInfo';
import type * as SecureStoreMock from '@/platform/__mocks__/secureStore';
import { testDeviceInfos } from '@/src/testing/deviceInfos';
import { freshStart } from '@/src/testing/freshStart';
import { profileRecord } from '@/src/testing/profile';
import * as testing from '@/src/testing/store';
import { authenticatedService, mapUserProfile } from './api';
import * as actions from './authenticatedActions';
import { getProfileSuccess, verifyOTPSuccess } from './authenticatedSlice';

// Jest lifts this call above the imports, so the actions load with the fake navigation already in
// place. The factory replaces the whole module: a further export that the actions come to use has
// to be added here, or it is undefined in these tests.
jest.mock('@/navigation/NavigationService', () => ({
  KavroAlertV3: { current: null },
  navigateAndSimpleResetWithParams: jest.fn(),
}));

type Actions = typeof actions;
/**
 * The adapter tells the three shapes apart by the presence of the `network` or `timeout` key, so
 * neither may appear on an ordinary reply. A reply without a status counts as 200.
 */
type Reply = { status?: number; body?: unknown } | { network: true } | { timeout: true };
/**
 * One request as the adapter saw it, with the leading slashes taken off the url and a JSON body
 * parsed back into an object.
 */
type Sent = {
  url: string;
  method?: string;
  body: Record<string, unknown> | undefined;
  authorization?: unknown;
};

/**
 * The key lists are compared as arrays, so order counts: the device fields must follow an action's
 * own fields in the order they have here.
 */
const DEVICE_KEYS = Object.keys(testDeviceInfos);
const TOKENS = { access_token: 'at-new', refresh_token: 'rt-new' };

/**
 * The import keeps the type of the real function, though at run time it is the `jest.fn` from the
 * factory above; the cast gives access to its calls.
 */
const navigate = navigateAndSimpleResetWithParams as jest.Mock;
/**
 * Hands back the mock module itself, so a test can read what was stored through
 * `secureStoreMock.entries` or make the store fail.
 */
const secure = jest.requireMock<typeof SecureStoreMock>('@/platform/secureStore');
const device = jest.requireMock<typeof DeviceInfoMock>('@/platform/deviceInfo');
let store: testing.TestStore;
let replies: Record<string, Reply>;
let sent: Sent[];

/**
 * Reads the state afresh at each call. A state kept in a variable would go on showing the moment
 * before a dispatch.
 */
const auth = () => store.getState().authenticated;
/**
 * Keeps the order of sending, so index 0 is the first request to a path and `at(-1)` the latest.
 */
const sentTo = (path: string) => sent.filter((r) => r.url === path);
/** Lets the writes that the actions start without waiting finish. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * An axios adapter has to judge the status itself, as this stands where the real transport would.
 * A 409 is thrown with its response attached, while a 200 whose body says `result: false` returns
 * normally and is left for the client to read as a refusal.
 */
function respond(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  const response = { data, status, statusText: '', headers: {}, config, request: {} };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

beforeEach(async () => {
  // The fake clock comes first, so the delays that the actions start later run on it and not on
  // real time.
  jest.useFakeTimers();
  await freshStart();
  // The login step is expected to send this stored value as `device_token`.
  await AsyncStorage.setItem('FCM_TOKEN', 'push-1');
  store = testing.makeStore();
  replies = {};
  sent = [];
  // The adapter is the last stage of an axios request, so the headers and the serialised body seen
  // here are the ones that would have gone out.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // The client may put a slash before the path. With it removed, the url matches the keys of
    // `replies` and the values of `PATH`.
    const url = String(config.url).replace(/^\/+/, '');
    // Axios has turned an object body into JSON text by now; a GET has no body and passes through
    // as undefined.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    // Logged before the reply is chosen, so a request that ends in a network error or a time-out
    // is counted too.
    sent.push({ url, method: config.method, body, authorization: config.headers.Authorization });
    // A path without a reply is answered as accepted with null data. That suffices for a step that
    // reads no data, but a sign-in step needs tokens in its reply.
    const reply = replies[url] ?? { status: 200, body: { result: true, data: null } };
    // Thrown without a response, which is how axios reports that the server was not reached.
    if ('network' in reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    if ('timeout' in reply)
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {});
    return respond(config, reply.status ?? 200, reply.body);
  };
});

// Undoes the spies on `authenticatedService`, an object shared by the tests, and gives back the
// real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Written out again instead of taken from the service, so a changed address there fails these
 * tests. The values serve as keys of `replies` and as arguments of `sentTo`.
 */
const PATH = {
  verifyPhone: 'authen/api/app/check-phone',
  otp: 'authen/api/app/get-otp',
  verifyOtp: 'authen/api/app/check-otp-v2',
  register: 'authen/api/app/register',
  forgot: 'authen/api/app/forget-password',
  login: 'authen/api/app/login',
  profile: 'authen/api/app/profile',
  logout: 'authen/api/app/logout',
};

/**
 * Refusals travel in the body with status 200, so they come back as answers and not as thrown
 * errors.
 */
const refusedWith = { body: { result: false, data: null, message: 'Máy chủ từ chối' } };
const refusedBare = { body: { result: false, data: null } };
/**
 * `as const` keeps the literal `true` that `Reply` asks for; a plain boolean would not fit the
 * type.
 */
const noAnswer = { network: true } as const;
/** The client's own text for a request that got no answer. */
const OFFLINE = 'Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng.';

// ---------------------------------------------------------------------------------

describe('handleVerifyPhoneRequest', () => {
  // Each row gives the reply, the part of the slice expected, and the completion's argument. The
  // two can differ: after success the slice holds an empty error and the argument null, and a
  // refusal without a message leaves one fallback text in the slice and passes on another. Flags
  // sent with a refusal still reach the completion, as `isExist: false` does in the second row.
  it.each([
    [
      'success',
      { body: { result: true, data: { isExist: true, hasPassword: false } } },
      { checkingPhoneSuccess: true, isExist: true, hasPassword: false, errorVerifyPhone: '' },
      { isExist: true, hasPassword: false, errorVerifyPhone: null },
    ],
    [
      'refusal with a message',
      { body: { result: false, data: { isExist: false }, message: 'Số điện thoại không hợp lệ' } },
      { checkingPhoneSuccess: false, errorVerifyPhone: 'Số điện thoại không hợp lệ' },
      { isExist: false, errorVerifyPhone: 'Số điện thoại không hợp lệ' },
    ],
    [
      'refusal without a message',
      refusedBare,
      { checkingPhoneSuccess: false, errorVerifyPhone: 'Lỗi không xác định' },
      { errorVerifyPhone: 'Đăng nhập không thành công' },
    ],
    [
      'no answer',
      noAnswer,
      { checkingPhoneSuccess: false, errorVerifyPhone: OFFLINE },
      { errorVerifyPhone: OFFLINE },
    ],
  ])('%s', async (_label, reply, slice, result) => {
    replies[PATH.verifyPhone] = reply;
    const completion = jest.fn();
    // Not awaited yet. A thunk runs up to its first wait within `dispatch`, so the loading flag
    // has to be on by the time this line is done.
    const running = store.dispatch(actions.handleVerifyPhoneRequest({ phone: '912345678' }, completion));
    expect(auth().loading).toBe(true);
    await running;

    // The service asks for 'POST', but axios puts the method in lower case before the adapter sees
    // it.
    expect(sentTo(PATH.verifyPhone)[0]).toMatchObject({ method: 'post', body: { phone: '912345678' } });
    // The partial match above would let further fields through; the exact key list does not.
    expect(Object.keys(sentTo(PATH.verifyPhone)[0].body ?? {})).toEqual(['phone']);
    expect(auth()).toMatchObject({ loading: false, ...slice });
    // At once, on every outcome.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith(result);
  });
});

describe('handleResentOTPRequest', () => {
  // The columns after the label are the reply, the error in the slice and the completion's two
  // arguments, code token and error. An accepted answer without a token passes an empty string,
  // which keeps it apart from the null that marks a failure.
  it.each([
    ['success', { body: { result: true, data: { otpToken: 'otp-tok' } } }, '', ['otp-tok', null]],
    ['success without a code token', { body: { result: true, data: {} } }, '', ['', null]],
    ['refusal with a message', refusedWith, 'Máy chủ từ chối', [null, 'Máy chủ từ chối']],
    ['refusal without a message', refusedBare, 'Lỗi không xác định', [null, 'Lỗi không xác định']],
    ['no answer', noAnswer, OFFLINE, [null, OFFLINE]],
  ])('%s', async (_label, reply, error, args) => {
    replies[PATH.otp] = reply;
    const completion = jest.fn();
    await store.dispatch(actions.handleResentOTPRequest({ phone: '912345678' }, completion));

    const body = sentTo(PATH.otp)[0].body ?? {};
    // The phone must come first and the device fields after it, in their own order.
    expect(Object.keys(body)).toEqual(['phone', ...DEVICE_KEYS]);
    expect(body).toEqual({ phone: '912345678', ...testDeviceInfos });
    expect(auth()).toMatchObject({ loading: false, errorResentOTP: error });
    // 300 ms later, on every outcome.
    await jest.advanceTimersByTimeAsync(299);
    expect(completion).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion).toHaveBeenCalledWith(...args);
  });

  it('falls back to its own text when the device cannot be described', async () => {
    // An error with an empty message: the slice keeps that empty text, while the completion gets
    // the action's own wording. The rejection is used up by one call.
    device.describeDevice.mockRejectedValueOnce(new Error(''));
    const completion = jest.fn();
    await store.dispatch(actions.handleResentOTPRequest({ phone: '912345678' }, completion));
    await jest.advanceTimersByTimeAsync(300);
    // The device is described before anything is sent, so a failure there means no request at all.
    expect(sentTo(PATH.otp)).toHaveLength(0);
    expect(auth()).toMatchObject({ loading: false, errorResentOTP: '' });
    expect(completion).toHaveBeenCalledWith(null, 'Gửi OTP không thành công');
  });
});

describe('handleVerifyRequest', () => {
  const record = { phone: '912345678', otp: '1234', otpToken: 'otp-tok' };

  // The last column says whether the completion runs. A failed check leaves its text in the slice
  // and does not call back, unlike the resend step, which reports failures to its completion as
  // well.
  it.each([
    ['success', { body: { result: true, data: null } }, '', true],
    ['refusal with a message', refusedWith, 'Máy chủ từ chối', false],
    ['refusal without a message', refusedBare, 'Lỗi không xác định', false],
    ['no answer', noAnswer, OFFLINE, false],
  ])('%s', async (_label, reply, error, completes) => {
    replies[PATH.verifyOtp] = reply;
    const completion = jest.fn();
    // The extra field, let past the type by the cast, shows that the action picks its three fields
    // by name: `extra` may reach neither the request nor the stored record.
    await store.dispatch(actions.handleVerifyRequest({ ...record, extra: 'x' } as typeof record, completion));

    const body = sentTo(PATH.verifyOtp)[0].body ?? {};
    expect(Object.keys(body)).toEqual(['phone', 'otp', 'otpToken']);
    expect(body).toEqual(record);
    expect(auth()).toMatchObject({ loading: false, errorOTP: error });
    // The checked code is kept in the slice after success alone; after a failure the field is
    // still undefined, as at the start.
    expect(auth().otp).toEqual(completes ? record : undefined);
    await jest.advanceTimersByTimeAsync(299);
    expect(completion).not.toHaveBeenCalled();
    // Goes well past the 300 ms mark, so a failing row would also show a completion that came
    // late. For success, `[[]]` means one call without arguments.
    await jest.advanceTimersByTimeAsync(1000);
    expect(completion.mock.calls).toEqual(completes ? [[]] : []);
  });
});

// The three steps that sign in: one table of steps, one of outcomes.
type SignInStep = {
  name: string;
  path: string;
  /**
   * Builds the action without dispatching it, because the store is made anew for each test, long
   * after this table is read.
   */
  run: (completion: () => void) => ReturnType<Actions['handleLoginRequest']>;
  /**
   * The request's expected keys in order; `body` gives the same fields with their values.
   */
  keys: string[];
  body: Record<string, unknown>;
  /**
   * The slice field that takes this step's failure text, empty again after success.
   */
  error: 'errorLogin' | 'errorRegister' | 'errorPassword';
  /**
   * The password the device must remember afterwards. For the forgotten-password step it is the
   * value sent as `newPassword`.
   */
  password: string;
  /**
   * Milliseconds between the end of the action and the completion. With 0 the completion has to
   * have run once the dispatch resolves.
   */
  delay: number;
  /**
   * The text recorded when a rejection carries no message: empty for two of the steps, a general
   * text for login.
   */
  fallback: string;
  /**
   * Names the service method behind the step, so a test can replace it with a spy.
   */
  operation: keyof typeof authenticatedService;
};

const signInSteps: SignInStep[] = [
  {
    name: 'handleRegisterRequest',
    path: PATH.register,
    run: (completion) =>
      actions.handleRegisterRequest({ phone: '912345678', password: 'Mới#2024' }, completion),
    keys: ['phone', 'password', ...DEVICE_KEYS],
    body: { phone: '912345678', password: 'Mới#2024', ...testDeviceInfos },
    error: 'errorRegister',
    password: 'Mới#2024',
    delay: 300,
    fallback: '',
    operation: 'registerWithPhoneNumber',
  },
  {
    name: 'handleChangePasswordForgotRequest',
    path: PATH.forgot,
    // This step sends no device fields, unlike the other two, and the new password goes out twice,
    // the second time as its confirmation.
    run: (completion) =>
      actions.handleChangePasswordForgotRequest(
        { phone: '912345678', newPassword: 'Mới#2024', confirmPassword: 'Mới#2024' },
        completion,
      ),
    keys: ['phone', 'newPassword', 'confirmPassword'],
    body: { phone: '912345678', newPassword: 'Mới#2024', confirmPassword: 'Mới#2024' },
    error: 'errorPassword',
    password: 'Mới#2024',
    delay: 300,
    fallback: '',
    operation: 'registerForgetPassword',
  },
  {
    name: 'handleLoginRequest',
    path: PATH.login,
    run: (completion) => actions.handleLoginRequest({ phone: '912345678', password: 'Cũ#2024' }, completion),
    keys: ['phone', 'password', 'device_token', ...DEVICE_KEYS],
    body: { phone: '912345678', password: 'Cũ#2024', device_token: 'push-1', ...testDeviceInfos },
    error: 'errorLogin',
    password: 'Cũ#2024',
    delay: 0,
    fallback: 'Lỗi không xác định',
    operation: 'loginWithPhoneAndPassword',
  },
];

describe.each(signInSteps)('$name', (step) => {
  // Leaves a number and a password from an earlier sign-in on the device, so a failed attempt can
  // be shown to overwrite neither.
  async function rememberEarlierSignIn() {
    await AsyncStorage.setItem('PHONE_NUMBER', '900000000');
    await secure.setItem('PASSWORD', 'earlier');
  }

  // Each step signs in as 912345678. A held profile with 0912345678 is the same customer once the
  // leading zero is set aside, so its data stays; 0987654321 is someone else, so the profile and
  // the provinces are cleared.
  it.each([
    ['another number: the last customer’s data goes, the code check stays', '0987654321', false],
    ['the same number, with its leading zero: its data stays', '0912345678', true],
  ])('success after %s', async (_label, heldPhone, kept) => {
    const otp = { phone: '912345678', otp: '1234', otpToken: 'tok' };
    store.dispatch(getProfileSuccess(mapUserProfile({ ...profileRecord, phoneNumber: heldPhone })));
    store.dispatch(verifyOTPSuccess(otp));
    const provinces = [{ code: '01', locationName: 'Thành phố Hà Nội' }];
    // The reducer for this action is in place because importing `selectUpdateProfile` injects its
    // slice.
    store.dispatch({ type: 'updateProfile/setProvinces', payload: provinces });
    replies[step.path] = { body: { result: true, data: TOKENS } };

    await store.dispatch(step.run(jest.fn()));

    expect(auth().user?.phoneNumber ?? null).toBe(kept ? heldPhone : null);
    expect(selectUpdateProfile(store.getState()).provinces).toEqual(kept ? provinces : []);
    // The code check survives in both rows, even where the earlier customer's data is dropped.
    expect(auth()).toMatchObject({ isAuthenticated: true, accessToken: 'at-new', otp });
  });

  it('success: stores the tokens, installs the bearer header, signs in, remembers, completes', async () => {
    replies[step.path] = { body: { result: true, data: TOKENS } };
    // The slice must not say "signed in" before the tokens are stored.
    const storedWhenSignedIn: unknown[] = [];
    // The listener runs after every dispatch but records just once, at the first state that says
    // signed in. It thus catches what the secure store held at that moment, which a look after the
    // action has ended could not tell.
    store.subscribe(() => {
      if (auth().isAuthenticated && !storedWhenSignedIn.length) {
        storedWhenSignedIn.push(secure.secureStoreMock.entries.get('accessToken'));
      }
    });
    // The checks sit inside the mock because they concern the moment of the call: both tokens must
    // be stored before the caller is told to go on.
    const completion = jest.fn(() => {
      expect(secure.secureStoreMock.entries.get('accessToken')).toBe('at-new');
      expect(secure.secureStoreMock.entries.get('refreshToken')).toBe('rt-new');
    });

    await store.dispatch(step.run(completion));

    const body = sentTo(step.path)[0].body ?? {};
    expect(Object.keys(body)).toEqual(step.keys);
    expect(body).toEqual(step.body);
    expect(body).not.toHaveProperty('otp');
    expect(body).not.toHaveProperty('otpToken');
    expect(storedWhenSignedIn).toEqual(['at-new']);
    expect(auth()).toMatchObject({
      loading: false,
      isAuthenticated: true,
      accessToken: 'at-new',
      refreshToken: 'rt-new',
      [step.error]: '',
    });

    if (step.delay) {
      // One millisecond short of the delay: at 299 of 300 the completion must still be waiting.
      await jest.advanceTimersByTimeAsync(step.delay - 1);
      expect(completion).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(completion.mock.calls).toEqual([[]]);

    // The number and the password are written without the action waiting for them, so they can be
    // read once those writes have run.
    await settle();
    expect(await AsyncStorage.getItem('PHONE_NUMBER')).toBe('912345678');
    expect(secure.secureStoreMock.entries.get('PASSWORD')).toBe(step.password);

    // Later requests carry the new token.
    await store.dispatch(actions.handleGetProfileRequest());
    // The header is checked on a real later request, so it proves that the client uses the new
    // token and not merely that it was stored.
    expect(sentTo(PATH.profile)[0].authorization).toBe('Bearer at-new');
  });

  // In the last two rows the server accepts, but `tokenPairSchema` demands a non-empty string: an
  // object fails on its type and '' on its length. Both must end like a refusal. The 409 row shows
  // that the message in the body is used even under a failing status.
  it.each([
    ['refusal with a message', refusedWith, 'Máy chủ từ chối'],
    ['refusal without a message', refusedBare, 'Lỗi không xác định'],
    ['refusal by an unlisted status', { status: 409, body: { result: false, message: 'Trùng' } }, 'Trùng'],
    ['no answer', noAnswer, OFFLINE],
    [
      'an accepted answer whose token is no text',
      { body: { result: true, data: { access_token: { value: 'at' }, refresh_token: 'rt' } } },
      'Lỗi không xác định',
    ],
    [
      'an accepted answer with an empty token',
      { body: { result: true, data: { access_token: '' } } },
      'Lỗi không xác định',
    ],
  ])('%s: records the failure, never completes, remembers nothing', async (_label, reply, text) => {
    await rememberEarlierSignIn();
    replies[step.path] = reply;
    const completion = jest.fn();
    await store.dispatch(step.run(completion));
    // Long enough to pass the 300 ms delay and to let stray writes finish, so the checks for
    // absence below mean something.
    await jest.advanceTimersByTimeAsync(1000);

    expect(auth()).toMatchObject({
      loading: false,
      isAuthenticated: false,
      [step.error]: text,
      accessToken: '',
    });
    expect(completion).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('PHONE_NUMBER')).toBe('900000000');
    expect(secure.secureStoreMock.entries.get('PASSWORD')).toBe('earlier');
    // Asks whether the key exists, since reading it could not tell a blank that was written from
    // nothing written.
    expect(secure.secureStoreMock.entries.has('accessToken')).toBe(false);
  });

  it('a rejection without a message gives the step fallback', async () => {
    // The spy takes effect because the actions look the method up on the shared service object
    // when they call it. An empty object stands for a rejection with no message to show.
    jest.spyOn(authenticatedService, step.operation).mockRejectedValueOnce({});
    await store.dispatch(step.run(jest.fn()));
    expect(auth()).toMatchObject({ loading: false, [step.error]: step.fallback });
  });
});

describe('handleLoginRequest', () => {
  // The refused code check comes first to leave a text in `errorOTP`, a field that the login step
  // does not fill itself.
  it('clears every failure text once signed in', async () => {
    replies[PATH.verifyOtp] = refusedWith;
    await store.dispatch(actions.handleVerifyRequest({ phone: '912345678', otp: '0000', otpToken: 't' }));
    replies[PATH.login] = { body: { result: true, data: TOKENS } };
    await store.dispatch(actions.handleLoginRequest({ phone: '912345678', password: 'p' }));
    expect(auth().errorOTP).toBe('');
  });

  // Two fields with similar names and different sources: `device_token` is the push token from
  // storage, `deviceToken` comes from the description of the device. On an emulator just the
  // second changes.
  it('on an emulator sends the stored push token in device_token and "simulator" in deviceToken', async () => {
    device.deviceInfoMock.emulator = true;
    replies[PATH.login] = { body: { result: true, data: TOKENS } };
    await store.dispatch(actions.handleLoginRequest({ phone: '912345678', password: 'p' }));
    expect(sentTo(PATH.login)[0].body).toMatchObject({ device_token: 'push-1', deviceToken: 'simulator' });
    device.deviceInfoMock.reset();
  });
});

// ---------------------------------------------------------------------------------

describe('handleGetProfileRequest', () => {
  const profile = { ...profileRecord, avatar: 'http://gw/ref-data/a.png', birthday: null };

  it('stores the profile fields by name, then calls back', async () => {
    // `mapUserProfile` builds its result from named fields, so the additional `secret` must be
    // gone; the exact comparison below would fail on it.
    replies[PATH.profile] = { body: { result: true, data: { ...profile, secret: 'not copied' } } };
    // Run at the moment of the callback, this shows that the profile is in the slice before the
    // caller goes on.
    const callback = jest.fn(() => expect(auth().user).not.toBeNull());
    await store.dispatch(actions.handleGetProfileRequest(callback));
    expect(auth().user).toEqual(profile);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The third column is the number remembered on the device: null for no entry, '' for an empty
  // one. Both lead to the plain sign-in screen, while a real number leads to the password screen
  // with that number filled in.
  it.each([
    ['a refusal', refusedWith, null, { name: 'Login', index: 0, params: { type: 'login' } }],
    [
      'an accepted answer without data',
      { body: { result: true } },
      '912345678',
      { name: 'LoginWithPassword', index: 0, params: { phoneNumber: '912345678', type: 'login' } },
    ],
    [
      'an unlisted status',
      { status: 502, body: '<html>' },
      '',
      { name: 'Login', index: 0, params: { type: 'login' } },
    ],
  ])(
    '%s ends the sign-in on this device, then shows the sign-in screens',
    async (_label, reply, phone, route) => {
      replies[PATH.login] = { body: { result: true, data: TOKENS } };
      await store.dispatch(actions.handleLoginRequest({ phone: '912345678', password: 'p' }));
      // Must come before the number is changed. The sign-in's own write of 912345678 may still be
      // under way and could otherwise replace the value this row needs.
      await settle();
      if (phone === null) await AsyncStorage.removeItem('PHONE_NUMBER');
      else await AsyncStorage.setItem('PHONE_NUMBER', phone);
      store.dispatch(getProfileSuccess({ ...profileRecord, birthday: null }));
      // What the sign-in screen finds when it shows.
      const atReset: unknown[] = [];
      // Takes its record at the moment of navigation, so it shows the order: tokens blanked, slice
      // signed out and profile gone before the sign-in screen appears.
      navigate.mockImplementation(() =>
        atReset.push([
          secure.secureStoreMock.entries.get('accessToken'),
          secure.secureStoreMock.entries.get('refreshToken'),
          auth().isAuthenticated,
          auth().user,
        ]),
      );
      replies[PATH.profile] = reply;
      const callback = jest.fn();
      // Drops the login request from the log. The adapter reads the variable at each request, so
      // it writes to the new array from here on.
      sent = [];
      await store.dispatch(actions.handleGetProfileRequest(callback));
      expect(navigate.mock.calls).toEqual([[route]]);
      // One entry, so there was one reset. The tokens are overwritten with empty strings and not
      // removed, a state that `initialAuthentication` has to read as signed out.
      expect(atReset).toEqual([['', '', false, null]]);
      expect(callback).not.toHaveBeenCalled();
      // No server call of its own; a later request carries no token (the client trims the blank).
      expect(sent.map((r) => r.url)).toEqual([PATH.profile]);
      await store.dispatch(actions.handleGetProfileRequest());
      expect(sentTo(PATH.profile)[1].authorization).toBe('Bearer');
    },
  );

  // A profile request from the first sign-in is held back, the customer signs out and in again,
  // and then the old refusal arrives. It must not end the new sign-in.
  it('a refusal for a sign-in that ended meanwhile leaves the next one alone', async () => {
    const answer = apiClient.defaults.adapter;
    let release: () => void = () => undefined;
    // This adapter answers when `release` is called; each request puts its own resolver there.
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve) => {
        release = () => resolve(respond(config, 200, refusedWith.body));
      });
    const pending = store.dispatch(actions.handleGetProfileRequest());
    // Lets the request reach the holding adapter. If the usual adapter came back sooner, the
    // request could be answered at once and `release` would still do nothing.
    await settle();
    apiClient.defaults.adapter = answer;
    replies[PATH.logout] = { body: { result: true } };
    await store.dispatch(actions.handleLogout());
    replies[PATH.login] = { body: { result: true, data: TOKENS } };
    await store.dispatch(actions.handleLoginRequest({ phone: '912345678', password: 'p' }));
    // The logout has navigated already; cleared here, the mock counts just what the late refusal
    // causes.
    navigate.mockClear();
    release();
    await pending;
    expect(navigate).not.toHaveBeenCalled();
    expect(secure.secureStoreMock.entries.get('accessToken')).toBe('at-new');
    expect(auth().isAuthenticated).toBe(true);
  });

  // No answer says nothing about whether the sign-in still holds, so the customer stays where they
  // are, and the action resolves without passing the error on.
  it('does nothing more when no answer came', async () => {
    replies[PATH.profile] = noAnswer;
    await expect(store.dispatch(actions.handleGetProfileRequest(jest.fn()))).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleLogout', () => {
  // Fills the slice with a profile, a checked code and a failure text, so the reset has something
  // to clear. The refused resend has to follow the login, because a successful login wipes the
  // failure texts.
  async function signedInCustomer() {
    replies[PATH.login] = { body: { result: true, data: TOKENS } };
    await store.dispatch(actions.handleLoginRequest({ phone: '912345678', password: 'p' }));
    replies[PATH.profile] = { body: { result: true, data: { id: 'KH1', fullName: 'An' } } };
    await store.dispatch(actions.handleGetProfileRequest());
    replies[PATH.verifyOtp] = { body: { result: true } };
    await store.dispatch(actions.handleVerifyRequest({ phone: '912345678', otp: '1234', otpToken: 't' }));
    replies[PATH.otp] = refusedWith;
    await store.dispatch(actions.handleResentOTPRequest({ phone: '912345678' }));
    await settle();
    expect(auth()).toMatchObject({
      isAuthenticated: true,
      user: { fullName: 'An' },
      errorResentOTP: 'Máy chủ từ chối',
    });
  }

  // The expectations are the same in all three rows: what the server says about a logout has no
  // bearing on the one done on the device.
  it.each([
    ['an accepted logout', { body: { result: true } }],
    ['a failing server call', noAnswer],
    ['a 500 answer', { status: 500, body: { result: false } }],
  ])('after %s: signs out on the device and clears the customer', async (_label, reply) => {
    await signedInCustomer();
    // Taken before the logout, as theme and translation are the parts that must come through it
    // unchanged.
    const before = store.getState();
    replies[PATH.logout] = reply;
    await store.dispatch(actions.handleLogout());

    expect(sentTo(PATH.logout)[0].body).toEqual(testDeviceInfos);
    expect(secure.secureStoreMock.entries.get('accessToken')).toBe('');
    expect(secure.secureStoreMock.entries.get('refreshToken')).toBe('');
    // Every per-customer slice is back at its start; only theme and translation carry over.
    const initial = testing.makeStore().getState();
    // Compares the whole state with that of a new store, so a slice that keeps data over a logout
    // fails here without being named.
    expect(store.getState()).toEqual({ ...initial, theme: before.theme, translation: before.translation });
    // A logout leads to the plain sign-in screen even though a number is remembered, unlike a
    // refused profile, which then leads to the password screen.
    expect(navigate).toHaveBeenLastCalledWith({ name: 'Login', index: 0, params: { type: 'login' } });
    // What the next sign-in offers stays.
    expect(await AsyncStorage.getItem('PHONE_NUMBER')).toBe('912345678');
    expect(secure.secureStoreMock.entries.get('PASSWORD')).toBe('p');
  });

  it('carries on when the device cannot be described', async () => {
    await signedInCustomer();
    // Set after the sign-in on purpose: the login describes the device too and would use up this
    // single rejection.
    device.describeDevice.mockRejectedValueOnce(new Error('broken'));
    await store.dispatch(actions.handleLogout());
    expect(sentTo(PATH.logout)).toHaveLength(0);
    expect(auth()).toMatchObject({ isAuthenticated: false, user: null, loading: false, accessToken: '' });
    expect(secure.secureStoreMock.entries.get('accessToken')).toBe('');
  });
});

describe('initialAuthentication', () => {
  // Reads the header from the latest profile request, and so tests the token through the client's
  // own sending.
  async function nextAuthorization() {
    await store.dispatch(actions.handleGetProfileRequest());
    return sentTo(PATH.profile).at(-1)?.authorization;
  }

  it('restores a stored sign-in and installs the bearer header', async () => {
    await secure.setItem('accessToken', 'at-stored');
    await secure.setItem('refreshToken', 'rt-stored');
    await store.dispatch(actions.initialAuthentication());
    expect(auth()).toMatchObject({
      isAuthenticated: true,
      loading: false,
      accessToken: 'at-stored',
      refreshToken: 'rt-stored',
      errorLogin: '',
    });
    expect(await nextAuthorization()).toBe('Bearer at-stored');
  });

  // Each row prepares the secure store in its own way. `void` makes the last function return
  // undefined in place of the assigned `true`.
  it.each([
    ['a stored empty token', async () => secure.setItem('accessToken', '')],
    ['no stored token', async () => undefined],
    ['a failing store', async () => void (secure.secureStoreMock.failing = true)],
  ])('with %s counts as signed out and installs no bearer header', async (_label, arrange) => {
    await arrange();
    await store.dispatch(actions.initialAuthentication());
    secure.secureStoreMock.failing = false;
    // A store that cannot be read is treated like an empty one: loading ends and no login error is
    // shown, since the customer has not tried to sign in yet.
    expect(auth()).toMatchObject({ isAuthenticated: false, loading: false, errorLogin: '', accessToken: '' });
    // No header at all at this point, whereas a sign-out leaves a bare 'Bearer' behind.
    expect(await nextAuthorization()).toBeUndefined();
  });
});

// ---------------------------------------------------------------------------------

describe('malformed answers end as failures, never as crashes', () => {
  const UNKNOWN = 'Lỗi không xác định';
  // [label, reply, the failure text, whether the call rejects (no answer, or a status with a dialog)]
  const bodies: [string, Reply, string, boolean][] = [
    ['text that is no JSON', { body: 'Internal error: upstream reset' }, UNKNOWN, false],
    ['null', { body: null }, UNKNOWN, false],
    ['[]', { body: [] }, UNKNOWN, false],
    ['{result: true} without data', { body: { result: true } }, UNKNOWN, false],
    ['data of the wrong type', { body: { result: true, data: 'x' } }, UNKNOWN, false],
    [
      'an HTML 502 page',
      { status: 502, body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' },
      UNKNOWN,
      false,
    ],
    ['a time-out', { timeout: true }, 'Máy chủ không phản hồi, vui lòng thử lại sau.', true],
    ['a 401', { status: 401, body: { result: false } }, 'Phiên đăng nhập đã hết hạn.', true],
    ['a 403', { status: 403, body: { result: false } }, 'Không có quyền truy cập dữ liệu này.', true],
    ['a 404 HTML page', { status: 404, body: '<html>Not Found</html>' }, 'Không tìm thấy dữ liệu.', true],
    ['a 500', { status: 500, body: { result: false } }, 'Máy chủ báo lỗi 500, vui lòng thử lại sau.', true],
  ];

  type Row = { label: string; text: string; rejects: boolean };
  type Check = (row: Row, completion: jest.Mock) => void;
  // Takes the name of a slice field and returns the check for it, so each step can say where its
  // failure text belongs.
  const failed =
    (field: string): Check =>
    ({ text }) =>
      expect(auth()).toMatchObject({ [field]: text });
  // For a logout the row's failure text is not looked for; it is enough that the device is signed
  // out and `errorLogin` is still a string.
  const signedOut: Check = () =>
    expect(auth()).toMatchObject({ isAuthenticated: false, accessToken: '', errorLogin: expect.any(String) });

  // Each entry holds the action's name, its path, a function that builds the action around a
  // completion, and the check to run afterwards.
  const steps: [string, string, (c: jest.Mock) => ReturnType<Actions['handleLogout']>, Check][] = [
    [
      'handleVerifyPhoneRequest',
      PATH.verifyPhone,
      (c) => actions.handleVerifyPhoneRequest({ phone: '912345678' }, c),
      (row, c) => {
        // The slice gets the row's text either way, but the completion gets it just when the call
        // rejected. For a malformed answer, which the client returns without rejecting, it gets
        // the step's own wording.
        failed('errorVerifyPhone')(row, c);
        expect(c).toHaveBeenCalledWith({
          errorVerifyPhone: row.rejects ? row.text : 'Đăng nhập không thành công',
        });
      },
    ],
    [
      'handleResentOTPRequest',
      PATH.otp,
      (c) => actions.handleResentOTPRequest({ phone: '912345678' }, c),
      ({ label, text }, c) => {
        // A sent code whose answer has no token is still a sent code.
        if (label === '{result: true} without data') expect(c).toHaveBeenCalledWith('', null);
        else expect(c).toHaveBeenCalledWith(null, text);
      },
    ],
    [
      'handleVerifyRequest',
      PATH.verifyOtp,
      (c) => actions.handleVerifyRequest({ phone: '912345678', otp: '1234', otpToken: 't' }, c),
      (row, c) => {
        // The code check reads no data, so an accepted answer of any shape is a pass.
        if (row.label.startsWith('{result: true}') || row.label === 'data of the wrong type')
          expect(c).toHaveBeenCalled();
        else failed('errorOTP')(row, c);
      },
    ],
    [
      'handleRegisterRequest',
      PATH.register,
      (c) => actions.handleRegisterRequest({ phone: '912345678', password: 'p' }, c),
      (row, c) => {
        // A sign-in step with an unusable answer has to leave its text, hold back the completion
        // and stay signed out.
        failed('errorRegister')(row, c);
        expect(c).not.toHaveBeenCalled();
        expect(auth().isAuthenticated).toBe(false);
      },
    ],
    [
      'handleChangePasswordForgotRequest',
      PATH.forgot,
      (c) =>
        actions.handleChangePasswordForgotRequest(
          { phone: '912345678', newPassword: 'p', confirmPassword: 'p' },
          c,
        ),
      (row, c) => {
        failed('errorPassword')(row, c);
        expect(c).not.toHaveBeenCalled();
        expect(auth().isAuthenticated).toBe(false);
      },
    ],
    [
      'handleLoginRequest',
      PATH.login,
      (c) => actions.handleLoginRequest({ phone: '912345678', password: 'p' }, c),
      (row, c) => {
        failed('errorLogin')(row, c);
        expect(c).not.toHaveBeenCalled();
        // No token kept (a 401's reset writes an empty one).
        expect(secure.secureStoreMock.entries.get('accessToken') ?? '').toBe('');
      },
    ],
    [
      'handleGetProfileRequest',
      PATH.profile,
      (c) => actions.handleGetProfileRequest(c),
      ({ rejects }, c) => {
        // The callback stands for a stored profile, so none of these rows may reach it.
        expect(c).not.toHaveBeenCalled();
        expect(auth().user).toBeNull();
        // A rejection has had the client's dialog; an answer that is no profile leads to the sign-in.
        if (rejects) expect(navigate).not.toHaveBeenCalled();
        else expect(navigate).toHaveBeenCalledWith({ name: 'Login', index: 0, params: { type: 'login' } });
      },
    ],
    ['handleLogout', PATH.logout, () => actions.handleLogout(), signedOut],
  ];

  // Pairs every step with every body: 8 steps and 11 bodies give 88 tests. Name and label come
  // first because the title fills its two places from them, and `as const` keeps each row a tuple
  // with its own types.
  const cases = steps.flatMap(([name, path, run, check]) =>
    bodies.map(
      ([label, reply, text, rejects]) => [name, label, path, run, check, reply, text, rejects] as const,
    ),
  );

  it.each(cases)('%s with %s', async (_name, label, path, run, check, reply, text, rejects) => {
    replies[path] = reply;
    const completion = jest.fn();
    // No action may throw to its caller, whatever the answer; each resolves with undefined.
    await expect(store.dispatch(run(completion))).resolves.toBeUndefined();
    // Covers the longest delay of a completion, 300 ms, so checks that it ran and checks that it
    // did not are both made after its time.
    await jest.advanceTimersByTimeAsync(300);
    // A loading flag left on would keep the screen waiting, so it is checked for all the pairs
    // before the step's own check.
    expect(auth().loading).toBe(false);
    check({ label, text, rejects }, completion);
  });
});
