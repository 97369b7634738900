/** @jest-environment node */
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { carsModule } from './cars';
import { serviceModule } from './service';
import { WARRANTY_MESSAGES, WARRANTY_PATHS, warrantyModule } from './warranty';

const { call, signIn, origin } = withTestGateway([authModule, carsModule, warrantyModule, serviceModule]);
/**
 * Set anew before each test; `get` falls back on it when no bearer is named.
 */
let token = '';

beforeEach(async () => {
  token = await signIn();
});

/**
 * `null` stands for a request without a bearer, as `undefined` would select the default token.
 */
const get = (path: string, query: Record<string, string> = {}, bearer: string | null = token) =>
  call('GET', `${path}?${new URLSearchParams(query)}`, { token: bearer ?? undefined });

describe('warranty paths', () => {
  it.each(Object.values(WARRANTY_PATHS))('%s needs a sign-in', async (path) => {
    // The query is empty here, so a 401 shows that the bearer is checked before the parameters
    // are.
    expect((await get(path, {}, null)).status).toBe(401);
  });

  it("lists the policy types, none of them with the device row's code", async () => {
    const { body } = await get(WARRANTY_PATHS.types);
    // Compares the whole list, so an extra type or a different order would fail as well.
    expect(body.data.map((t: { code: string }) => t.code)).toEqual(['BH01', 'BH02', 'BH03']);
  });

  it("answers one page of at most 100 policies under the payload's result", async () => {
    // 100 is the largest page size accepted, and `BH01` has enough policies to fill it.
    const { body } = await get(WARRANTY_PATHS.policies, { code: 'BH01', pageIndex: '1', pageSize: '100' });
    expect(body.data.result).toHaveLength(100);
    // A list row is just an id and a title; the content and thumbnail are checked on the detail.
    expect(body.data.result[0]).toEqual({ id: 1001, title: 'Điều kiện bảo hành chung' });
    // `BH03` is a known type without policies, so it answers an empty list where an unknown code
    // would be refused.
    const empty = await get(WARRANTY_PATHS.policies, { code: 'BH03', pageIndex: '1', pageSize: '100' });
    expect(empty.body.data.result).toEqual([]);
  });

  // `constructor` is inherited by every plain object, so a bare lookup by code would find
  // something; it must be refused as an unknown type. The size 101 is one past the limit, and
  // leaving out the page index is refused instead of meaning page 1.
  it.each([
    ['an unknown code', { code: 'BH99', pageIndex: '1', pageSize: '100' }, WARRANTY_MESSAGES.unknownType],
    [
      'a code from the object prototype',
      { code: 'constructor', pageIndex: '1', pageSize: '100' },
      WARRANTY_MESSAGES.unknownType,
    ],
    ['a page size over 100', { code: 'BH01', pageIndex: '1', pageSize: '101' }, WARRANTY_MESSAGES.badPaging],
    ['no page index', { code: 'BH01', pageSize: '100' }, WARRANTY_MESSAGES.badPaging],
  ])('refuses %s', async (_label, query, message) => {
    const { body } = await get(WARRANTY_PATHS.policies, query);
    expect(body).toMatchObject({ result: false, message });
  });

  it("answers a policy with its picture under the stand-in's origin, and refuses one with no message", async () => {
    const { body } = await get(WARRANTY_PATHS.policyDetail, { id: '1001' });
    expect(body.data.thumbnail).toBe(`${origin()}/files/warranty/policy-1001.svg`);
    // The inline style must reach the caller unchanged, as part of the policy's HTML.
    expect(body.data.content).toContain(' style="text-align:justify;"');
    // Fetched by its absolute address and without a token, as the picture needs no sign-in.
    const picture = await send(body.data.thumbnail);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');

    // This refusal has an empty message, so a caller can't count on having a text to show.
    expect((await get(WARRANTY_PATHS.policyDetail, { id: '2003' })).body).toMatchObject({
      result: false,
      message: '',
    });
    // `Number('1e3')` would be 1000, but the id isn't written in digits alone, so it is refused as
    // unknown.
    expect((await get(WARRANTY_PATHS.policyDetail, { id: '1e3' })).body).toMatchObject({
      result: false,
      message: WARRANTY_MESSAGES.unknownPolicy,
    });
  });

  it("answers the warranty record of each of the customer's own cars only", async () => {
    // The three requests run together. `Promise.all` returns the answers in the order of the frame
    // numbers, whichever finishes first, so the names below match their cars.
    const [first, second, third] = await Promise.all(
      ['KVRK3GT2024000001', 'KVRK3GT2024000002', 'KVRCAR2023000003'].map((vin) =>
        get(WARRANTY_PATHS.info, { vin }),
      ),
    );
    // The first car's record is whole, its frame number the car's vin; the second lacks parts.
    expect(first.body.data).toMatchObject({ licensePlate: '30A-123.45', frameNumber: 'KVRK3GT2024000001' });
    // The second record shows two ways for a value to be absent: the licence plate has no key,
    // while the colour is an empty text.
    expect(second.body.data).not.toHaveProperty('licensePlate');
    expect(second.body.data.modelColor).toBe('');
    // The date comes with a time of day, so a reader of this field must accept more than a plain
    // date.
    expect(second.body.data.warrantyRegistrationDate).toMatch(/T\d\d:\d\d/);
    // An own car without a warranty record is a success with `null` data, unlike the refusals
    // below.
    expect(third.body).toMatchObject({ result: true, data: null });

    // Another customer's car, none, and a name of the object prototype.
    for (const vin of ['KVRSOR2025000004', '', 'constructor']) {
      expect((await get(WARRANTY_PATHS.info, { vin })).body).toMatchObject({
        result: false,
        message: WARRANTY_MESSAGES.notYourCar,
      });
    }
  });
});
