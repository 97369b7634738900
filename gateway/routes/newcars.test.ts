/** @jest-environment node */
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { newcarsModule } from './newcars';

const { call, signIn, origin } = withTestGateway([authModule, newcarsModule]);
let token = '';

beforeEach(async () => {
  token = await signIn();
});

/**
 * The default is evaluated at each call, so it picks up the token `beforeEach` has just stored,
 * not the variable's initial value.
 */
const get = (path: string, bearer = token) => call('GET', path, { token: bearer });

describe('new-car catalogue', () => {
  it.each([
    '/vehicles/api/webkavro/get-cars',
    '/vehicles/api/webkavro/list-config-filter',
    '/vehicles/api/webkavro/get-cardetail/101',
  ])('asks for a sign-in on %s', async (path) => {
    // A token is sent here, but not one from a sign-in, so the 401 shows that its value is checked
    // and not just its presence.
    expect((await get(path, 'stale')).status).toBe(401);
  });

  it('lists the cars out of price order, pictures linked under the gateway', async () => {
    const { body } = await get('/vehicles/api/webkavro/get-cars');
    expect(body.result).toBe(true);
    const cars: { id: number; price?: number; image?: string; seats?: unknown }[] = body.data.data;
    const prices = cars.map((c) => c.price ?? 0);
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and fail every time.
    expect(prices).not.toEqual([...prices].sort((a, b) => a - b));
    // The `?? 0` above would hide a missing price, so its presence is checked separately.
    expect(cars.every((c) => c.price !== undefined)).toBe(true);
    expect(cars.filter((c) => c.image === undefined)).toHaveLength(1);
    expect(cars.filter((c) => c.seats === undefined)).toHaveLength(1);
    const picture = await send(cars.find((c) => c.image)!.image!);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  it('writes the filter configuration envelope as a JSON text', async () => {
    const { body } = await get('/vehicles/api/webkavro/list-config-filter');
    // The body is still a string after the client has parsed the response: the envelope is JSON
    // inside a JSON string, which is why it is parsed a second time.
    expect(typeof body).toBe('string');
    const envelope = JSON.parse(body);
    expect(envelope.result).toBe(true);
    expect(envelope.data.fuel).toHaveLength(4);
    expect(envelope.data.seat.map((s: { id: number }) => s.id)).toEqual([5, 7, 8]);
  });

  it.each([
    ['a known car', '101', { result: true }],
    ['an unknown car', '999', { result: false, message: 'Không tìm thấy thông tin xe' }],
    ['an id that is no number', '..%2F101', { result: false, message: 'Không tìm thấy thông tin xe' }],
  ])('answers the brochure of %s', async (_case, id, expected) => {
    // `..%2F101` must not be read as car 101; it gets the same refusal as a number without a
    // brochure.
    const { body } = await get(`/vehicles/api/webkavro/get-cardetail/${id}`);
    expect(body).toMatchObject(expected);
  });

  it('refuses one seeded car without a message', async () => {
    const { body } = await get('/vehicles/api/webkavro/get-cardetail/106');
    // `toEqual` is needed here, since `toMatchObject` would let an extra `message` through.
    expect(body).toEqual({ result: false, data: null });
  });

  it('serves only the seeded pictures', async () => {
    // Plain objects inherit `constructor`, so a bare lookup would find it; the route's own-key
    // check turns it into a 404.
    expect((await send(`${origin()}/files/newcars/constructor`)).status).toBe(404);
    expect((await send(`${origin()}/files/newcars/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
