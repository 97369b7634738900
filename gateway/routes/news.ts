import { ok, refuse, status } from '../envelope';
import { originOf, svgReply } from '../pictures';
import { LARGE_NEWS_CATEGORY, seedNews, type NewsSeed, type SeedNewsCategory } from '../seed/news';
import { positive } from '../query';
import type { FeatureModule, RequestContext } from '../types';

export { LARGE_NEWS_CATEGORY };

const CATEGORIES = '/news/api/app/list-news-category-code';
const BY_CATEGORY = '/news/api/app/list-news-by-category';
const PICTURE = '/files/news/:name';

const MAX_PAGE_SIZE = 50;
const BAD_QUERY = 'Tham số không hợp lệ';

// Pairs of gradient colours for the card pictures.
const TONES: [string, string][] = [
  ['#910A2D', '#2B0A12'],
  ['#3A4A5C', '#101820'],
  ['#5C4A2E', '#1C140A'],
  ['#2E5C4A', '#0A1C14'],
  ['#4A2E5C', '#140A1C'],
  ['#6B6B6B', '#1A1A1A'],
];

function picture(tone: number): Buffer {
  const [top, bottom] = TONES[tone];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="480" viewBox="0 0 320 480">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="320" height="480" fill="url(#g)"/>` +
      `<path d="M40 250 L90 200 H220 L270 250 V290 H40 Z" fill="#FFFFFF" fill-opacity="0.35"/>` +
      `<circle cx="95" cy="292" r="22" fill="#FFFFFF" fill-opacity="0.5"/>` +
      `<circle cx="225" cy="292" r="22" fill="#FFFFFF" fill-opacity="0.5"/></svg>`,
    'utf8',
  );
}

const news = (ctx: RequestContext) => ctx.state.features.news as NewsSeed;

function findCategory(state: NewsSeed, code: string): SeedNewsCategory | undefined {
  return [...state.categories, ...state.hidden].find((c) => c.code === code);
}

function pageOf(ctx: RequestContext) {
  const pageIndex = positive(ctx.query.get('pageIndex'));
  const pageSize = positive(ctx.query.get('pageSize'), MAX_PAGE_SIZE);
  const code = ctx.query.get('categoryCode');
  if (pageIndex === null || pageSize === null || !code) return refuse(BAD_QUERY);
  const items = findCategory(news(ctx), code)?.items ?? [];
  const origin = originOf(ctx);
  const details = items.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((item) => ({
    newsId: item.newsId,
    title: item.title,
    ...(item.picture ? { imageUrl: `${origin}/files/news/${item.picture}.svg` } : {}),
    datePublished: item.datePublished,
    newsUrl: item.newsUrl,
  }));
  return ok({ pageIndex, totalPages: Math.ceil(items.length / pageSize), details });
}

export const newsModule: FeatureModule = {
  name: 'news',
  seed: seedNews,
  routes: [
    {
      method: 'GET',
      path: CATEGORIES,
      auth: true,
      handler: (ctx) => ok(news(ctx).categories.map(({ code, name }) => ({ code, name }))),
    },
    { method: 'GET', path: BY_CATEGORY, auth: true, handler: pageOf },
    {
      method: 'GET',
      path: PICTURE,
      handler(_ctx, params) {
        const match = /^tone-([0-5])\.svg$/.exec(params.name);
        if (!match) return status(404, 'Không tìm thấy');
        return svgReply(picture(Number(match[1])));
      },
    },
  ],
};
