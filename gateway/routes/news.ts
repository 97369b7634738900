/*
 * Serves the news categories, one page of a category's articles, and article pictures drawn from
 * their titles. Articles live inside their categories in the seeded state, which is split into
 * listed and hidden ones: the category list sends only the listed, while paging and pictures
 * search both. A page links a picture by its article's id, and the picture route finds the article
 * again from that id.
 */
import { ok, refuse, status } from '../envelope';
import { originOf, panelPicture, svgReply } from '../pictures';
import { positive } from '../query';
import { LARGE_NEWS_CATEGORY, seedNews, type NewsSeed, type SeedNewsCategory } from '../seed/news';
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

/** An article's picture: its title over the card's gradient. */
function picture(tone: number, title: string): Buffer {
  // `tone` is used directly as an index, so it must lie between 0 and 5; any other value would
  // make this destructuring throw.
  const [top, bottom] = TONES[tone];
  return panelPicture(320, 480, title, top, { shade: bottom });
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
  // An unknown category is not refused: it counts as one without articles and gives 0 pages.
  const items = findCategory(news(ctx), code)?.items ?? [];
  const origin = originOf(ctx);
  // Page 3 at size 5 asks for indexes 10 to 14; `slice` stops at the end, so twelve articles leave
  // two, and a later page is empty.
  const details = items.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((item) => ({
    newsId: item.newsId,
    title: item.title,
    ...(item.picture !== null ? { imageUrl: `${origin}/files/news/${item.newsId}.svg` } : {}),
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
      handler(ctx, params) {
        // A name that does not match gives `Number(undefined)`, which is NaN. NaN equals no id, so
        // the search finds nothing and the 404 below answers.
        const id = Number(/^(\d{1,9})\.svg$/.exec(params.name)?.[1]);
        const state = news(ctx);
        const item = [...state.categories, ...state.hidden]
          .flatMap((c) => c.items)
          .find((i) => i.newsId === id);
        // Compared with null because tone 0 is valid and a plain truth test would refuse it.
        if (!item || item.picture === null) return status(404, 'Không tìm thấy');
        return svgReply(picture(item.picture, item.title));
      },
    },
  ],
};
