/** @jest-environment node */
import { ok, refuse } from './envelope';
import { issueSession } from './sessions';
import { createGateway } from './server';
import { call } from './testClient';
import type { FeatureModule } from './types';

const KEY = 'k'.repeat(32);
const demo: FeatureModule = {
  name: 'demo',
  seed: () => ({ hits: 0 }),
  routes: [
    { method: 'GET', path: '/demo/open', handler: (ctx) => ok({ hits: ++ctx.state.features.demo.hits }) },
    { method: 'GET', path: '/demo/private', auth: true, handler: (ctx) => ok({ phone: ctx.customerPhone }) },
    { method: 'POST', path: '/demo/refuse', handler: () => refuse('Không được') },
    {
      method: 'POST',
      path: '/demo/login',
      handler: (ctx) => ok(issueSession(ctx.state, '912345678')),
    },
  ],
};

let base = '';
let gateway: ReturnType<typeof createGateway>;
const appHeaders = { 'x-api-key': KEY, BrandId: 'Kavro', 'Content-Type': 'application/json' };

beforeAll(async () => {
  gateway = createGateway({ apiKey: KEY, brandId: 'Kavro', modules: [demo], testMode: true });
  base = `http://127.0.0.1:${await gateway.listen(0)}`;
});
afterAll(() => gateway.close());
beforeEach(() => call(`${base}/__control/reset`, { method: 'POST' }));

const get = (path: string, headers: Record<string, string> = appHeaders) =>
  call(`${base}${path}`, { headers });

describe('stand-in gateway', () => {
  it('answers CORS preflights for the app headers', async () => {
    const res = await call(`${base}/demo/open`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    const allowed = String(res.headers['access-control-allow-headers'] ?? '');
    for (const h of ['Authorization', 'App-Locale', 'BrandId', 'x-api-key', 'Content-Type'])
      expect(allowed).toContain(h);
  });

  it.each([
    ['no key', { BrandId: 'Kavro' }, 403],
    ['a wrong key', { 'x-api-key': 'nope', BrandId: 'Kavro' }, 403],
    ['another brand', { 'x-api-key': KEY, BrandId: 'Other' }, 403],
    ['the right headers', appHeaders, 200],
  ])('checks the app headers: %s', async (_label, headers, expected) => {
    expect((await get('/demo/open', headers as Record<string, string>)).status).toBe(expected);
  });

  it('answers 401 on a private path without a live token, and serves it with one', async () => {
    expect((await get('/demo/private')).status).toBe(401);
    expect((await get('/demo/private', { ...appHeaders, Authorization: 'Bearer ' })).status).toBe(401);
    const login = (await call(`${base}/demo/login`, { method: 'POST', headers: appHeaders })).body;
    const res = await get('/demo/private', {
      ...appHeaders,
      Authorization: `Bearer ${login.data.accessToken}`,
    });
    expect(res.body).toEqual({ result: true, data: { phone: '912345678' }, message: '' });
  });

  it('refuses as the real gateway does: status 200 with result false', async () => {
    const res = await call(`${base}/demo/refuse`, { method: 'POST', headers: appHeaders });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ result: false, data: null, message: 'Không được' });
  });

  it('logs requests with their query in order, and resets state and log', async () => {
    await get('/demo/open?pageIndex=1&pageSize=10&b=2');
    await get('/demo/open');
    const log = (await call(`${base}/__control/log?path=/demo/open`)).body;
    expect(log).toHaveLength(2);
    expect(log[0].query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['b', '2'],
    ]);
    expect(log[0].headers['x-api-key']).toBe(KEY);
    await call(`${base}/__control/reset`, { method: 'POST' });
    expect((await call(`${base}/__control/log`)).body).toEqual([]);
    expect((await get('/demo/open')).body.data.hits).toBe(1);
  });

  it.each([
    [{ status: 502 }, 502, { result: false }],
    [{ refuse: {} }, 200, { result: false, data: null }],
    [{ refuse: { message: 'Hết giờ' } }, 200, { result: false, message: 'Hết giờ' }],
    [{ body: { anything: 1 } }, 200, { anything: 1 }],
  ])('injects a fault %j once', async (fault, expectedStatus, expectedBody) => {
    await call(`${base}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/demo/open', times: 1, ...fault }),
    });
    const res = await get('/demo/open');
    expect(res.status).toBe(expectedStatus);
    expect(res.body).toEqual(expect.objectContaining(expectedBody));
    expect((await get('/demo/open')).status).toBe(200);
  });

  it('has no control path outside test mode', async () => {
    const plain = createGateway({ apiKey: KEY, brandId: 'Kavro', modules: [demo] });
    const port = await plain.listen(0);
    const res = await call(`http://127.0.0.1:${port}/__control/reset`, {
      method: 'POST',
      headers: appHeaders,
    });
    expect(res.status).toBe(404);
    await plain.close();
  });
});
