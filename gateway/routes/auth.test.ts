/** @jest-environment node */
import { request } from 'node:http';

import { createGateway } from '../server';
import { authModule, findCustomer, STAND_IN_OTP } from './auth';

const API_KEY = 'TESTKEY0000000000000000000000000';
const gateway = createGateway({ apiKey: API_KEY, brandId: 'Kavro', modules: [authModule], testMode: true });
let base: string;

beforeAll(async () => {
  base = `http://127.0.0.1:${await gateway.listen(0)}`;
});
afterAll(() => gateway.close());

// The test set-up replaces the global fetch with the app runtime's; talk plain HTTP instead.
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; body: any }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

beforeEach(async () => {
  await send('POST', '/__control/reset');
});

const WITH_PASSWORD = { phone: '912345678', password: 'Kavro@2024' };
const WITHOUT_PASSWORD = '987654321';
const UNKNOWN = '911111111';

function call(path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    BrandId: 'Kavro',
    'x-api-key': API_KEY,
    'App-Locale': 'vn',
  };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return send(
    body === undefined ? 'GET' : 'POST',
    `/authen/api/app/${path}`,
    headers,
    body === undefined ? undefined : JSON.stringify(body),
  );
}

async function passCodeCheck(phone: string) {
  const sent = await call('get-otp', { phone });
  const { otpToken } = sent.body.data;
  const checked = await call('check-otp-v2', { phone, otp: STAND_IN_OTP, otpToken });
  expect(checked.body.result).toBe(true);
}

describe('phone check', () => {
  it.each([
    ['an account with a password', WITH_PASSWORD.phone, { isExist: true, hasPassword: true }],
    ['an account without a password', WITHOUT_PASSWORD, { isExist: true, hasPassword: false }],
    ['an unknown number', UNKNOWN, { isExist: false, hasPassword: false }],
  ])('%s', async (_label, phone, data) => {
    expect(await call('check-phone', { phone })).toEqual({
      status: 200,
      body: { result: true, data, message: '' },
    });
  });

  it('refuses a number that is not nine digits, as 200 with a Vietnamese message', async () => {
    expect(await call('check-phone', { phone: '12' })).toEqual({
      status: 200,
      body: { result: false, data: null, message: 'Số điện thoại không hợp lệ' },
    });
  });

  it.each(['get-otp', 'check-otp-v2', 'register', 'forget-password'])(
    '%s refuses a number that is no phone before anything else',
    async (path) => {
      const answer = await call(path, { phone: '12', otp: STAND_IN_OTP, password: 'x', newPassword: 'x' });
      expect(answer.body).toEqual({ result: false, data: null, message: 'Số điện thoại không hợp lệ' });
    },
  );
});

describe('one-time codes', () => {
  it('issue a new token per request; only the last one with the fixed code passes, once', async () => {
    const first = (await call('get-otp', { phone: UNKNOWN })).body.data.otpToken;
    const second = (await call('get-otp', { phone: UNKNOWN })).body.data.otpToken;
    expect(first).not.toBe(second);

    const stale = await call('check-otp-v2', { phone: UNKNOWN, otp: STAND_IN_OTP, otpToken: first });
    expect(stale.body).toMatchObject({ result: false, message: expect.stringContaining('Mã OTP') });
    const wrong = await call('check-otp-v2', { phone: UNKNOWN, otp: '9999', otpToken: second });
    expect(wrong.body).toMatchObject({ result: false, message: 'Mã OTP không chính xác' });
    const right = await call('check-otp-v2', { phone: UNKNOWN, otp: STAND_IN_OTP, otpToken: second });
    expect(right.body.result).toBe(true);
    const again = await call('check-otp-v2', { phone: UNKNOWN, otp: STAND_IN_OTP, otpToken: second });
    expect(again.body.result).toBe(false);
  });
});

describe('registration and password reset', () => {
  it('register only right after a passed code check for that phone, once', async () => {
    const early = await call('register', { phone: UNKNOWN, password: 'Mới#2024' });
    expect(early.body).toMatchObject({ result: false, message: expect.any(String) });

    await passCodeCheck('922222222');
    const otherPhone = await call('register', { phone: UNKNOWN, password: 'Mới#2024' });
    expect(otherPhone.body.result).toBe(false);

    await passCodeCheck(UNKNOWN);
    const done = await call('register', { phone: UNKNOWN, password: 'Mới#2024' });
    expect(done.body).toMatchObject({
      result: true,
      data: { access_token: expect.any(String), refresh_token: expect.any(String) },
    });
    expect((await call('check-phone', { phone: UNKNOWN })).body.data).toEqual({
      isExist: true,
      hasPassword: true,
    });
    expect((await call('login', { phone: UNKNOWN, password: 'Mới#2024' })).body.result).toBe(true);

    const twice = await call('register', { phone: UNKNOWN, password: 'Khác#2024' });
    expect(twice.body.result).toBe(false);
  });

  it('gives a password to the account that has none', async () => {
    await passCodeCheck(WITHOUT_PASSWORD);
    expect((await call('register', { phone: WITHOUT_PASSWORD, password: 'Mới#2024' })).body.result).toBe(
      true,
    );
    expect((await call('profile', undefined, undefined)).status).toBe(401);
  });

  it('refuses to register over an account that has a password', async () => {
    await passCodeCheck(WITH_PASSWORD.phone);
    const res = await call('register', { phone: WITH_PASSWORD.phone, password: 'x' });
    expect(res.body).toMatchObject({
      result: false,
      message: 'Số điện thoại đã được đăng ký, vui lòng đăng nhập',
    });
  });

  it('resets a password after a passed code check and ends the old sessions', async () => {
    const old = (await call('login', WITH_PASSWORD)).body.data.access_token;
    expect(
      (
        await call('forget-password', {
          phone: WITH_PASSWORD.phone,
          newPassword: 'Mới#2024',
          confirmPassword: 'Mới#2024',
        })
      ).body.result,
    ).toBe(false);

    await passCodeCheck(WITH_PASSWORD.phone);
    const mismatch = await call('forget-password', {
      phone: WITH_PASSWORD.phone,
      newPassword: 'Mới#2024',
      confirmPassword: 'Khác',
    });
    expect(mismatch.body).toMatchObject({ result: false, message: 'Mật khẩu xác nhận không khớp' });
    const reset = await call('forget-password', {
      phone: WITH_PASSWORD.phone,
      newPassword: 'Mới#2024',
      confirmPassword: 'Mới#2024',
    });
    expect(reset.body.result).toBe(true);

    expect((await call('profile', undefined, old)).status).toBe(401);
    expect((await call('login', WITH_PASSWORD)).body.result).toBe(false);
    expect((await call('login', { phone: WITH_PASSWORD.phone, password: 'Mới#2024' })).body.result).toBe(
      true,
    );
  });
});

describe('sign-in, profile and logout', () => {
  it('issues fresh tokens at every sign-in and invalidates them at logout', async () => {
    const first = (await call('login', WITH_PASSWORD)).body.data;
    const second = (await call('login', WITH_PASSWORD)).body.data;
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);

    const profile = await call('profile', undefined, second.access_token);
    expect(profile.body).toMatchObject({
      result: true,
      data: { fullName: 'Nguyễn Văn An', phoneNumber: '0912345678', gender: 'MALE' },
    });
    expect(Object.keys(profile.body.data).sort()).toEqual(
      [
        'id',
        'fullName',
        'avatar',
        'birthday',
        'phoneNumber',
        'email',
        'gender',
        'address',
        'wardId',
        'districtId',
        'provinceId',
        'ward',
        'district',
        'province',
      ].sort(),
    );

    expect((await call('logout', {}, second.access_token)).body.result).toBe(true);
    expect((await call('profile', undefined, second.access_token)).status).toBe(401);
    expect((await call('profile', undefined, first.access_token)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { phone: WITH_PASSWORD.phone, password: 'sai' }],
    ['an account without a password', { phone: WITHOUT_PASSWORD, password: '' }],
    ['an unknown number', { phone: UNKNOWN, password: 'Kavro@2024' }],
  ])('refuses %s', async (_label, body) => {
    expect(await call('login', body)).toEqual({
      status: 200,
      body: { result: false, data: null, message: 'Số điện thoại hoặc mật khẩu không chính xác' },
    });
  });

  it('keeps no password in its state', async () => {
    const state = (await send('GET', '/__control/state')).body;
    expect(JSON.stringify(state)).not.toContain(WITH_PASSWORD.password);
    expect(findCustomer(gateway.getState(), '0912345678')?.profile.fullName).toBe('Nguyễn Văn An');
  });
});
