/*
 * Runs the HTTP client through a replaced axios adapter, so no request leaves the process while
 * its interceptors, the problem presenter and the sign-in reset work as installed. A case scripts
 * an answer with `serveWith`, sends a request, then looks at the settled promise, the recorded
 * `sent` configs and the fake dialog. The reset cases also seed the secure store with tokens and
 * see them emptied. Adapter, presenter and dialog handle are module-level state shared by the
 * cases, so `beforeEach` puts them back each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import * as client from '@/client/apiClient';
import { Config } from '@/client/Config';
import { problemPresenter, registerProblemPresenter } from '@/client/problems';
import { KavroAlertV3, navigateAndSimpleResetWithParams } from '@/navigation/NavigationService';
import type * as SecureStoreMock from '@/platform/__mocks__/secureStore';
import { flushAfterDialogClose } from '@/src/components/Alert/afterClose';
import type { AlertHandle } from '@/src/components/Alert/types';
import { testDeviceInfos } from '@/src/testing/deviceInfos';
import { freshStart } from '@/src/testing/freshStart';
import { installProblemHandlers } from './problemHandlers';

// The client with the handlers the app installs at start-up: the dialogs and the sign-in reset.
jest.mock('@/navigation/NavigationService', () => ({
  KavroAlertV3: { current: null },
  navigateAndSimpleResetWithParams: jest.fn(),
}));

type Dialog = {
  showSimpleMessage: jest.Mock;
  shown: { title?: string | null; text?: string | null; onHide?: (() => void) | null } | null;
  /** Closes the standing dialog as the real one does: its own onHide, then the waiting work. */
  close(): void;
};

const navigate = navigateAndSimpleResetWithParams as jest.Mock;
const secure = jest.requireMock<typeof SecureStoreMock>('@/platform/secureStore');
let dialog: Dialog;
let sent: InternalAxiosRequestConfig[];
let presented: jest.Mock;

/**
 * Waits one macrotask, so promise callbacks already queued run before the next assertion. It needs
 * real timers: a faked `setImmediate` would not fire by itself.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds an adapter that gives one fixed answer. A replaced adapter has to apply the status check
 * itself, so 200 to 299 resolve and anything else throws: `answer(404, {})` rejects with
 * `response.status` 404.
 */
function answer(status: number, data: unknown) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    // As the transport adapters do for a non-2xx answer.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
}

/**
 * The adapter runs after the request interceptors, so `sent` holds each config with its final
 * headers. A later call replaces the adapter but keeps what `sent` has gathered in the case.
 */
function serveWith(adapter: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>) {
  client.apiClient.defaults.adapter = async (config) => {
    sent.push(config);
    return adapter(config);
  };
}

beforeEach(async () => {
  // The time-out case leaves fake timers on, so the real ones must be back before anything here is
  // awaited.
  jest.useRealTimers();
  await freshStart();
  sent = [];
  dialog = {
    shown: null,
    showSimpleMessage: jest.fn((title, text, _button, onHide) => {
      // A second message overwrites the first together with its onHide, which is then never
      // called.
      dialog.shown = { title, text, onHide };
    }),
    close() {
      const was = dialog.shown;
      // Cleared before onHide runs, so a dialog opened from inside onHide is left standing.
      dialog.shown = null;
      was?.onHide?.();
      flushAfterDialogClose();
    },
  };
  // The client's dialogs use only the simple message.
  KavroAlertV3.current = dialog as unknown as AlertHandle;
  // Has to come before the presenter is wrapped, since `problemPresenter()` returns the one
  // registered at that moment.
  installProblemHandlers();
  // Watches what the installed presenter is handed.
  presented = jest.fn(problemPresenter()!);
  // The spy takes the installed presenter's place and passes calls through to it, so the dialogs
  // still appear.
  registerProblemPresenter(presented);
  serveWith(answer(200, { result: true, data: null }));
});

describe('requests', () => {
  it('carry the fixed headers and a 10 s time-out', async () => {
    await client.apiClient.get('authen/api/app/profile');
    const headers = sent[0].headers;
    expect(headers.Accept).toBe('application/json');
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['App-Locale']).toBe('vn');
    expect(headers.BrandId).toBe(Config.BRAND_ID);
    expect(headers['x-api-key']).toBe(Config.API_KEY);
    expect(sent[0].timeout).toBe(10000);
  });

  // A path starting with `//` would read as a protocol-relative URL with `authen` as its host, so
  // leading slashes are collapsed before the base is joined.
  it.each([['authen/api/app/login'], ['/authen/api/app/login'], ['//authen/api/app/login']])(
    'put %s directly under the base URL with one "/"',
    (path) => {
      expect(client.apiClient.getUri({ url: path })).toBe(`${Config.DOMAIN}/authen/api/app/login`);
    },
  );

  // The would-be host becomes the first path segment under DOMAIN, so the API key header stays
  // with the gateway's host.
  it('never leave the gateway for a path that looks like another host', () => {
    expect(client.apiClient.getUri({ url: '//evil.example/x' })).toBe(`${Config.DOMAIN}/evil.example/x`);
  });
});

describe('the answer table', () => {
  const SESSION = ['Thông báo', 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại để tiếp tục sử dụng!!!'];

  // The columns are label, status, body, the dialog's title and text, and the error kind; null
  // means that no dialog or no kind is expected.
  it.each([
    ['200', 200, { result: true, data: { a: 1 } }, null, null],
    ['401', 401, { result: false, message: 'Unauthorized' }, SESSION, 'unauthorized'],
    ['403', 403, { result: false }, ['Thông báo', 'Bạn không có quyền truy cập dữ liệu này.'], 'forbidden'],
    ['404', 404, { result: false }, ['Thông báo', 'Không tìm thấy dữ liệu trên máy chủ.'], 'not-found'],
    ['500', 500, { result: false }, ['Lỗi máy chủ', 'Vui lòng thử lại sau: 500'], 'server'],
  ])('%s', async (_label, status, body, shownDialog, kind) => {
    serveWith(answer(status, body));
    // Both outcomes become plain values, so one `await` serves the row that resolves and the rows
    // that reject.
    const outcome = client.apiClient.get('x').then(
      (value) => ({ resolved: value }),
      (error) => ({ rejected: error }),
    );
    const settled = await outcome;
    if (status === 200) {
      // Only `data` is left of the axios response; a status or headers beside it would fail the
      // comparison.
      expect(settled).toEqual({ resolved: { data: body } });
    } else {
      // Rejected while the dialog still stands: the caller does not wait for the customer.
      expect(settled).toEqual({
        rejected: { kind, message: expect.any(String), data: body, status },
      });
      // The customer reads Vietnamese, never the HTTP library's English.
      const { message } = (settled as { rejected: { message: string } }).rejected;
      expect(message).not.toMatch(/status code|request/i);
      // Presenter and caller get the same kind, status and message, so a dialog and a screen's own
      // handling describe the same failure.
      expect(presented).toHaveBeenCalledWith({ kind, status, message }, expect.any(Function));
    }
    if (shownDialog) {
      expect(dialog.showSimpleMessage).toHaveBeenCalledTimes(1);
      // The slice leaves out the fourth argument, onHide, which the reset cases exercise.
      expect(dialog.showSimpleMessage.mock.calls[0].slice(0, 3)).toEqual([...shownDialog, 'Đồng ý']);
    } else {
      expect(dialog.showSimpleMessage).not.toHaveBeenCalled();
    }
  });

  // These statuses resolve, so a caller must inspect the body instead of relying on a catch. The
  // text is `message` or else a per-field text: the 422 row gives 'Số điện thoại sai', while the
  // 503 row has only the code 4031 and gives an empty text.
  it.each([
    ['400 with a message', 400, { result: false, message: 'Dữ liệu không hợp lệ' }, 'Dữ liệu không hợp lệ'],
    [
      '409 with a code and a message',
      409,
      { result: false, errorCode: 'E409', message: 'Đã tồn tại' },
      'Đã tồn tại',
    ],
    [
      '422 with per-field messages',
      422,
      { result: false, messages: { phone: ['Số điện thoại sai'] } },
      'Số điện thoại sai',
    ],
    ['503 with only a code, which is never shown', 503, { result: false, error_code: 4031 }, ''],
    ['502 HTML page', 502, '<html><body>Bad Gateway</body></html>', ''],
    ['504 with no body', 504, '', ''],
  ])('%s resolves as a refusal without a dialog', async (_label, status, body, text) => {
    serveWith(answer(status, body));
    const response = await client.apiClient.post('x', {});
    const record = typeof body === 'object' ? body : {};
    // A body that is no record is marked: the caller reads it as no envelope at all.
    const mark = typeof body === 'object' ? {} : { malformed: true };
    // A record keeps its own fields and `message` is set on top: the 409 row still has `errorCode`
    // 'E409'. The HTML row becomes `{ message: '' }` with `malformed: true` beside it.
    expect(response).toEqual({ data: { ...record, message: text }, message: text, ...mark });
    expect(client.getApiError(response.data)).toBe(text || 'Lỗi không xác định');
    expect(dialog.showSimpleMessage).not.toHaveBeenCalled();
  });

  // There is no `malformed` mark on a 2xx answer, so the caller has to check the type of `data`
  // itself.
  it('hands a 2xx body that is no JSON on as the text it is', async () => {
    serveWith(answer(200, 'not json {'));
    expect(await client.apiClient.get('x')).toEqual({ data: 'not json {' });
  });

  it('rejects a time-out after 10 000 ms without data, status or dialog', async () => {
    jest.useFakeTimers();
    // A replaced adapter has no time-out of its own, so this one rejects after `config.timeout`,
    // with the code axios uses for an exceeded time-out.
    serveWith(
      (config) =>
        new Promise((_resolve, reject) => {
          setTimeout(
            () =>
              reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, {})),
            config.timeout,
          );
        }),
    );
    let outcome: unknown;
    // Not awaited, because the request can settle only once the faked clock moves; `outcome`
    // collects the rejection meanwhile.
    void client.apiClient.get('x').catch((error) => (outcome = error));
    // At 9999 ms nothing has settled, and one more millisecond completes the 10 000, which pins
    // the limit exactly.
    await jest.advanceTimersByTimeAsync(9999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'timeout', message: 'Máy chủ không phản hồi, vui lòng thử lại sau.' });
    expect(dialog.showSimpleMessage).not.toHaveBeenCalled();
    expect(presented).not.toHaveBeenCalled();
  });

  it('rejects a failed connection without data or status', async () => {
    // The error is built without its fifth argument, the response; that absence tells a failed
    // connection from an HTTP answer.
    serveWith(async (config) => {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    });
    await expect(client.apiClient.get('x')).rejects.toEqual({
      kind: 'offline',
      message: 'Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng.',
    });
    expect(presented).not.toHaveBeenCalled();
  });
});

describe('without a registered presenter', () => {
  // 409 resolves as a refusal, so the catch below matters only for the other four statuses.
  it.each([[401], [403], [404], [500], [409]])('raises no dialog for %i', async (status) => {
    registerProblemPresenter(null);
    serveWith(answer(status, { result: false }));
    await client.apiClient.get('x').catch(() => undefined);
    await flush();
    expect(dialog.showSimpleMessage).not.toHaveBeenCalled();
  });

  it('resets an expired sign-in at once, as nothing could be dismissed', async () => {
    registerProblemPresenter(null);
    serveWith(answer(401, { result: false }));
    await client.apiClient.get('x').catch(() => undefined);
    await flush();
    // The route is `Login` and not `LoginWithPassword`, as no phone number is remembered here.
    expect(navigate).toHaveBeenCalledWith({ name: 'Login', index: 0, params: { type: 'login' } });
  });
});

describe('the bearer header', () => {
  // A function, so each call looks at the newest request; it gives undefined when nothing was
  // sent.
  const authorization = () => sent.at(-1)?.headers.Authorization;

  it('is absent before installation, then reads the store at each request', async () => {
    await secure.setItem('accessToken', 'at-1');
    await client.apiClient.get('x');
    // A stored token alone adds no header: the step that reads it comes with
    // `initialTokenHeaders`.
    expect(authorization()).toBeUndefined();

    await client.initialTokenHeaders();
    await client.apiClient.get('x');
    expect(authorization()).toBe('Bearer at-1');

    await client.updateTokenHeaders('at-2');
    await client.apiClient.get('x');
    expect(authorization()).toBe('Bearer at-2');

    // "Bearer " with nothing after it; HTTP does not keep a header value's trailing space.
    await client.updateTokenHeaders('');
    await client.apiClient.get('x');
    expect(authorization()).toBe('Bearer');
  });

  it('counts a failed token read as no token', async () => {
    await client.initialTokenHeaders();
    // The read fails, yet the request still goes out, with the same bare header as for an empty
    // token.
    secure.secureStoreMock.failing = true;
    await client.apiClient.get('x');
    expect(authorization()).toBe('Bearer');
    secure.secureStoreMock.failing = false;
  });

  it('is one step after five installations', async () => {
    await secure.setItem('accessToken', 'at-1');
    for (let i = 0; i < 5; i++) await client.initialTokenHeaders();
    // Cleared so that only reads made by the request are counted. Five stacked steps would read
    // the store five times.
    secure.getItem.mockClear();
    await client.apiClient.get('x');
    expect(secure.getItem).toHaveBeenCalledTimes(1);
    expect(authorization()).toBe('Bearer at-1');
  });
});

describe('the expired sign-in reset', () => {
  // Sends one request that is answered 401 and swallows the rejection, since these cases look at
  // the dialog and the reset.
  async function expire() {
    serveWith(answer(401, { result: false }));
    await client.apiClient.get('x').catch(() => undefined);
  }

  beforeEach(async () => {
    await secure.setItem('accessToken', 'at-old');
    await secure.setItem('refreshToken', 'rt-old');
  });

  // The columns are what became of the sign-in, the token stored when the answer arrives, and
  // whether a dialog shows. The request carries `at-old` in all three rows, so only the last,
  // where the store still holds `at-old`, counts as the current sign-in expiring.
  it.each([
    ['ended since (signed out)', '', false],
    ['another sign-in since', 'at-new', false],
    ['still the current one', 'at-old', true],
  ])('for a request sent under a sign-in %s: dialog %s', async (_label, tokenAtAnswer, shown) => {
    await client.initialTokenHeaders();
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is the real resolver from here on. Holding the
    // answer back lets the stored token change while the request is under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    serveWith(async (config) => {
      await held;
      return answer(401, { result: false })(config);
    });
    // The catch is attached at once, so the rejection arrives as a value and is never reported as
    // unhandled.
    const pending = client.apiClient.get('x').catch((failure: unknown) => failure);
    // Gives the bearer step time to read `at-old` before the store changes; otherwise the header
    // could carry the later token.
    await flush();
    expect(sent[0].headers.Authorization).toBe('Bearer at-old');
    await secure.setItem('accessToken', tokenAtAnswer);
    release();
    // The caller is rejected in all three rows; only the dialog depends on the stored token.
    expect(await pending).toMatchObject({ kind: 'unauthorized', status: 401 });
    await flush();
    expect(dialog.shown !== null).toBe(shown);
  });

  it.each([
    [
      'a remembered number',
      '912345678',
      { name: 'LoginWithPassword', index: 0, params: { phoneNumber: '912345678', type: 'login' } },
    ],
    ['no remembered number', null, { name: 'Login', index: 0, params: { type: 'login' } }],
    ['an empty remembered number', '', { name: 'Login', index: 0, params: { type: 'login' } }],
  ])('with %s, runs when the dialog is dismissed', async (_label, phone, route) => {
    if (phone !== null) await AsyncStorage.setItem('PHONE_NUMBER', phone);
    await expire();
    await flush();
    // While the dialog stands, nothing is navigated and the old token stays in place; both wait
    // for the dismissal.
    expect(navigate).not.toHaveBeenCalled();
    expect(secure.secureStoreMock.entries.get('accessToken')).toBe('at-old');

    dialog.close();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
    // The tokens are overwritten with the empty text, not deleted, so a reader must treat '' as
    // signed out.
    expect(secure.secureStoreMock.entries.get('accessToken')).toBe('');
    expect(secure.secureStoreMock.entries.get('refreshToken')).toBe('');
    // The bearer step is installed by the reset: the next request says "Bearer" with no token.
    serveWith(answer(200, { result: true }));
    await client.apiClient.get('x');
    expect(sent.at(-1)?.headers.Authorization).toBe('Bearer');
  });

  // The first dialog's onHide is lost when it is covered, so the reset must also be reachable
  // through the work that `flushAfterDialogClose` runs when the covering dialog closes.
  it('runs once when a screen dialog covers the expired-sign-in dialog', async () => {
    await expire();
    // The screen answers the rejection with its own dialog, which drops the first one's onHide.
    dialog.showSimpleMessage('Thông báo', 'Lỗi của màn hình', 'Đóng', null);
    dialog.close();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(secure.secureStoreMock.entries.get('accessToken')).toBe('');

    // The reset has been used up, so closing an unrelated dialog later must not send the customer
    // to the sign-in screen again.
    dialog.showSimpleMessage('Thông báo', 'Khác', 'Đóng', null);
    dialog.close();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Three answers raise three dialogs, yet one dismissal gives one navigation. That dismissal ends
  // the episode, so the 401 after it starts a new one and the count reaches 2.
  it('runs once for several 401 answers in a row, and again for a later episode', async () => {
    await expire();
    await expire();
    await expire();
    expect(dialog.showSimpleMessage).toHaveBeenCalledTimes(3);
    dialog.close();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);

    await expire();
    dialog.close();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('getApiError', () => {
  // Only a non-empty text in `message` is used: 42 is a number, and null and '<html>' are no
  // records, so the body's type matters before its field is read.
  it.each([
    [{ message: 'Sai mật khẩu' }, 'Sai mật khẩu'],
    [{ message: '' }, 'Lỗi không xác định'],
    [{}, 'Lỗi không xác định'],
    [{ message: 42 }, 'Lỗi không xác định'],
    [null, 'Lỗi không xác định'],
    ['<html>', 'Lỗi không xác định'],
  ])('%j gives %s', (body, text) => {
    expect(client.getApiError(body)).toBe(text);
  });

  it('rejectApiError rejects with the record itself', async () => {
    const failure = { kind: 'refused' as const, message: 'm', data: { a: 1 }, status: 409 };
    // `toBe` compares identity, so the record may be neither copied nor wrapped in an Error.
    await expect(client.rejectApiError(failure)).rejects.toBe(failure);
  });
});

describe('getDeviceInfos', () => {
  let device: typeof import('@/platform/__mocks__/deviceInfo');
  // The emulator and failure switches live in the shared mock and would otherwise carry over into
  // the next case.
  beforeEach(() => {
    device = jest.requireMock('@/platform/deviceInfo');
    device.deviceInfoMock.reset();
  });

  it('describes the device in nine fields, the push token included', async () => {
    await AsyncStorage.setItem('FCM_TOKEN', 'push-1');
    const infos = await client.getDeviceInfos();
    // The list also fixes the order of the fields, which `toEqual` on the object below ignores.
    expect(Object.keys(infos)).toEqual([
      'deviceManufacturer',
      'deviceModel',
      'deviceID',
      'deviceName',
      'deviceVersion',
      'deviceToken',
      'bundleId',
      'appVersion',
      'userAgent',
    ]);
    expect(infos).toEqual(testDeviceInfos);
  });

  it('gives the empty text as push token when none is stored', async () => {
    expect((await client.getDeviceInfos()).deviceToken).toBe('');
  });

  it('says "simulator" in every field on an emulator', async () => {
    await AsyncStorage.setItem('FCM_TOKEN', 'push-1');
    device.deviceInfoMock.emulator = true;
    // The set has a single member only if all nine values are equal, so the stored push token is
    // replaced too.
    expect(new Set(Object.values(await client.getDeviceInfos()))).toEqual(new Set(['simulator']));
  });

  it('rejects when the device service fails', async () => {
    device.deviceInfoMock.failing = true;
    // Unlike a failed token read, this failure reaches the caller, who has to handle it.
    await expect(client.getDeviceInfos()).rejects.toThrow('device information unavailable');
  });
});
