/** @jest-environment node */
import { call as send } from '../testClient';
import { withTestGateway } from '../testGateway';
import { authModule } from './auth';
import { LARGE_NEWS_CATEGORY, newsModule } from './news';

const PAGE = '/news/api/app/list-news-by-category';

const { call, signIn, control, origin } = withTestGateway([authModule, newsModule]);
let token = '';

beforeEach(async () => {
  token = await signIn();
});

/**
 * Leaving `bearer` out sends the current token and null sends none. Passing undefined would bring
 * the default back, so it cannot stand for a request without a sign-in.
 */
const get = (path: string, bearer: string | null = token) =>
  call('GET', path, { token: bearer ?? undefined });
const page = (query: string) => get(`${PAGE}?${query}`);

describe('news', () => {
  it('lists the seven categories in order, and only to a signed-in customer', async () => {
    const { body } = await get('/news/api/app/list-news-category-code');
    expect(body.result).toBe(true);
    expect(body.data.map((c: { code: string }) => c.code)).toEqual([
      'TT',
      'KM',
      'SK',
      'DV',
      'CD',
      'SP',
      'CN',
    ]);
    // The exact match also shows that a category is listed without its articles.
    expect(body.data[0]).toEqual({ code: 'TT', name: 'Tin mới' });
    expect((await get('/news/api/app/list-news-category-code', null)).status).toBe(401);
    expect((await get(`${PAGE}?pageIndex=1&pageSize=5&categoryCode=TT`, 'stale')).status).toBe(401);
  });

  // TT holds twelve articles: at five a page that makes ceil(12 / 5) = 3 pages, with 2 articles on
  // the third. A page past the end is empty but keeps the page count, and an unknown category
  // answers like an empty one, with 0 pages.
  it.each([
    ['TT', 1, 5, 3],
    ['TT', 3, 2, 3],
    ['TT', 4, 0, 3],
    ['KM', 1, 5, 1],
    ['SK', 1, 0, 0],
    ['XX', 1, 0, 0],
  ])('%s page %i holds %i items of %i pages', async (code, index, count, totalPages) => {
    const { body } = await page(`pageIndex=${index}&pageSize=5&categoryCode=${code}`);
    expect(body.result).toBe(true);
    expect(body.data).toMatchObject({ pageIndex: index, totalPages });
    expect(body.data.details).toHaveLength(count);
  });

  it('serves the pictures it links, and some items have no picture or web page', async () => {
    const pages = await Promise.all([1, 2, 3].map((i) => page(`pageIndex=${i}&pageSize=5&categoryCode=TT`)));
    const details = pages.flatMap((p) => p.body.data.details);
    expect(details).toHaveLength(12);
    // An article without a picture lacks the key altogether, whereas one without a web page has an
    // empty `newsUrl`, as the next check shows.
    expect(details.filter((d: { imageUrl?: string }) => d.imageUrl === undefined)).toHaveLength(1);
    expect(details.some((d: { newsUrl: string }) => d.newsUrl === '')).toBe(true);
    expect(details[0].datePublished).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const picture = await send(details[0].imageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect((await send(`${origin()}/files/news/..%2Fsecret.svg`)).status).toBe(404);
  });

  // Pages count from 1, the size may not pass 50, both must be whole numbers, and no parameter has
  // a default; each query breaks one of these rules.
  it.each([
    'pageSize=5&categoryCode=TT',
    'pageIndex=0&pageSize=5&categoryCode=TT',
    'pageIndex=1&pageSize=500&categoryCode=TT',
    'pageIndex=1.5&pageSize=5&categoryCode=TT',
    'pageIndex=1&pageSize=5',
  ])('refuses the query %s', async (query) => {
    const { status, body } = await page(query);
    // A refusal still travels as HTTP 200; the failure shows only in the envelope.
    expect(status).toBe(200);
    expect(body).toMatchObject({ result: false, message: 'Tham số không hợp lệ' });
  });

  it('keeps a long category for timing, reachable only by its code', async () => {
    // Page 40 is the last one: 40 pages of five mean 196 to 200 articles.
    const { body } = await page(`pageIndex=40&pageSize=5&categoryCode=${LARGE_NEWS_CATEGORY}`);
    expect(body.data).toMatchObject({ pageIndex: 40, totalPages: 40 });
    const listed = (await get('/news/api/app/list-news-category-code')).body.data;
    expect(listed.map((c: { code: string }) => c.code)).not.toContain(LARGE_NEWS_CATEGORY);
  });
});

describe('test controls', () => {
  it('a fault may match query values, and each logged request carries its receive time', async () => {
    // The fault names a category besides the path, so the TT request below passes through to the
    // handler while the KM one is refused.
    await call('POST', '/__control/fault', {
      body: { path: PAGE, query: { categoryCode: 'KM' }, refuse: { message: 'Bảo trì' } },
    });
    // Taken before both page requests, so their receive times must lie between this moment and the
    // check.
    const before = Date.now();
    expect((await page('pageIndex=1&pageSize=5&categoryCode=TT')).body.result).toBe(true);
    expect((await page('pageIndex=1&pageSize=5&categoryCode=KM')).body).toMatchObject({
      result: false,
      message: 'Bảo trì',
    });
    const log = (await control(`log?path=${encodeURIComponent(PAGE)}`)).body;
    // The refused request is logged like the answered one. Sign-in and control calls have other
    // paths, so the path filter leaves them out of the count.
    expect(log).toHaveLength(2);
    for (const entry of log) {
      expect(entry.at).toBeGreaterThanOrEqual(before);
      expect(entry.at).toBeLessThanOrEqual(Date.now());
    }
  });
});
