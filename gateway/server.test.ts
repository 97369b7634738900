/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { ok, refuse } from './envelope';
import { accountModule } from './routes/account';
import { authModule } from './routes/auth';
import { createGateway, LOG_LIMIT } from './server';
import { issueSession } from './sessions';
import { call } from './testClient';
import type { FeatureModule } from './types';

/**
 * The gateway options and the request headers share this value, so `appHeaders` passes the key
 * check and a literal such as 'nope' fails it.
 */
const KEY = 'k'.repeat(32);
/**
 * Shared by the `/demo/big` handler and the expected answer in the compression tests, so the two
 * can't drift apart. The rows repeat enough to shrink well, and their Vietnamese names put
 * multi-byte characters through the encoding.
 */
const BIG_ROWS = Array.from({ length: 200 }, (_, i) => ({ code: `KAV-${i}`, name: `Đại lý số ${i}` }));
const demo: FeatureModule = {
  name: 'demo',
  // `/demo/open` raises this counter before answering, so the first call on fresh state reports 1.
  // The reset test depends on that.
  seed: () => ({ hits: 0 }),
  routes: [
    { method: 'GET', path: '/demo/open', handler: (ctx) => ok({ hits: ++ctx.state.features.demo.hits }) },
    { method: 'GET', path: '/demo/private', auth: true, handler: (ctx) => ok({ phone: ctx.customerPhone }) },
    { method: 'POST', path: '/demo/refuse', handler: () => refuse('Không được') },
    {
      method: 'POST',
      path: '/demo/echo',
      // An undefined body becomes null so that it shows in the JSON. An undefined `parts` is
      // dropped by JSON.stringify, so a request that isn't multipart gets no `parts` key at all.
      handler: (ctx) => ok({ body: ctx.body ?? null, parts: ctx.parts?.length }),
    },
    { method: 'GET', path: '/demo/big', handler: () => ok({ rows: BIG_ROWS }) },
    {
      method: 'GET',
      path: '/demo/picture',
      // A `raw` reply skips the JSON envelope: `encodedOf` sends these bytes under their own
      // content type.
      handler: () => ({ status: 200, raw: { contentType: 'image/png', bytes: Buffer.alloc(4096, 7) } }),
    },
    {
      method: 'POST',
      path: '/demo/login',
      // Signs in without credentials. The session goes into the same state that `liveSession`
      // later reads, so the returned token works on `/demo/private`.
      handler: (ctx) => ok(issueSession(ctx.state, '912345678')),
    },
  ],
};
const modules = [demo, authModule, accountModule];

/**
 * Filled in `beforeAll` once the port is known. The helpers read it at call time; a URL built
 * while the tests are still being declared would lack the origin.
 */
let base = '';
let gateway: ReturnType<typeof createGateway>;
const appHeaders = { 'x-api-key': KEY, BrandId: 'Kavro', 'Content-Type': 'application/json' };

beforeAll(async () => {
  // Test mode registers the control routes the helpers need. With no `controlKey` set, those
  // routes take calls that carry no key.
  gateway = createGateway({ apiKey: KEY, brandId: 'Kavro', modules, testMode: true });
  // Port 0 lets the system pick a free port, and `listen` returns the one it got.
  base = `http://127.0.0.1:${await gateway.listen(0)}`;
});
afterAll(() => gateway.close());
// The tests share one gateway, so hits, sessions, a changed session lifetime and the log must not
// leak from one test to the next.
beforeEach(() => call(`${base}/__control/reset`, { method: 'POST' }));

const get = (path: string, headers: Record<string, string> = appHeaders) =>
  call(`${base}${path}`, { headers });
/**
 * Strings and Buffers go out untouched, which lets a test send malformed JSON, an empty body or
 * multipart bytes. Anything else is serialised.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = appHeaders) =>
  call(`${base}${path}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body),
  });
/**
 * Passes empty headers in place of the app's: control routes don't run the key and brand checks of
 * `serve`, and they parse a text body as JSON themselves.
 */
const controlPost = (path: string, body: unknown) => post(`/__control/${path}`, body, {});

/** A standalone gateway for one test, closed after it. */
async function withGateway<T>(
  options: Partial<Parameters<typeof createGateway>[0]>,
  run: (origin: string) => Promise<T>,
): Promise<T> {
  // `options` is spread last, so it can override the defaults. Test mode isn't among them: a
  // caller that needs the control path must ask for it.
  const other = createGateway({ apiKey: KEY, brandId: 'Kavro', modules, ...options });
  try {
    // The `await` matters: returning the bare promise would run `finally` and close the gateway
    // while `run` is still making requests.
    return await run(`http://127.0.0.1:${await other.listen(0)}`);
  } finally {
    await other.close();
  }
}

/**
 * Builds a form with a single file by hand. `size` counts the file's bytes alone, so the whole
 * body is slightly larger. The returned type must go with the body, because it names the boundary
 * the parser splits on.
 */
function multipart(size: number) {
  const boundary = 'kavro-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.alloc(size, 0xff),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

describe('stand-in gateway', () => {
  it('answers CORS preflights of the app with its headers', async () => {
    const res = await call(`${base}/demo/open`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-key, brandid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(res.headers['access-control-allow-headers'] ?? '');
    for (const h of ['Authorization', 'App-Locale', 'BrandId', 'x-api-key', 'Content-Type'])
      expect(allowed).toContain(h);
  });

  // The key is checked before the brand and both refusals are 403, so the row for another brand
  // carries the right key to reach the second check.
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
    // A scheme with nothing after it gives no token: `bearerOf` returns undefined and
    // `liveSession` finds no session.
    expect((await get('/demo/private', { ...appHeaders, Authorization: 'Bearer ' })).status).toBe(401);
    const login = (await post('/demo/login', {})).body;
    const res = await get('/demo/private', {
      ...appHeaders,
      Authorization: `Bearer ${login.data.accessToken}`,
    });
    expect(res.body).toEqual({ result: true, data: { phone: '912345678' }, message: '' });
  });

  it('answers 401 to an expired token; a shortened lifetime lasts until the reset', async () => {
    // With 0 ms, `expiresAt` equals the time of issue. `liveSession` compares with `<=`, so the
    // token is dead even within the same millisecond, and no wait is needed.
    expect((await controlPost('session-lifetime', { ms: 0 })).status).toBe(200);
    const expired = (await post('/demo/login', {})).body.data.accessToken;
    expect((await get('/demo/private', { ...appHeaders, Authorization: `Bearer ${expired}` })).status).toBe(
      401,
    );
    await call(`${base}/__control/reset`, { method: 'POST' });
    const fresh = (await post('/demo/login', {})).body.data.accessToken;
    expect((await get('/demo/private', { ...appHeaders, Authorization: `Bearer ${fresh}` })).status).toBe(
      200,
    );
  });

  it('refuses as the real gateway does: status 200 with result false', async () => {
    const res = await post('/demo/refuse', {});
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ result: false, data: null, message: 'Không được' });
  });

  it('logs requests with their query in order, and resets state and log', async () => {
    await get('/demo/open?pageIndex=1&pageSize=10&b=2');
    await get('/demo/open');
    // Control calls don't pass through `serve`, which writes the log, so neither the reset before
    // the test nor this read adds an entry.
    const log = (await call(`${base}/__control/log?path=/demo/open`)).body;
    expect(log).toHaveLength(2);
    // The query is kept as pairs rather than an object, which preserves the order and would
    // preserve repeated names.
    expect(log[0].query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['b', '2'],
    ]);
    expect(log[0].headers['x-api-key']).toBe(KEY);
    await call(`${base}/__control/reset`, { method: 'POST' });
    expect((await call(`${base}/__control/log`)).body).toEqual([]);
    // Two hits came before the reset, so a counter that survived it would read 3 here.
    expect((await get('/demo/open')).body.data.hits).toBe(1);
  });

  it.each([
    ['masks', {}, '***'],
    ['keeps, when told to,', { logSecrets: true }, 'Kavro@2024'],
  ])('%s passwords and codes in the log, and masks bearer tokens always', async (_label, options, shown) => {
    // Each secret has the same value so that one `shown` fits them all. The one inside an array
    // checks that masking reaches nested records.
    const sent = {
      phone: '912345678',
      password: 'Kavro@2024',
      otp: 'Kavro@2024',
      more: [{ newPassword: 'Kavro@2024' }],
    };
    const { logged, token, state } = await withGateway({ ...options, testMode: true }, async (origin) => {
      const signedIn = await call(`${origin}/demo/login`, { method: 'POST', headers: appHeaders });
      const bearer = { ...appHeaders, Authorization: `Bearer ${signedIn.body.data.accessToken}` };
      await call(`${origin}/demo/echo`, { method: 'POST', headers: bearer, body: JSON.stringify(sent) });
      await call(`${origin}/demo/private`, { headers: bearer });
      return {
        logged: (await call(`${origin}/__control/log`)).body,
        token: signedIn.body.data.accessToken,
        state: (await call(`${origin}/__control/state`)).body,
      };
    });
    // Entry 0 is the login, so the echo request is entry 1.
    expect(logged[1].body).toEqual({
      phone: '912345678',
      password: shown,
      otp: shown,
      more: [{ newPassword: shown }],
    });
    // The login is skipped because it sends no Authorization header.
    expect(
      logged.slice(1).map((entry: { headers: Record<string, string> }) => entry.headers.authorization),
    ).toEqual(['***', '***']);
    // The login answer did contain the token, but the log records requests, not replies.
    expect(JSON.stringify(logged)).not.toContain(token);
    // The harness reads the tokens from the state instead.
    expect(state.sessions.map((s: { accessToken: string }) => s.accessToken)).toContain(token);
  });

  it(`keeps only the last ${LOG_LIMIT} requests in the log`, async () => {
    // Sends i = 0 to LOG_LIMIT + 2, three more than fit. Entries 0, 1 and 2 fall out, so the
    // oldest left is i=3. Awaiting each call keeps the order fixed.
    for (let i = 0; i < LOG_LIMIT + 3; i++) await get(`/demo/open?i=${i}`);
    const log = (await call(`${base}/__control/log`)).body;
    expect(log).toHaveLength(LOG_LIMIT);
    expect([log[0].query, log.at(-1).query]).toEqual([[['i', '3']], [['i', String(LOG_LIMIT + 2)]]]);
  });

  it.each([
    [{ status: 502 }, 502, { result: false }],
    [{ refuse: {} }, 200, { result: false, data: null }],
    [{ refuse: { message: 'Hết giờ' } }, 200, { result: false, message: 'Hết giờ' }],
    [{ body: { anything: 1 } }, 200, { anything: 1 }],
  ])('injects a fault %j once', async (fault, expectedStatus, expectedBody) => {
    // `serve` takes the fault after logging but before the header checks and routing, so a faulted
    // request never reaches the demo handler.
    await controlPost('fault', { path: '/demo/open', times: 1, ...fault });
    const res = await get('/demo/open');
    expect(res.status).toBe(expectedStatus);
    expect(res.body).toEqual(expect.objectContaining(expectedBody));
    expect((await get('/demo/open')).status).toBe(200);
  });

  it('has no control path outside test mode', async () => {
    // Without test mode the control routes aren't registered, and the request falls through to the
    // not-found handler. That one runs `serve`, so the app headers are needed: without them the
    // answer would be 403 instead of 404.
    const res = await withGateway({}, (origin) =>
      call(`${origin}/__control/reset`, { method: 'POST', headers: appHeaders }),
    );
    expect(res.status).toBe(404);
  });
});

describe('compression', () => {
  const answer = { result: true, data: { rows: BIG_ROWS }, message: '' };

  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
    [undefined, undefined, (bytes: Buffer) => bytes],
  ])('answers Accept-Encoding %j in %s, decoding to the same JSON', async (accept, encoding, decode) => {
    const res = await get('/demo/big', { ...appHeaders, ...(accept ? { 'Accept-Encoding': accept } : {}) });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on unencoded answers too: a cache must know that the same URL can come back in
    // another encoding.
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // The string length counts UTF-16 units, fewer than the UTF-8 bytes sent, so the real saving
    // has to be a little better than four to one.
    if (encoding) expect(res.bytes.length).toBeLessThan(JSON.stringify(answer).length / 4);
    expect(JSON.parse(decode(res.bytes).toString('utf8'))).toEqual(answer);
  });

  it.each([
    ['a small answer', '/demo/open'],
    ['a picture compressed already', '/demo/picture'],
  ])('sends %s as it is', async (_label, path) => {
    // Both answers leave `sendReply` before an encoding is picked, one for its size and the other
    // for its content type, although the client accepts gzip and br.
    const res = await get(path, { ...appHeaders, 'Accept-Encoding': 'gzip, br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});

describe('control path with its key', () => {
  it.each([
    ['without the key', {}, 403],
    ['with a wrong key', { 'x-control-key': 'guess' }, 403],
    ['with the key', { 'x-control-key': 'c'.repeat(32) }, 200],
  ])('%s', async (_label, headers, expected) => {
    // `testMode` creates the routes and `controlKey` switches on their key check. No app headers
    // are sent, as the control path doesn't ask for them.
    const res = await withGateway({ testMode: true, controlKey: 'c'.repeat(32) }, (origin) =>
      call(`${origin}/__control/state`, { headers: { ...headers, Origin: 'http://evil.example' } }),
    );
    expect(res.status).toBe(expected);
    // No page of another origin may read it, key or not.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers no CORS preflight', async () => {
    // The CORS delegator chooses by URL prefix: control paths get `origin: false`, while the rest
    // get the open policy tested above.
    const res = await call(`${base}/__control/state`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-headers']).toBeUndefined();
  });
});

describe('bodies, names and served files', () => {
  // 10,485,761 bytes, one more than `BODY_LIMIT`. The upload's file alone exceeds the limit, and
  // the JSON text is longer still because of its wrapping.
  const OVER = 10 * 1024 * 1024 + 1;

  it.each([
    ['a JSON body', JSON.stringify({ x: 'a'.repeat(OVER) }), 'application/json'],
    ['an upload', multipart(OVER).body, multipart(OVER).type],
  ])('answers 413 with a Vietnamese envelope to %s over 10 MB', async (_label, body, type) => {
    const res = await post('/demo/echo', body, { ...appHeaders, 'Content-Type': type });
    expect(res.status).toBe(413);
    expect(res.body).toMatchObject({ result: false, message: expect.stringMatching(/dung lượng/) });
  });

  it('reads an upload just under the limit, and empty JSON as no body', async () => {
    const { body, type } = multipart(1024 * 1024);
    // For a multipart request `serve` leaves the body undefined and hands over the parts, hence
    // null beside a count of 1.
    expect((await post('/demo/echo', body, { ...appHeaders, 'Content-Type': type })).body.data).toEqual({
      body: null,
      parts: 1,
    });
    // The empty string is sent as it is, under the JSON type. The parser turns it into undefined
    // instead of failing on it.
    expect((await post('/demo/echo', '')).body.data).toEqual({ body: null });
  });

  // Written as text because an object literal with `__proto__` would set the prototype, and
  // JSON.stringify would then leave the key out.
  it.each([
    ['malformed JSON', '{"phone": '],
    ['a poisoned prototype', '{"__proto__": {"admin": true}}'],
  ])('refuses %s with 400 and an envelope', async (_label, text) => {
    const res = await post('/demo/echo', text);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ result: false, message: 'Yêu cầu không hợp lệ' });
    expect((await get('/demo/open')).status).toBe(200);
  });

  // Level 1 is the outermost object or array.
  const nested = (levels: number, inner = '1') =>
    Array.from({ length: levels }, (_, i) => (i % 2 ? '{"a":' : '[')).join('') +
    inner +
    Array.from({ length: levels }, (_, i) => (i % 2 ? '}' : ']'))
      .reverse()
      .join('');
  // `nested` alternates arrays and objects: `nested(3)` gives `[{"a":[1]}]`. Depth 64 is the last
  // one accepted. In the final row the outer array adds one level to `nested(63)`, making 64
  // exactly, so counting the brackets inside the text would wrongly refuse it. The escaped quote
  // row does the same for a scan that takes `\"` as the end of a text.
  it.each([
    ['64 levels', nested(64), true],
    ['65 levels', nested(65), false],
    ['100,000 levels', nested(100_000), false],
    ['brackets inside a text', `{"note": "${'[{'.repeat(100)}"}`, true],
    ['an escaped quote before brackets in a text', `[{"a": "\\\"${'['.repeat(100)}"}]`, true],
    ['64 levels after a text with brackets', `[${JSON.stringify('[[[')}, ${nested(63)}]`, true],
  ])('reads a JSON body nested %s: parsed %s', async (_label, text, parsed) => {
    const res = await post('/demo/echo', text);
    if (parsed) {
      expect(res.status).toBe(200);
      expect(res.body.data.body).toEqual(JSON.parse(text));
    } else {
      expect(res.status).toBe(400);
      expect(res.body).toMatchObject({ result: false, message: 'Yêu cầu không hợp lệ' });
    }
  });

  // The first three names exist on every ordinary object, so a plain property lookup would find
  // something for them. `%E0%A4%A` is a broken escape the router can't decode; `frameworkErrors`
  // turns that into 404 and sets the nosniff header itself.
  it.each(['constructor', '__proto__', 'toString', '%E0%A4%A', 'missing.jpg'])(
    'answers 404 to the file name %s',
    async (name) => {
      const res = await call(`${base}/files/avatars/${name}`);
      expect(res.status).toBe(404);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each([
    ['an answer', '/demo/open', appHeaders, 'application/json; charset=utf-8'],
    ['a site page, without app headers', '/site/contact-us', {}, 'text/html; charset=utf-8'],
  ])('sends %s with nosniff', async (_label, path, headers, type) => {
    // An empty object still replaces the default `appHeaders`, so the site page really is
    // requested without key or brand.
    const res = await get(path, headers);
    expect([res.status, res.headers['content-type'], res.headers['x-content-type-options']]).toEqual([
      200,
      type,
      'nosniff',
    ]);
  });
});
