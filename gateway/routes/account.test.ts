/** @jest-environment node */
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { accountModule } from './account';
import { authModule } from './auth';
import { menusModule } from './menus';

/**
 * `call` takes a path of this gateway, while `send` takes a full address and adds none of the
 * app's headers by itself; `state` looks into the gateway's own records.
 */
const { call, signIn, origin, headers, state } = withTestGateway([authModule, accountModule, menusModule]);

/**
 * Reads the profile in a request of its own, so the tests see what was stored and not merely what
 * an update answered.
 */
const profile = async (token: string) => (await call('GET', '/authen/api/app/profile', { token })).body.data;

/**
 * A form that is accepted as it stands. The refusal tests replace one field at a time, so a
 * refusal can only come from that field. Ward 20194 lies in district 490, and that in province 48.
 */
const form = {
  fullName: 'Nguyễn Văn Bình',
  address: '3 Bạch Đằng',
  birthday: '1990-05-12T00:00:00.000Z',
  provinceId: 48,
  districtId: 490,
  wardId: 20194,
  email: 'binh@example.vn',
  gender: 'MALE',
  phoneNumber: '0912345678',
  avatar: '',
};

describe('locations and app version', () => {
  it('lists provinces, then the districts and wards of a numeric code asked as text', async () => {
    const provinces = (await call('GET', '/ref-data/api/locations/get-provinces')).body.data;
    expect(provinces.length).toBeGreaterThanOrEqual(3);
    expect(provinces).toContainEqual({ code: 48, locationName: 'Thành phố Đà Nẵng' });
    const districts = (await call('GET', '/ref-data/api/locations/get-district-by-province-id?provinceId=48'))
      .body.data;
    // The whole list in its order: a district of another province slipping in would fail here.
    expect(districts.map((d: { code: unknown }) => d.code)).toEqual([490, 492]);
    // Some codes are numbers and others texts with leading zeros. "007" and "00256" must stay
    // texts, since as numbers they would become 7 and 256.
    const wards = (await call('GET', '/ref-data/api/locations/get-ward-by-district-id?districtId=007')).body
      .data;
    expect(wards).toContainEqual({ code: '00256', locationName: 'Phường Phạm Đình Hổ' });
    // An empty province code gives an empty list, not a refusal.
    expect(
      (await call('GET', '/ref-data/api/locations/get-district-by-province-id?provinceId=')).body.data,
    ).toEqual([]);
  });

  it('gives the version record for brand code "3" only', async () => {
    // The names count letter for letter: `branCode` in the query, `versionDecription` in the data.
    expect((await call('GET', '/ref-data/get-app-version?branCode=3')).body).toMatchObject({
      result: true,
      data: {
        version: expect.any(String),
        versionDecription: expect.any(String),
        versionFeatures: expect.any(String),
      },
    });
    expect((await call('GET', '/ref-data/get-app-version?branCode=4')).body.result).toBe(false);
  });

  it('answers the hotlines with the envelope written as a JSON text', async () => {
    const { body } = await call('GET', '/ref-data/api/menus/service-hotline');
    // The client has already decoded the body once and still holds a text, so the envelope inside
    // needs a second parse.
    expect(typeof body).toBe('string');
    expect(JSON.parse(body)).toMatchObject({
      result: true,
      data: expect.arrayContaining([{ code: 'H004', value: expect.any(String) }]),
    });
  });
});

describe('profile update', () => {
  it("saves the signed-in customer's form with the location names, keeping codes as typed", async () => {
    const token = await signIn();
    expect((await call('PUT', '/authen/api/app/update-profile', { token, body: form })).body.result).toBe(
      true,
    );
    // The form sends codes without names, so the gateway has to add `province` and `ward` itself.
    // The codes must come back as the numbers that were sent.
    expect(await profile(token)).toMatchObject({
      fullName: 'Nguyễn Văn Bình',
      birthday: '1990-05-12T00:00:00.000Z',
      provinceId: 48,
      districtId: 490,
      wardId: 20194,
      province: 'Thành phố Đà Nẵng',
      ward: 'Phường Thạch Thang',
      phoneNumber: '0912345678',
    });
  });

  // Each row breaks one rule of the valid form. "48" has the right digits but is a text where the
  // province list gives a number, and 31 February has the shape of an ISO date without being a
  // day. The 101 and 256 characters are one over their limits.
  it.each([
    ['an empty full name', { fullName: '' }, 'Họ và tên không được để trống'],
    ['a malformed e-mail', { email: 'binh.example.vn' }, 'Email không hợp lệ'],
    ['a code sent back with another type', { provinceId: '48' }, 'Tỉnh/Thành phố không hợp lệ'],
    ['a district of another province', { districtId: '760' }, 'Quận/Huyện không hợp lệ'],
    ['a ward of another district', { wardId: 20245 }, 'Phường/Xã không hợp lệ'],
    ['a full name over 100 characters', { fullName: 'A'.repeat(101) }, 'Họ và tên không được quá 100 ký tự'],
    ['a full name that is no text', { fullName: { first: 'An' } }, 'Họ và tên không được để trống'],
    ['an address over 255 characters', { address: 'x'.repeat(256) }, 'Địa chỉ không được quá 255 ký tự'],
    ['a birthday that is no ISO date', { birthday: '12/05/1990' }, 'Ngày sinh không hợp lệ'],
    ['a birthday on no calendar day', { birthday: '1990-02-31' }, 'Ngày sinh không hợp lệ'],
  ])('refuses %s and changes nothing', async (_label, change, message) => {
    const token = await signIn();
    // Taken before the refused update and compared whole afterwards, so a form saved in part, with
    // only the bad field left out, fails too.
    const before = await profile(token);
    const { body } = await call('PUT', '/authen/api/app/update-profile', {
      token,
      body: { ...form, ...change },
    });
    expect(body).toMatchObject({ result: false, message });
    expect(await profile(token)).toEqual(before);
  });

  // Lengths are the customer's characters: an emoji is one, a joined sequence one per code point.
  const FAMILY = '👨‍👩‍👧'; // five code points
  it.each([
    ['fullName', '😀'.repeat(100), true],
    ['fullName', FAMILY.repeat(20), true],
    ['fullName', `${'😀'.repeat(100)}A`, false],
    ['fullName', `${FAMILY.repeat(20)}A`, false],
    ['address', '🏠'.repeat(255), true],
    ['address', '🏠'.repeat(256), false],
    ['email', `${'😀'.repeat(243)}@example.vn`, true],
    ['email', `${'😀'.repeat(244)}@example.vn`, false],
  ])('counts %s in code points: %s accepted %s', async (field, value, accepted) => {
    const token = await signIn();
    const { body } = await call('PUT', '/authen/api/app/update-profile', {
      token,
      body: { ...form, [field]: value },
    });
    expect(body.result).toBe(accepted);
    // The value must come back unchanged, so cutting or normalising a long text would fail even
    // though the update was accepted.
    if (accepted) expect((await profile(token))[field]).toBe(value);
  });

  // Characters that would be drawn as nothing, or turn the greeting around.
  it.each([
    ['fullName', 'Nguyễn\u202Egnàh', 'Họ và tên chứa ký tự không hợp lệ'],
    ['fullName', 'Nguyễn Văn\u0007 An', 'Họ và tên chứa ký tự không hợp lệ'],
    ['fullName', 'An\u0085', 'Họ và tên chứa ký tự không hợp lệ'],
    ['fullName', '\u2066An\u2069', 'Họ và tên chứa ký tự không hợp lệ'],
    ['address', '3 Bạch\nĐằng', 'Địa chỉ chứa ký tự không hợp lệ'],
    ['address', '\u202A3 Bạch Đằng', 'Địa chỉ chứa ký tự không hợp lệ'],
    ['fullName', 'Trần Thị Ngọc Ánh-Đặng Ưng Hoàng', undefined],
    ['address', 'Số 12, ngõ 34/5 Nguyễn Trãi (tầng 3) – P. Thượng Đình', undefined],
  ])('%s %j: refused %s', async (field, value, message) => {
    const token = await signIn();
    const { body } = await call('PUT', '/authen/api/app/update-profile', {
      token,
      body: { ...form, [field]: value },
    });
    // A row without a message is one that must be accepted: Vietnamese letters, hyphens, brackets,
    // slashes and the long dash are ordinary text.
    expect(body).toMatchObject(message ? { result: false, message } : { result: true });
    if (!message) expect((await profile(token))[field]).toBe(value);
  });

  // The app sends the picked day at the wheel's time in Vietnam (UTC+7), converted to UTC.
  it.each([
    ['1899-12-31T17:00:00.000Z', undefined],
    ['1900-01-01', undefined],
    ['1899-12-31T16:59:59.000Z', 'Ngày sinh không được trước ngày 01/01/1900'],
    ['1899-12-31', 'Ngày sinh không được trước ngày 01/01/1900'],
    ['2026-03-11T16:59:59.000Z', undefined],
    ['2026-03-11T17:00:00.000Z', 'Ngày sinh không được sau ngày hôm nay'],
    ['2026-03-12', 'Ngày sinh không được sau ngày hôm nay'],
  ])('judges the birthday %s by its day in Vietnam, on 11 March 2026 there', async (birthday, message) => {
    // 03:00 on 11 March in Vietnam, still the 10th in UTC.
    await send(`${origin()}/__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ now: '2026-03-10T20:00:00.000Z' }),
    });
    const token = await signIn();
    const { body } = await call('PUT', '/authen/api/app/update-profile', {
      token,
      body: { ...form, birthday },
    });
    // Seven hours decide the rows at the edges. 17:00 UTC on 31 December 1899 is midnight on 1
    // January 1900 in Vietnam and passes; a second earlier is still 1899 there. Likewise 16:59:59
    // UTC on 11 March is the last second of today, and 17:00 is already tomorrow.
    expect(body).toMatchObject(message ? { result: false, message } : { result: true });
  });

  it('refuses tomorrow in Vietnam by the real date when none is frozen', async () => {
    // Adding seven hours makes the UTC fields read as Vietnam's clock, and one day more gives
    // tomorrow there. At 20:00 UTC on 10 March it is 03:00 on the 11th in Vietnam, so this yields
    // the 12th; the UTC date plus one would be the 11th, which is today there and allowed.
    const tomorrow = new Date(Date.now() + 7 * 3600_000 + 86_400_000).toISOString().slice(0, 10);
    const token = await signIn();
    const { body } = await call('PUT', '/authen/api/app/update-profile', {
      token,
      body: { ...form, birthday: `${tomorrow}T00:00:00.000+07:00` },
    });
    expect(body).toMatchObject({ result: false, message: 'Ngày sinh không được sau ngày hôm nay' });
  });

  it('cannot touch another customer through the phone number in the body', async () => {
    const token = await signIn();
    // The answer is not checked, since what matters is whose record changes: the session decides
    // that, not the number in the body.
    await call('PUT', '/authen/api/app/update-profile', {
      token,
      body: { ...form, phoneNumber: '0987654321' },
    });
    // Customers are kept under the number without its leading zero, so 0987654321 is looked up as
    // 987654321.
    const other = state().features.auth.customers.find((c: { phone: string }) => c.phone === '987654321');
    expect(other.profile.fullName).toBe('Trần Thị Bình');
    expect((await profile(token)).phoneNumber).toBe('0912345678');
  });

  it('needs a live sign-in', async () => {
    // A missing session shows in the HTTP status, unlike a bad field, which is refused through
    // `result` and a message.
    expect((await call('PUT', '/authen/api/app/update-profile', { body: form })).status).toBe(401);
  });
});

describe('avatar', () => {
  // The least JPEG that reads whole: start, a 1×1 frame, one scan (bytes 1–4), end.
  const jpeg = (...scan: number[]) =>
    Buffer.from([
      ...[0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 1, 0, 1, 1, 1, 0x11, 0],
      ...[0xff, 0xda, 0, 8, 1, 1, 0, 0, 63, 0, ...scan, 0xff, 0xd9],
    ]);
  // The scan bytes 1 to 4 are what the serving test looks for in the file it gets back.
  const JPEG = jpeg(1, 2, 3, 4);

  async function upload(token: string, bytes: Buffer, filename = 'IMG_01.jpg', type = 'image/*') {
    const boundary = 'kavro-test-boundary';
    // Joined as Buffers because picture bytes are not valid UTF-8 and would be changed on the way
    // through a string. The line break before the closing boundary belongs to the boundary, not to
    // the picture.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${filename}"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The boundary named in the Content-Type must be the one used in the payload, or the gateway
    // finds no part in it.
    const answer = await send(`${origin()}/ref-data/api/files/upload-avatar`, {
      method: 'POST',
      headers: {
        ...headers,
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body: payload,
    });
    return answer.body;
  }

  it('stores the picture and serves it, without app headers, at the address the profile gets', async () => {
    const token = await signIn();
    // The file name sent is a path without an extension, and none of it may reach the stored
    // address.
    const answer = await upload(token, JPEG, '../../etc/passwd');
    expect(answer.result).toBe(true);
    const { avatar } = await profile(token);
    expect(avatar).toBe(answer.data.avatar);
    // Anchored at both ends: 32 hex digits and `.jpg`, whatever the upload was called.
    expect(avatar).toMatch(new RegExp(`^${origin()}/files/avatars/[0-9a-f]{32}\\.jpg$`));
    const served = await send(avatar);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(served.text).toContain('\u0001\u0002\u0003\u0004');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('replaces the earlier picture of the same customer', async () => {
    const token = await signIn();
    await upload(token, JPEG);
    // Read before the second upload, because afterwards the profile holds only the newer address.
    const first = (await profile(token)).avatar;
    await upload(token, jpeg(9));
    expect((await send(first)).status).toBe(404);
  });

  it.each([
    [
      'bytes that are no picture, whatever their type says',
      Buffer.from('<script>alert(1)</script>'),
      'Định dạng ảnh không hợp lệ',
    ],
    [
      'a JPEG start with a page after it',
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 2, 0x3c]),
      'Định dạng ảnh không hợp lệ',
    ],
    ['a picture cut short', JPEG.subarray(0, -2), 'Định dạng ảnh không hợp lệ'],
    ['an empty file', Buffer.alloc(0), 'Vui lòng chọn ảnh'],
  ])('refuses %s', async (_label, bytes, message) => {
    const token = await signIn();
    // Name and type claim a JPEG in all four rows, so the verdict has to come from the bytes.
    // Cutting off the last two removes the end marker, and an empty file gets a message of its
    // own.
    expect(await upload(token, bytes, 'a.jpg', 'image/jpeg')).toMatchObject({ result: false, message });
    expect((await profile(token)).avatar).toBe('');
  });
});

describe('password change', () => {
  // The phone is written with its leading zero here and without it at login; both mean the same
  // customer.
  const change = { phone: '0912345678', oldPassword: 'Kavro@2024', newPassword: 'Kavro@2025' };

  it('checks the old password, then the new one signs in and the old one no more', async () => {
    const token = await signIn();
    expect((await call('POST', '/authen/api/app/change-password', { token, body: change })).body.result).toBe(
      true,
    );
    // The session that changed the password stays live; only a later login needs the new one.
    expect((await call('GET', '/authen/api/app/profile', { token })).status).toBe(200);
    expect(
      (await call('POST', '/authen/api/app/login', { body: { phone: '912345678', password: 'Kavro@2024' } }))
        .body.result,
    ).toBe(false);
    await signIn('912345678', 'Kavro@2025');
  });

  it.each([
    ['128 emoji', '🔑'.repeat(128), true],
    ['129 emoji', '🔑'.repeat(129), false],
    ['8 code points in 16 units', '🔑'.repeat(8), true],
  ])('counts a new password in code points: %s accepted %s', async (_label, newPassword, accepted) => {
    const token = await signIn();
    const { body } = await call('POST', '/authen/api/app/change-password', {
      token,
      body: { ...change, newPassword },
    });
    expect(body.result).toBe(accepted);
    // Which password signs in afterwards shows whether the change was stored. The limit is 128
    // code points, so 128 keys pass although their `length` is 256.
    await signIn('912345678', accepted ? newPassword : 'Kavro@2024');
  });

  // Each row spoils one field of a change that would otherwise succeed.
  it.each([
    ['a wrong old password', { oldPassword: 'Wrong@2024' }, 'Mật khẩu cũ không chính xác'],
    ["another customer's phone", { phone: '0987654321' }, 'Số điện thoại không khớp với tài khoản'],
    [
      'a new password equal to the old one',
      { newPassword: 'Kavro@2024' },
      'Mật khẩu mới không được trùng với mật khẩu cũ',
    ],
  ])('refuses %s', async (_label, override, message) => {
    const token = await signIn();
    const { body } = await call('POST', '/authen/api/app/change-password', {
      token,
      body: { ...change, ...override },
    });
    expect(body).toMatchObject({ result: false, message });
    // The old password still has to work after a refusal.
    await signIn();
  });
});

describe('account deletion', () => {
  it('ends the sessions, and the number then checks as unknown and signs in no more', async () => {
    const token = await signIn();
    expect((await call('DELETE', '/authen/api/app/delete', { token })).body.result).toBe(true);
    // The same token was good for the deletion just before, so the 401 comes from the deletion
    // ending its session.
    expect((await call('GET', '/authen/api/app/profile', { token })).status).toBe(401);
    expect(
      (await call('POST', '/authen/api/app/check-phone', { body: { phone: '912345678' } })).body.data,
    ).toEqual({
      isExist: false,
      hasPassword: false,
    });
    // Login is tried with the password that was right until the deletion; the refusal comes
    // through `result`, as for a wrong password.
    const login = await call('POST', '/authen/api/app/login', {
      body: { phone: '912345678', password: 'Kavro@2024' },
    });
    expect(login.body.result).toBe(false);
  });
});
