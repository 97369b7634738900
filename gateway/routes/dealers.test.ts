/** @jest-environment node */
import { issueSession } from '../sessions';
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { dealersModule } from './dealers';

const LIST = '/organizations/api/app/dealers-list';
const FAVOURITE = '/organizations/api/app/favourite-dealer';

const gateway = withTestGateway([authModule, dealersModule]);

const tokenOf = (phone: string) => issueSession(gateway.state(), phone).accessToken;

const call = (method: string, path: string, token?: string, body?: unknown) =>
  gateway.call(method, path, { token, body });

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
    expect((await send(`${gateway.origin()}/files/dealers/..%2Fsecret.svg`)).status).toBe(404);
  });

  it('serves a generated network of the size its start option asks for', async () => {
    process.env.KAVRO_GATEWAY_DEALERS = '5000';
    try {
      await call('POST', '/__control/reset');
    } finally {
      delete process.env.KAVRO_GATEWAY_DEALERS;
    }
    const { body } = await call('GET', LIST, tokenOf('912345678'));
    expect(body.data).toHaveLength(5000);
    expect(new Set(body.data.map((d: any) => d.code)).size).toBe(5000);
  });

  it.each([
    ['the list', 'GET', LIST],
    ['the toggle', 'POST', FAVOURITE],
  ])('refuses %s without a sign-in', async (_label, method, path) => {
    const body = method === 'POST' ? { dealerCode: 'KAV-HN-01' } : undefined;
    expect((await call(method, path, undefined, body)).status).toBe(401);
  });
});

describe('favourite toggle', () => {
  it("turns this customer's mark over and leaves the others' alone", async () => {
    const an = tokenOf('912345678');
    const binh = tokenOf('987654321');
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
    const answer = await call('POST', FAVOURITE, tokenOf('912345678'), body);
    expect(answer.body).toMatchObject({ result: false, message: 'Không tìm thấy đại lý' });
  });
});
