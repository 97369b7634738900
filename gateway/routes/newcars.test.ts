/** @jest-environment node */
import { createGateway } from '../server';
import { call as send } from '../testClient';
import { authModule } from './auth';
import { newcarsModule } from './newcars';

const KEY = 'k'.repeat(32);
const headers = { 'x-api-key': KEY, BrandId: 'Kavro', 'Content-Type': 'application/json' };

let base = '';
let gateway: ReturnType<typeof createGateway>;
let token = '';

beforeAll(async () => {
  gateway = createGateway({
    apiKey: KEY,
    brandId: 'Kavro',
    modules: [authModule, newcarsModule],
    testMode: true,
  });
  base = `http://127.0.0.1:${await gateway.listen(0)}`;
});
afterAll(() => gateway.close());
beforeEach(async () => {
  await send(`${base}/__control/reset`, { method: 'POST' });
  const login = await call('/authen/api/app/login', 'POST', { phone: '912345678', password: 'Kavro@2024' });
  token = login.body.data.access_token;
});

async function call(path: string, method = 'GET', body?: unknown, bearer = token) {
  return send(`${base}${path}`, {
    method,
    headers: { ...headers, ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('new-car catalogue', () => {
  it.each([
    '/vehicles/api/webkavro/get-cars',
    '/vehicles/api/webkavro/list-config-filter',
    '/vehicles/api/webkavro/get-cardetail/101',
  ])('asks for a sign-in on %s', async (path) => {
    expect((await call(path, 'GET', undefined, 'stale')).status).toBe(401);
  });

  it('lists the cars out of price order, pictures linked under the gateway', async () => {
    const { body } = await call('/vehicles/api/webkavro/get-cars');
    expect(body.result).toBe(true);
    const cars: { id: number; price?: number; image?: string; seats?: unknown }[] = body.data.data;
    const prices = cars.map((c) => c.price ?? 0);
    expect(prices).not.toEqual([...prices].sort((a, b) => a - b));
    expect(cars.filter((c) => c.price === undefined)).toHaveLength(1);
    expect(cars.filter((c) => c.image === undefined)).toHaveLength(1);
    expect(cars.filter((c) => c.seats === undefined)).toHaveLength(1);
    const picture = await send(cars.find((c) => c.image)!.image!);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  it('writes the filter configuration envelope as a JSON text', async () => {
    const { body } = await call('/vehicles/api/webkavro/list-config-filter');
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
    const { body } = await call(`/vehicles/api/webkavro/get-cardetail/${id}`);
    expect(body).toMatchObject(expected);
  });

  it('refuses one seeded car without a message', async () => {
    const { body } = await call('/vehicles/api/webkavro/get-cardetail/106');
    expect(body).toEqual({ result: false, data: null });
  });

  it('serves only the seeded pictures', async () => {
    expect((await send(`${base}/files/newcars/constructor`)).status).toBe(404);
    expect((await send(`${base}/files/newcars/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
