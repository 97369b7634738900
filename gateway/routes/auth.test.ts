/** @jest-environment node */
import { call as request } from '../testClient';
import { withTestGateway } from '../testGateway';
import { accountModule } from './account';
import { authModule, findCustomer, MAX_WRONG_PASSWORDS, PASSWORD_LOCK_MS, STAND_IN_OTP } from './auth';

/**
 * Cases change passwords and lock numbers, then later ones sign in with the seeded password again,
 * so they depend on each test starting from freshly seeded state. The account module is loaded for
 * its change-password route.
 */
const { call: send, control, origin, state: liveState } = withTestGateway([authModule, accountModule]);

/** Moves the clock of sessions and code limits on. */
const advance = (ms: number) =>
  request(`${origin()}/__control/advance`, { method: 'POST', body: JSON.stringify({ ms }) });

/**
 * Phones are written in the nine-digit form that normalizePhone produces; the profile shows this
 * one as 0912345678.
 */
const WITH_PASSWORD = { phone: '912345678', password: 'Kavro@2024' };
const WITHOUT_PASSWORD = '987654321';
/**
 * Must stay out of the seed data: the registration cases create this account themselves.
 */
const UNKNOWN = '911111111';

/**
 * The body decides the method: none means GET, anything else POST. That is why logout is called
 * with an empty object.
 */
async function call(path: string, body?: unknown, token?: string) {
  const answer = await send(body === undefined ? 'GET' : 'POST', `/authen/api/app/${path}`, { token, body });
  return { status: answer.status, body: answer.body };
}

/**
 * Leaves the phone marked as verified, good for one registration or reset. It asks for a code
 * itself, so a second run for the same phone within 30 seconds would be refused.
 */
async function passCodeCheck(phone: string) {
  const sent = await call('get-otp', { phone });
  const { otpToken } = sent.body.data;
  const checked = await call('check-otp-v2', { phone, otp: STAND_IN_OTP, otpToken });
  // Fails here if the setup breaks, rather than later with a misleading refusal.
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

  // Only two digits remain after normalizing, so the result is null. Refusals of this kind travel
  // as status 200 with result false.
  it('refuses a number that is not nine digits, as 200 with a Vietnamese message', async () => {
    expect(await call('check-phone', { phone: '12' })).toEqual({
      status: 200,
      body: { result: false, data: null, message: 'Số điện thoại không hợp lệ' },
    });
  });

  // These routes are built by phoneRoute, which normalizes the number before the handler runs, so
  // they all give the same message whatever else is in the body.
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
    // After the full interval the remaining wait is zero or less, so a second code is allowed.
    await advance(30_000);
    const second = (await call('get-otp', { phone: UNKNOWN })).body.data.otpToken;
    expect(first).not.toBe(second);

    // The newer request replaced the stored code for this phone, so the first token no longer
    // matches even with the right digits.
    const stale = await call('check-otp-v2', { phone: UNKNOWN, otp: STAND_IN_OTP, otpToken: first });
    expect(stale.body).toMatchObject({ result: false, message: expect.stringContaining('Mã OTP') });
    // Uses up one of the five tries but keeps the token, so the right code still passes next.
    const wrong = await call('check-otp-v2', { phone: UNKNOWN, otp: '9999', otpToken: second });
    expect(wrong.body).toMatchObject({ result: false, message: 'Mã OTP không chính xác' });
    const right = await call('check-otp-v2', { phone: UNKNOWN, otp: STAND_IN_OTP, otpToken: second });
    expect(right.body.result).toBe(true);
    // A passed check deletes the stored code, so the same token and code cannot pass twice.
    const again = await call('check-otp-v2', { phone: UNKNOWN, otp: STAND_IN_OTP, otpToken: second });
    expect(again.body.result).toBe(false);
  });
});

describe('code limits', () => {
  const askCode = async (phone = UNKNOWN) => (await call('get-otp', { phone })).body;
  const check = async (otp: string, otpToken: string) =>
    (await call('check-otp-v2', { phone: UNKNOWN, otp, otpToken })).body;

  it('voids a code token after five wrong codes: the sixth try fails even with the right code', async () => {
    const { otpToken } = (await askCode()).data;
    const answers = [];
    // Sent one after another because the order matters: the count goes 1 to 4 with the plain
    // refusal, and the fifth deletes the code and answers with the limit message.
    for (const otp of ['0000', '1111', '2222', '3333', '4444'])
      answers.push((await check(otp, otpToken)).message);
    expect(answers).toEqual([
      ...Array(4).fill('Mã OTP không chính xác'),
      expect.stringContaining('quá nhiều lần'),
    ]);
    expect(await check(STAND_IN_OTP, otpToken)).toMatchObject({ result: false });
    // No check has passed, so the phone is not verified and registration is refused as well.
    expect((await call('register', { phone: UNKNOWN, password: 'Mới#2024' })).body.result).toBe(false);

    // Voiding the code does not reset the time of the last sending, so the interval still has to
    // pass before a new one.
    await advance(30_000);
    const fresh = (await askCode()).data.otpToken;
    expect((await check(STAND_IN_OTP, fresh)).result).toBe(true);
  });

  // The count stands at 4, one under the limit, so the token is still valid.
  it('lets four wrong codes pass before the right one', async () => {
    const { otpToken } = (await askCode()).data;
    for (const otp of ['0000', '1111', '2222', '3333']) await check(otp, otpToken);
    expect((await check(STAND_IN_OTP, otpToken)).result).toBe(true);
  });

  // The middle row stays 5 seconds short of the limit, which leaves room for the time the test
  // itself takes.
  it.each([
    [0, false],
    [25_000, false],
    [30_000, true],
  ])('sends one code per number per 30 s (asked again %i ms later: %s)', async (elapsed, sent) => {
    expect((await askCode()).result).toBe(true);
    await advance(elapsed);
    const again = await askCode();
    expect(again.result).toBe(sent);
    // The seconds are matched as any number because the clock also runs during the test.
    if (!sent) expect(again.message).toMatch(/^Vui lòng đợi \d+ giây/);
    // Another number is not held up.
    expect((await askCode('922222222')).result).toBe(true);
  });
});

describe('sessions', () => {
  // 29 minutes are still accepted, and one more reaches the 30-minute limit. Signing in again then
  // works, so only the session ended, not the account.
  it('answer 401 once an access token is 30 minutes old', async () => {
    const token = (await call('login', WITH_PASSWORD)).body.data.access_token;
    await advance(29 * 60 * 1000);
    expect((await call('profile', undefined, token)).status).toBe(200);
    await advance(60 * 1000);
    expect((await call('profile', undefined, token)).status).toBe(401);
    expect((await call('login', WITH_PASSWORD)).body.result).toBe(true);
  });

  // Three sessions are needed: two of the same customer, of which one makes the change, and one of
  // another customer who must not be affected.
  it('end the other sessions of a customer who changes the password, and keep this one', async () => {
    const other = (await call('login', WITH_PASSWORD)).body.data.access_token;
    const mine = (await call('login', WITH_PASSWORD)).body.data.access_token;
    const elsewhere = (await call('login', { phone: '909888777', password: 'Kavro@2024' })).body.data
      .access_token;
    // The phone is sent with a leading zero although sign-in used nine digits; both normalize to
    // the same number, so it matches the account.
    const changed = await send('POST', '/authen/api/app/change-password', {
      token: mine,
      body: { phone: '0912345678', oldPassword: 'Kavro@2024', newPassword: 'Mới#2024ab' },
    });
    expect(changed.body.result).toBe(true);
    expect((await call('profile', undefined, other)).status).toBe(401);
    expect((await call('profile', undefined, mine)).status).toBe(200);
    expect((await call('profile', undefined, elsewhere)).status).toBe(200);
  });
});

describe('registration and password reset', () => {
  it('register only right after a passed code check for that phone, once', async () => {
    const early = await call('register', { phone: UNKNOWN, password: 'Mới#2024' });
    expect(early.body).toMatchObject({ result: false, message: expect.any(String) });

    // Verification is kept per phone, so passing the check for one number must not open
    // registration for another.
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
    // Signing in proves that the password was stored, not just that tokens were handed out.
    expect((await call('login', { phone: UNKNOWN, password: 'Mới#2024' })).body.result).toBe(true);

    // The account has a password by now, and that is refused before any verification is looked at.
    const twice = await call('register', { phone: UNKNOWN, password: 'Khác#2024' });
    expect(twice.body.result).toBe(false);
  });

  // The phone already exists in the seed, so registering fills in the password of that record and
  // adds no second customer.
  it('gives a password to the account that has none', async () => {
    await passCodeCheck(WITHOUT_PASSWORD);
    expect((await call('register', { phone: WITHOUT_PASSWORD, password: 'Mới#2024' })).body.result).toBe(
      true,
    );
    expect((await call('profile', undefined, undefined)).status).toBe(401);
  });

  // Both long rows have 129 code points, one over the limit, though the emoji row is 258 UTF-16
  // units long.
  it.each([
    ['no password', undefined],
    ['an empty one', ''],
    ['one over 128 characters', 'a'.repeat(129)],
    ['one over 128 code points', '🔑'.repeat(129)],
  ])('refuses to register with %s', async (_label, password) => {
    // With the code check passed, the password is the only thing left to refuse.
    await passCodeCheck(UNKNOWN);
    const res = await call('register', { phone: UNKNOWN, password });
    expect(res.body).toMatchObject({ result: false, message: 'Mật khẩu không hợp lệ' });
  });

  // 128 of these emoji are 256 UTF-16 units, so a limit based on the string's length would wrongly
  // refuse them.
  it('counts a password in code points: 128 emoji register and sign in', async () => {
    const password = '🔑'.repeat(128);
    await passCodeCheck(UNKNOWN);
    expect((await call('register', { phone: UNKNOWN, password })).body.result).toBe(true);
    expect((await call('login', { phone: UNKNOWN, password })).body.result).toBe(true);
  });

  it('refuses to register over an account that has a password', async () => {
    // Passing the check first shows that even a verified phone cannot replace an existing password
    // by registering.
    await passCodeCheck(WITH_PASSWORD.phone);
    const res = await call('register', { phone: WITH_PASSWORD.phone, password: 'x' });
    expect(res.body).toMatchObject({
      result: false,
      message: 'Số điện thoại đã được đăng ký, vui lòng đăng nhập',
    });
  });

  it('resets a password after a passed code check and ends the old sessions', async () => {
    const old = (await call('login', WITH_PASSWORD)).body.data.access_token;
    // The two new passwords agree here, so the refusal comes from the missing code check.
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
    // The mismatch is refused before the verification is used up, so the correct reset below
    // succeeds without another code.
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

    // Unlike a password change, a reset keeps no earlier session.
    expect((await call('profile', undefined, old)).status).toBe(401);
    expect((await call('login', WITH_PASSWORD)).body.result).toBe(false);
    expect((await call('login', { phone: WITH_PASSWORD.phone, password: 'Mới#2024' })).body.result).toBe(
      true,
    );
  });
});

describe('sign-in, profile and logout', () => {
  // Two sign-ins of one customer live side by side, and logging out of the second must leave the
  // first working.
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
    // Both lists are sorted so that order does not matter; a field added to or missing from the
    // profile answer fails the test.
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

  // The three causes share one message, so the answer does not tell whether the number has an
  // account. An empty password does not match an account without one, because a null hash never
  // matches.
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
    const state = (await control('state')).body;
    // Holds because passwords are stored only as salt and scrypt hash, also for the seeded
    // customers.
    expect(JSON.stringify(state)).not.toContain(WITH_PASSWORD.password);
    // Shows that the live state does hold this customer, found here by the form with a leading
    // zero.
    expect(findCustomer(liveState(), '0912345678')?.profile.fullName).toBe('Nguyễn Văn An');
  });
});

describe('wrong-password limit', () => {
  // Written out rather than built from MESSAGES, so a change of the wording or of either limit
  // shows up here.
  const LOCKED =
    'Bạn đã nhập sai mật khẩu 5 lần liên tiếp. Vui lòng thử lại sau 15 phút hoặc đặt lại mật khẩu';
  const WRONG = 'Số điện thoại hoặc mật khẩu không chính xác';
  const login = async (phone: string, password: string) => (await call('login', { phone, password })).body;
  // Sends the tries one by one, since a lock depends on how many came before; running them in
  // parallel would blur the order of the answers.
  const guess = async (phones: string[]) => {
    const messages = [];
    for (const phone of phones) messages.push((await login(phone, 'sai')).message);
    return messages;
  };

  it('locks a number at the fifth wrong password in a row; the right one is refused after', async () => {
    // With a limit of 5 this expects four plain refusals, and the fifth wrong password is itself
    // answered with the lock.
    expect(await guess(Array(MAX_WRONG_PASSWORDS).fill(WITH_PASSWORD.phone))).toEqual([
      ...Array(MAX_WRONG_PASSWORDS - 1).fill(WRONG),
      LOCKED,
    ]);
    // The lock is checked before the password, so even the right one is refused.
    const sixth = await call('login', WITH_PASSWORD);
    expect(sixth).toEqual({ status: 200, body: { result: false, data: null, message: LOCKED } });
    // Another number is not held up.
    expect((await login('909888777', 'Kavro@2024')).result).toBe(true);
  });

  it('counts the forms of one number as one', async () => {
    // All five reduce to 912345678: separators go first, then the 84 of an eleven-digit number or
    // one leading zero. Together they make the five tries that lock it.
    await guess(['0912345678', '912345678', '84912345678', '+84 912 345 678', '0912 345 678']);
    expect(await login('912345678', WITH_PASSWORD.password)).toMatchObject({
      result: false,
      message: LOCKED,
    });
    expect(await login('0912345678', WITH_PASSWORD.password)).toMatchObject({ message: LOCKED });
  });

  // Four wrong, one right, four wrong. If the right password did not clear the count, the first
  // try of the second round would be the fifth and lock the number.
  it('clears the count at a right password before the fifth wrong one', async () => {
    await guess(Array(MAX_WRONG_PASSWORDS - 1).fill(WITH_PASSWORD.phone));
    expect((await call('login', WITH_PASSWORD)).body.result).toBe(true);
    await guess(Array(MAX_WRONG_PASSWORDS - 1).fill(WITH_PASSWORD.phone));
    expect((await call('login', WITH_PASSWORD)).body.result).toBe(true);
  });

  it('says how long is left, in whole minutes', async () => {
    await guess(Array(MAX_WRONG_PASSWORDS).fill(WITH_PASSWORD.phone));
    // The session clock runs on meanwhile: each step stays well inside its minute.
    await advance(PASSWORD_LOCK_MS - 90_000);
    // At most 90 seconds are left, and 1.5 minutes round up to 2. After another 60 seconds at most
    // 30 remain, which round up to 1.
    expect((await call('login', WITH_PASSWORD)).body.message).toContain('sau 2 phút');
    await advance(60_000);
    expect((await call('login', WITH_PASSWORD)).body.message).toContain('sau 1 phút');
  });

  // Tries are counted by phone whether or not a customer is found, so the unknown number gets the
  // same answer at the same try.
  it('locks an unknown number as a known one, so a lock tells nothing of the account', async () => {
    expect((await guess(Array(MAX_WRONG_PASSWORDS).fill(UNKNOWN))).at(-1)).toBe(LOCKED);
  });

  it.each([
    ['the lock running out', () => advance(PASSWORD_LOCK_MS)],
    [
      'a reset through the one-time code',
      async () => {
        await passCodeCheck(WITH_PASSWORD.phone);
        // Sets the same password again, so the sign-in at the end of the test works for both rows.
        const reset = await call('forget-password', {
          phone: WITH_PASSWORD.phone,
          newPassword: WITH_PASSWORD.password,
          confirmPassword: WITH_PASSWORD.password,
        });
        expect(reset.body.result).toBe(true);
      },
    ],
  ])('is lifted by %s, with a fresh count', async (_label, lift) => {
    await guess(Array(MAX_WRONG_PASSWORDS).fill(WITH_PASSWORD.phone));
    await lift();
    // Four more wrong tries must not lock the number again; only a count restarted from zero lets
    // the right password through afterwards.
    await guess(Array(MAX_WRONG_PASSWORDS - 1).fill(WITH_PASSWORD.phone));
    expect((await call('login', WITH_PASSWORD)).body.result).toBe(true);
  });

  it('is not lifted a moment before it runs out', async () => {
    await guess(Array(MAX_WRONG_PASSWORDS).fill(WITH_PASSWORD.phone));
    // Leaves 5 seconds of lock, enough for the requests to run, and the message rounds that up to
    // 1 minute.
    await advance(PASSWORD_LOCK_MS - 5_000);
    expect((await call('login', WITH_PASSWORD)).body.message).toBe(LOCKED.replace('15 phút', '1 phút'));
  });
});
