/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { apiClient, Config } from '@/client';
import {
  handleGetProfileRequest,
  handleLoginRequest,
  handleLogout,
  handleResentOTPRequest,
  handleVerifyRequest,
  handleRegisterRequest,
} from '@/features/auth';
import { authModule, STAND_IN_OTP } from '@/gateway/routes/auth';
import { createGateway, type LoggedRequest } from '@/gateway/server';
import { KavroAlertV3 } from '@/navigation/NavigationService';
import { installProblemHandlers } from './problemHandlers';
import { rootReducer } from './rootReducer';

// The real client over real HTTP to the stand-in, with the app's dialogs.
jest.mock('@/navigation/NavigationService', () => ({
  KavroAlertV3: { current: null },
  navigateAndSimpleResetWithParams: jest.fn(),
}));
// The handlers reach the dialogs through the mocked `KavroAlertV3`, whose `current` is filled in
// `beforeAll`, before any case sends a request.
installProblemHandlers();

/**
 * The mock's own handle on the store the client writes to, so a case can read the saved token
 * directly.
 */
const { secureStoreMock } =
  jest.requireMock<typeof import('@/platform/__mocks__/secureStore')>('@/platform/secureStore');

/**
 * Key and brand are the values the client puts into its fixed headers, so both sides agree on
 * them.
 */
const gateway = createGateway({
  apiKey: Config.API_KEY,
  brandId: Config.BRAND_ID,
  modules: [authModule],
  testMode: true,
});
const showSimpleMessage = jest.fn();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL can be set only once `listen` has
  // resolved.
  const port = await gateway.listen(0);
  apiClient.defaults.baseURL = `http://127.0.0.1:${port}`;
  KavroAlertV3.current = { showSimpleMessage } as never;
});
afterAll(() => gateway.close());

beforeEach(async () => {
  // One gateway serves all the cases, so what the last one left there is reset first.
  await apiClient.post('/__control/reset');
  secureStoreMock.reset();
  showSimpleMessage.mockClear();
});

/**
 * Control calls, this one included, travel to the same server, so they are filtered out and a case
 * compares the app's own traffic only.
 */
async function requests(): Promise<LoggedRequest[]> {
  const { data } = await apiClient.get<LoggedRequest[]>('__control/log');
  return data.filter((r) => !r.path.startsWith('/__control'));
}

describe('the client against the stand-in gateway', () => {
  it('signs in with a password, reads the profile with the bearer token, and signs out', async () => {
    const store = configureStore({ reducer: rootReducer });
    const completion = jest.fn();
    await store.dispatch(handleLoginRequest({ phone: '912345678', password: 'Kavro@2024' }, completion));
    expect(completion).toHaveBeenCalledTimes(1);
    const { accessToken } = store.getState().authenticated;
    expect(accessToken).toMatch(/^at\./);
    // The secure copy must match the slice, since the bearer step reads its token from the secure
    // store.
    expect(secureStoreMock.entries.get('accessToken')).toBe(accessToken);

    await store.dispatch(handleGetProfileRequest());
    expect(store.getState().authenticated.user?.fullName).toBe('Nguyễn Văn An');

    await store.dispatch(handleLogout());
    expect(store.getState().authenticated.isAuthenticated).toBe(false);

    const sent = await requests();
    // The exact list fixes the order and also shows that no further request was made.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /authen/api/app/login',
      'GET /authen/api/app/profile',
      'POST /authen/api/app/logout',
    ]);
    // Node gives incoming header names in lower case, hence `brandid` for the client's `BrandId`.
    for (const r of sent) {
      expect(r.headers).toMatchObject({
        accept: 'application/json',
        'app-locale': 'vn',
        brandid: Config.BRAND_ID,
        'x-api-key': Config.API_KEY,
      });
    }
    // Matching the start only leaves room for a charset after the media type.
    expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
    // The profile answered, so the bearer went with it; the log keeps no token.
    expect(sent[1].headers.authorization).toBe('***');
    expect(JSON.stringify(sent)).not.toContain(accessToken);

    // The token is dead once signed out: a request with it gets the expired-sign-in dialog.
    await expect(
      apiClient.get('authen/api/app/profile', { headers: { Authorization: `Bearer ${accessToken}` } }),
    ).rejects.toMatchObject({ status: 401 });
    expect(showSimpleMessage).toHaveBeenCalledWith(
      'Thông báo',
      'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại để tiếp tục sử dụng!!!',
      'Đồng ý',
      expect.any(Function),
    );
  });

  it('registers a new number through the code check with the fixed code', async () => {
    // Node's HTTP code relies on the three functions left real and would stall without them, while
    // `setTimeout` is faked so that the 300 ms steps below cost no real time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const store = configureStore({ reducer: rootReducer });
      const phone = '933333333';
      const gotToken = jest.fn();
      await store.dispatch(handleResentOTPRequest({ phone }, gotToken));
      // Gives a completion that was put on a timer up to 300 ms to run before the mock's calls are
      // read.
      await jest.advanceTimersByTimeAsync(300);
      // The code check needs this token together with the code, so the resend has to come first.
      const [otpToken] = gotToken.mock.calls[0];
      expect(otpToken).toEqual(expect.any(String));

      const verified = jest.fn();
      await store.dispatch(handleVerifyRequest({ phone, otp: STAND_IN_OTP, otpToken }, verified));
      await jest.advanceTimersByTimeAsync(300);
      expect(verified).toHaveBeenCalled();

      const registered = jest.fn();
      // Sends neither code nor token, only the number that the step before has verified.
      await store.dispatch(handleRegisterRequest({ phone, password: 'Mới#2024' }, registered));
      await jest.advanceTimersByTimeAsync(300);
      expect(registered).toHaveBeenCalled();
      // Registering signs the customer in by itself; no login request follows.
      expect(store.getState().authenticated.isAuthenticated).toBe(true);
    } finally {
      // Restored even when an expectation fails, so the faked clock does not reach the next case.
      jest.useRealTimers();
    }
  });

  it('joins paths with and without a leading "/" directly under the base URL', async () => {
    await apiClient.post('authen/api/app/check-phone', { phone: '912345678' });
    await apiClient.post('/authen/api/app/check-phone', { phone: '912345678' });
    expect((await requests()).map((r) => r.path)).toEqual([
      '/authen/api/app/check-phone',
      '/authen/api/app/check-phone',
    ]);
  });

  it('rejects without data or status when nothing answers', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused instead of reaching a server.
    const closed = createGateway({ apiKey: 'x', brandId: 'x', modules: [] });
    const port = await closed.listen(0);
    await closed.close();
    const base = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = `http://127.0.0.1:${port}`;
    try {
      await expect(apiClient.get('x')).rejects.toEqual({ kind: 'offline', message: expect.any(String) });
    } finally {
      // The base URL is shared by the whole file, and the next `beforeEach` posts its reset there,
      // so it is put back even after a failure.
      apiClient.defaults.baseURL = base;
    }
    // A failed connection is left to the caller to show; the client raises no dialog for it.
    expect(showSimpleMessage).not.toHaveBeenCalled();
  });
});
