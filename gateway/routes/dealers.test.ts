/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { EncodedBody } from '../compression';
import { issueSession } from '../sessions';
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { dealersModule } from './dealers';

const LIST = '/organizations/api/app/dealers-list';
const FAVOURITE = '/organizations/api/app/favourite-dealer';

const gateway = withTestGateway([authModule, dealersModule]);

/**
 * Issues a session straight into the gateway's state, so a test can act as a given phone number
 * without the sign-in routes. The state is read at call time, which matters after a reset.
 */
const tokenOf = (phone: string) => issueSession(gateway.state(), phone).accessToken;

const call = (method: string, path: string, token?: string, body?: unknown) =>
  gateway.call(method, path, { token, body });

/** The list as a browser asks for it, its bytes decoded by the encoding answered. */
async function listAs(token: string, acceptEncoding: string) {
  // Uses the raw client because the tests need the bytes as sent: `wire` is their size before
  // decoding, `json` the text after it.
  const res = await send(`${gateway.origin()}${LIST}`, {
    headers: { ...gateway.headers, Authorization: `Bearer ${token}`, 'Accept-Encoding': acceptEncoding },
  });
  const encoding = res.headers['content-encoding'];
  // Bytes with no encoding header, or with one other than br and gzip, are taken as plain text.
  const decoded =
    encoding === 'br'
      ? brotliDecompressSync(res.bytes)
      : encoding === 'gzip'
        ? gunzipSync(res.bytes)
        : res.bytes;
  return { encoding, wire: res.bytes.length, json: decoded.toString('utf8') };
}

/**
 * Reduces a dealer list to this customer's marks, as codes in list order. A null
 * `lastMaintenanceDate` counts as not visited.
 */
const marks = (dealers: any[]) => ({
  favourites: dealers.filter((d) => d.isFavourite).map((d) => d.code),
  visited: dealers.filter((d) => d.lastMaintenanceDate).map((d) => d.code),
});

describe('dealers list', () => {
  it("answers the network in the server's order with each customer's own marks", async () => {
    const an = await call('GET', LIST, tokenOf('912345678'));
    expect(an.body).toMatchObject({ result: true, message: '' });
    expect(an.body.data.length).toBeGreaterThanOrEqual(10);
    expect(marks(an.body.data)).toEqual({ favourites: ['KAV-DN-01', 'KAV-HN-01'], visited: ['KAV-HN-02'] });

    // The same network asked for with another token: the dealers stay, the marks change.
    const oneCar = await call('GET', LIST, tokenOf('909888777'));
    expect(marks(oneCar.body.data)).toEqual({ favourites: [], visited: ['KAV-HCM-01'] });
  });

  it('serves the photos it lists, and no other file', async () => {
    const { body } = await call('GET', LIST, tokenOf('912345678'));
    const withPhoto = body.data.find((d: any) => d.image);
    const photo = await send(withPhoto.image);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/svg+xml');
    expect(photo.text).toContain(withPhoto.name);
    // The encoded slash keeps the whole text within one `:name` segment, and no dealer has a photo
    // of that name.
    expect((await send(`${gateway.origin()}/files/dealers/..%2Fsecret.svg`)).status).toBe(404);
  });

  it('serves a generated network of the size its start option asks for', async () => {
    // The variable must be set before the reset, which seeds the network anew, and can go right
    // after it: the list below still holds 5000. The `finally` keeps a failed reset from leaving
    // the variable set for later tests.
    process.env.KAVRO_GATEWAY_DEALERS = '5000';
    try {
      await call('POST', '/__control/reset');
    } finally {
      delete process.env.KAVRO_GATEWAY_DEALERS;
    }
    const { body } = await call('GET', LIST, tokenOf('912345678'));
    expect(body.data).toHaveLength(5000);
    // Favourites and visits are looked up by code, so two dealers with one code would share their
    // marks.
    expect(new Set(body.data.map((d: any) => d.code)).size).toBe(5000);
  });

  it.each([
    ['the list', 'GET', LIST],
    ['the toggle', 'POST', FAVOURITE],
  ])('refuses %s without a sign-in', async (_label, method, path) => {
    // The toggle gets a known code, so the missing token is the only reason left to refuse it.
    const body = method === 'POST' ? { dealerCode: 'KAV-HN-01' } : undefined;
    expect((await call(method, path, undefined, body)).status).toBe(401);
  });
});

describe('favourite toggle', () => {
  it("turns this customer's mark over and leaves the others' alone", async () => {
    const an = tokenOf('912345678');
    const binh = tokenOf('987654321');
    // The customer starts with KAV-DN-01 and KAV-HN-01. The first call removes KAV-HN-01, the
    // second adds KAV-HCM-02, so one test covers both directions of the toggle.
    expect((await call('POST', FAVOURITE, an, { dealerCode: 'KAV-HN-01' })).body.result).toBe(true);
    expect((await call('POST', FAVOURITE, an, { dealerCode: 'KAV-HCM-02' })).body.result).toBe(true);
    expect(marks((await call('GET', LIST, an)).body.data).favourites).toEqual(['KAV-DN-01', 'KAV-HCM-02']);
    expect(marks((await call('GET', LIST, binh)).body.data).favourites).toEqual([]);
  });

  it.each([
    ['an unknown code', { dealerCode: 'KAV-XX-99' }],
    ['a code of another type', { dealerCode: 1 }],
    ['no code', {}],
    ['no body', undefined],
  ])('refuses %s with a message', async (_label, body) => {
    // The number 1, the missing code and the missing body fail the handler's string check;
    // `KAV-XX-99` passes it and fails the search among the dealers. All four end in the same
    // message.
    const answer = await call('POST', FAVOURITE, tokenOf('912345678'), body);
    expect(answer.body).toMatchObject({ result: false, message: 'Không tìm thấy đại lý' });
  });
});

describe('the list, compressed and kept', () => {
  // Takes the spy off `EncodedBody.json`, so its call count does not carry over into another test.
  afterEach(() => jest.restoreAllMocks());

  it('decodes to the plain JSON, and a changed favourite changes it', async () => {
    const an = tokenOf('912345678');
    const plain = await listAs(an, 'identity');
    const br = await listAs(an, 'gzip, deflate, br');
    const gzip = await listAs(an, 'gzip');
    // Brotli wins when several encodings are accepted, and a plain answer carries no encoding
    // header.
    expect([plain.encoding, br.encoding, gzip.encoding]).toEqual([undefined, 'br', 'gzip']);
    expect(br.json).toBe(plain.json);
    expect(gzip.json).toBe(plain.json);
    expect(br.wire).toBeLessThan(plain.wire / 2);

    await call('POST', FAVOURITE, an, { dealerCode: 'KAV-HN-01' });
    // The favourites are part of the key in `list`, so the toggle makes this ask miss the kept
    // answer and build a new one.
    const changed = await listAs(an, 'gzip, deflate, br');
    expect(changed.json).not.toBe(plain.json);
    expect(marks(JSON.parse(changed.json).data).favourites).toEqual(['KAV-DN-01']);
    expect(changed.json).toBe((await listAs(an, 'identity')).json);
  });

  it('is built once per change of the dealers or of the customer’s marks, not per ask', async () => {
    const built = jest.spyOn(EncodedBody, 'json');
    const an = tokenOf('912345678');
    // The accepted encoding is not part of the key, so four asks with three encodings share one
    // built body.
    for (const accept of ['br', 'gzip', 'identity', 'br']) await listAs(an, accept);
    expect(built).toHaveBeenCalledTimes(1);

    // Another customer's marks are theirs; this customer's change is a new answer.
    await listAs(tokenOf('909888777'), 'br');
    expect(built).toHaveBeenCalledTimes(2);
    await call('POST', FAVOURITE, an, { dealerCode: 'KAV-HN-01' });
    await listAs(an, 'br');
    await listAs(an, 'gzip');
    // Both asks after the toggle carry the same changed favourites, hence one more build and not
    // two.
    expect(built).toHaveBeenCalledTimes(3);

    // A reset brings a fresh network.
    await call('POST', '/__control/reset');
    await listAs(tokenOf('912345678'), 'br');
    // Favourites and visits are back at their seeded values, as in the first ask. The fourth build
    // comes from the new `dealers` array, the object the kept answers hang on.
    expect(built).toHaveBeenCalledTimes(4);
  });
});
