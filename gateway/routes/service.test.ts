/** @jest-environment node */
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { SERVICE_MESSAGES, SERVICE_PATHS, serviceModule } from './service';

const { call, signIn, origin } = withTestGateway([authModule, serviceModule]);
/**
 * Renewed before each test and read by `get` as its default bearer.
 */
let token = '';

beforeEach(async () => {
  token = await signIn();
});

/**
 * The default is evaluated at each call, so it picks up the current token. Pass `null` for no
 * bearer: `undefined` would bring the default back.
 */
const get = (path: string, query: Record<string, string> = {}, bearer: string | null = token) =>
  call('GET', `${path}?${new URLSearchParams(query)}`, { token: bearer ?? undefined });

describe('catalogue and programme paths', () => {
  it.each(Object.values(SERVICE_PATHS))('%s needs a sign-in', async (path) => {
    // No parameters are sent, yet the answer is 401, so the sign-in is checked before the handler
    // looks at the query.
    expect((await get(path, {}, null)).status).toBe(401);
  });

  it('lists "MAINTENANCE" first, and a category\'s products without their text', async () => {
    const categories = (await get(SERVICE_PATHS.categories)).body.data;
    expect(categories[0].code).toBe('MAINTENANCE');
    expect(categories).toHaveLength(3);

    // 1000 is the largest product page accepted, which brings the whole category back as one page.
    const { body } = await get(SERVICE_PATHS.products, {
      serviceCode: 'MAINTENANCE',
      pageIndex: '1',
      pageSize: '1000',
    });
    expect(body.data).toMatchObject({ pageIndex: 1, totalPages: 1 });
    expect(body.data.details[0]).not.toHaveProperty('content');
    expect(body.data.details[0].thumbnail).toMatch(new RegExp(`^${origin()}/files/service/.+\\.svg$`));
    // At least one product has no picture, and its `thumbnail` is then absent from the answer.
    expect(body.data.details.some((p: { thumbnail?: string }) => p.thumbnail === undefined)).toBe(true);
  });

  it('answers a product with its text, and refuses the withdrawn and the unknown', async () => {
    expect((await get(SERVICE_PATHS.productDetail, { id: '101' })).body.data.content).toContain(
      '45 hạng mục',
    );
    // Product 203 exists but is listed as refused, so its message differs from the one for an
    // unknown id.
    expect((await get(SERVICE_PATHS.productDetail, { id: '203' })).body).toMatchObject({
      result: false,
      message: SERVICE_MESSAGES.productWithdrawn,
    });
    expect((await get(SERVICE_PATHS.productDetail, { id: 'x' })).body.result).toBe(false);
  });

  // The `KM01` rows imply 45 items: two full pages of 20 and a third with 5. Page 4 lies past the
  // end and is empty, yet the count stays 3. `KM03` is a known type with no items, hence zero
  // pages.
  it.each([
    ['KM01', '1', 20, 3],
    ['KM01', '3', 5, 3],
    ['KM01', '4', 0, 3],
    ['KM02', '1', 20, 1],
    ['KM03', '1', 0, 0],
  ])('pages programme type %s: page %s holds %i items of %i pages', async (code, page, count, pages) => {
    const { body } = await get(SERVICE_PATHS.programItems, {
      serviceCode: code,
      pageIndex: page,
      pageSize: '20',
    });
    expect(body.data.details).toHaveLength(count);
    expect(body.data.totalPages).toBe(pages);
    expect(body.data.pageIndex).toBe(Number(page));
  });

  // `toString` exists on every plain object by inheritance, so it must be refused like an unknown
  // code. `REPAIR` with page 0 gets the paging message, which shows that the category itself was
  // found first.
  it.each([
    [
      SERVICE_PATHS.products,
      { serviceCode: 'toString', pageIndex: '1', pageSize: '10' },
      SERVICE_MESSAGES.unknownCategory,
    ],
    [
      SERVICE_PATHS.products,
      { serviceCode: 'REPAIR', pageIndex: '0', pageSize: '10' },
      SERVICE_MESSAGES.badPaging,
    ],
    [
      SERVICE_PATHS.programItems,
      { serviceCode: 'KM01', pageIndex: '1', pageSize: '-5' },
      SERVICE_MESSAGES.badPaging,
    ],
    [
      SERVICE_PATHS.programItems,
      { serviceCode: 'KM09', pageIndex: '1', pageSize: '20' },
      SERVICE_MESSAGES.unknownProgramType,
    ],
  ])('%s refuses %j', async (path, query, message) => {
    expect((await get(path, query)).body).toMatchObject({ result: false, message });
  });

  it('serves only pictures with a plain name', async () => {
    expect((await send(`${origin()}/files/service/product-201.svg`)).status).toBe(200);
    // The encoded slash is part of the name, and no item has a thumbnail at such an address, so
    // the answer is 404.
    expect((await send(`${origin()}/files/service/..%2Fsecret.svg`)).status).toBe(404);
  });
});
