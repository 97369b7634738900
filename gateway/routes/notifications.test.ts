/** @jest-environment node */
import { seedNotifications } from '../seed/notifications';
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { notificationsModule } from './notifications';

const LIST = '/notifications/api/app/list-notification-by-customer';
const DETAIL = '/notifications/api/app/notification-detail-by-id';

/**
 * One gateway with the auth and notification modules serves the whole file; `signIn` and `origin`
 * come from it, while `call` is wrapped below.
 */
const gateway = withTestGateway([authModule, notificationsModule]);
const { signIn, origin } = gateway;

/**
 * Takes the token as a plain argument. Leaving it out sends a request without a bearer, which the
 * 401 cases and the steps before sign-in need.
 */
const call = (method: string, path: string, token?: string, body?: unknown) =>
  gateway.call(method, path, { token, body });

/** The customer without a password: a code check, then a new password. */
async function signInOther(): Promise<string> {
  // This phone differs from the `912345678` whose rows are checked at the end, so its token opens
  // a second customer's data. The three calls must keep their order: `otpToken` from the first
  // goes into the second, and the access token comes from the third.
  const phone = '987654321';
  const { otpToken } = (await call('POST', '/authen/api/app/get-otp', undefined, { phone })).body.data;
  await call('POST', '/authen/api/app/check-otp-v2', undefined, { phone, otp: '1234', otpToken });
  return (await call('POST', '/authen/api/app/register', undefined, { phone, password: 'Mat@khau1' })).body
    .data.access_token;
}

/**
 * The query is passed as raw text, so a test can drop a parameter or send one that is malformed.
 */
const page = (token: string, query: string) => call('GET', `${LIST}?${query}`, token);

describe('notification routes', () => {
  it.each([
    ['GET', '/notifications/api/app/list-notification-type-code'],
    ['GET', `${LIST}?notificationTypeCode=SERVICE&pageIndex=1&pageSize=10`],
    ['GET', `${DETAIL}?notificationId=1023`],
    ['GET', '/notifications/api/app/popup-notification'],
  ])('%s %s needs the bearer', async (method, path) => {
    // A missing bearer shows in the HTTP status, whereas the refusals further down are checked
    // through `result: false` in the body.
    expect((await call(method, path)).status).toBe(401);
  });

  it('lists the three types', async () => {
    const token = await signIn();
    expect(
      (await call('GET', '/notifications/api/app/list-notification-type-code', token)).body.data,
    ).toEqual([
      { code: 'SERVICE', name: 'Dịch vụ' },
      { code: 'PROMOTION', name: 'Khuyến mãi' },
      { code: 'SYSTEM', name: 'Hệ thống' },
    ]);
  });

  it('pages the rows newest first and echoes a page past the end', async () => {
    const token = await signIn();
    // The seed holds 23 rows for this customer and type, so pages of ten give ceil(23 / 10) = 3.
    const first = (await page(token, 'notificationTypeCode=SERVICE&pageIndex=1&pageSize=10')).body.data;
    expect(first).toMatchObject({ pageIndex: 1, totalPages: 3 });
    expect(first.result).toHaveLength(10);
    // The exact match also shows that a list row carries neither its content nor its picture.
    expect(first.result[0]).toEqual({
      id: 1023,
      title: expect.any(String),
      timePush: expect.any(String),
      isRead: false,
    });
    // A row whose read state is unset has no `isRead` key in the answer, which is different from
    // `false`.
    expect(first.result[2]).not.toHaveProperty('isRead');
    // Page 3 covers positions 20 to 29, and of 23 rows three are left for it.
    const last = (await page(token, 'notificationTypeCode=SERVICE&pageIndex=3&pageSize=10')).body.data;
    expect(last.result).toHaveLength(3);
    // A page past the end is a normal answer: the rows are empty, the requested index comes back
    // and the page count stays 3.
    expect((await page(token, 'notificationTypeCode=SERVICE&pageIndex=4&pageSize=10')).body.data).toEqual({
      result: [],
      pageIndex: 4,
      totalPages: 3,
    });
    // A known type with no rows succeeds with zero pages; an unknown type is refused in the next
    // test.
    expect((await page(token, 'notificationTypeCode=PROMOTION&pageIndex=1&pageSize=10')).body.data).toEqual({
      result: [],
      pageIndex: 1,
      totalPages: 0,
    });
  });

  // Each query breaks one rule and keeps the rest valid, so the message can be tied to that rule.
  // The size 51 lies just past the limit of 50.
  it.each([
    ['an unknown type', 'notificationTypeCode=NEWS&pageIndex=1&pageSize=10', 'Loại thông báo không tồn tại'],
    ['no type', 'pageIndex=1&pageSize=10', 'Tham số không hợp lệ'],
    [
      'a page that is no number',
      'notificationTypeCode=SERVICE&pageIndex=x&pageSize=10',
      'Tham số không hợp lệ',
    ],
    ['a page size over 50', 'notificationTypeCode=SERVICE&pageIndex=1&pageSize=51', 'Tham số không hợp lệ'],
  ])('refuses %s', async (_label, query, message) => {
    const token = await signIn();
    expect((await page(token, query)).body).toMatchObject({ result: false, message });
  });

  it('opens a detail, which is read from then on; a text id is found as sent', async () => {
    const token = await signIn();
    // Opening the detail has a side effect: the handler sets `isRead` on the stored row, which the
    // list request below then sees.
    const opened = (await call('GET', `${DETAIL}?notificationId=1023`, token)).body;
    expect(opened).toMatchObject({
      result: true,
      data: { title: expect.any(String), content: expect.stringContaining('<strong>') },
    });
    // The file is named by the row's id. The port is matched as digits because the test doesn't
    // fix it.
    expect(opened.data.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/notifications\/1023\.svg$/);
    // With a page size of 1 the answer holds just the newest row, which is 1023, the one opened
    // above.
    const firstRow = (await page(token, 'notificationTypeCode=SERVICE&pageIndex=1&pageSize=1')).body.data
      .result[0];
    expect(firstRow.isRead).toBe(true);
    // Ids can be texts as well as numbers. The handler compares them as strings, so this one needs
    // no numeric form.
    expect((await call('GET', `${DETAIL}?notificationId=TB-DV-0021`, token)).body.result).toBe(true);
    // The address is absolute and fetched without a token, since the picture route doesn't ask for
    // a sign-in.
    const picture = await send(opened.data.image);
    expect(picture.status).toBe(200);
  });

  // The id 3001 exists, but under the other customer. The empty id is refused with a different
  // message from the other two, so the shared check looks at `result` alone.
  it.each([
    ['an unknown id', '99999'],
    ['another customer’s id', '3001'],
    ['no id', ''],
  ])('refuses %s', async (_label, id) => {
    const token = await signIn();
    expect((await call('GET', `${DETAIL}?notificationId=${id}`, token)).body.result).toBe(false);
  });

  it('the other customer sees only two read rows of their own and no pop-up', async () => {
    const token = await signInOther();
    // 50 is the largest size accepted, so one request would show up to 50 rows.
    const rows = (await page(token, 'notificationTypeCode=SERVICE&pageIndex=1&pageSize=50')).body.data.result;
    // Comparing the full list proves there are no further rows, and the order shows the newer 3002
    // ahead of 3001.
    expect(rows.map((r: { id: number; isRead: boolean }) => [r.id, r.isRead])).toEqual([
      [3002, true],
      [3001, true],
    ]);
    // The same id opens for the password customer, so the refusal here comes from ownership and
    // not from a missing row.
    expect((await call('GET', `${DETAIL}?notificationId=1023`, token)).body.result).toBe(false);
    // Having no pop-up is a success with `null` data, not a refusal.
    expect((await call('GET', '/notifications/api/app/popup-notification', token)).body).toMatchObject({
      result: true,
      data: null,
    });
  });

  it('gives the password customer a pop-up with a picture and a link', async () => {
    const token = await signIn();
    expect((await call('GET', '/notifications/api/app/popup-notification', token)).body.data).toEqual({
      image: expect.stringMatching(/\/files\/notifications\/popup\.svg$/),
      link: `${origin()}/site/khuyen-mai`,
    });
  });

  it('a frozen clock dates the seed from it; a reset returns to real time', async () => {
    // 03:00 UTC is 10:00 at +07:00, the offset used in the expected texts. The newest row, 09:40,
    // is therefore 20 minutes old and the third, 10:00 the day before, exactly 24 hours.
    const now = Date.parse('2026-03-01T03:00:00Z');
    expect((await call('POST', '/__control/clock', undefined, { now })).status).toBe(200);
    const token = await signIn();
    const first = (await page(token, 'notificationTypeCode=SERVICE&pageIndex=1&pageSize=3')).body.data.result;
    expect(first.map((r: { timePush: string }) => r.timePush)).toEqual([
      '2026-03-01T09:40:00+07:00',
      '2026-02-28T10:24:00+07:00',
      '2026-02-28T10:00:00+07:00',
    ]);
    // The control route answers a clock value that is no number with status 400.
    expect((await call('POST', '/__control/clock', undefined, { now: 'later' })).status).toBe(400);
    await call('POST', '/__control/reset');
    // Signs in again after the reset instead of reusing the token obtained before it.
    const fresh = (await page(await signIn(), 'notificationTypeCode=SERVICE&pageIndex=1&pageSize=1')).body
      .data.result;
    // The newest row is seeded 20 minutes back, so adding them returns roughly the present. The
    // one-minute margin covers the time the calls take.
    expect(Math.abs(Date.parse(fresh[0].timePush) + 20 * 60_000 - Date.now())).toBeLessThan(60_000);
  });
});

describe('the seed', () => {
  it('holds one text that is no date and the listed ages', () => {
    // Calls the seed function directly, with no gateway, so the stored rows can be examined before
    // a handler shapes them.
    const rows = seedNotifications(Date.parse('2026-03-01T03:00:00Z')).byCustomer['912345678'].SERVICE;
    expect(rows).toHaveLength(23);
    // `Date.parse` gives NaN for the one `timePush` that is no date. The handlers pass that text
    // on as it stands.
    expect(rows.filter((r) => Number.isNaN(Date.parse(r.timePush)))).toHaveLength(1);
    expect(rows.filter((r) => r.content === '')).toHaveLength(1);
    // For the row with an empty picture the detail answers an empty `image` instead of an address.
    expect(rows.filter((r) => r.picture === '')).toHaveLength(1);
  });
});
