import { apiClient, entry, list, pageSchema, text, textOrNum, v } from '@/client';

export const NEWS_CATEGORIES_PATH = '/news/api/app/list-news-category-code';
export const NEWS_BY_CATEGORY_PATH = '/news/api/app/list-news-by-category';

/** One category: its code names it in requests, its name is the caption. */
export type NewsCategory = { code: string; name: string };

/** One article card. Missing texts read as empty. */
export type NewsItem = {
  newsId: string | number;
  title: string;
  imageUrl: string;
  datePublished: string;
  newsUrl: string;
};

/** Everything loaded so far of one category. */
export type NewsCategoryPage = {
  pageIndex: number;
  categoryCode: string;
  news: NewsItem[];
  canLoadMore: boolean;
};

const categorySchema = entry({ code: text(), name: text() });

/** The category list; a `data` that is no list reads as absent. */
export const categoriesSchema = list(categorySchema);

const newsItemSchema = entry({
  newsId: textOrNum(),
  title: text(),
  imageUrl: text(),
  datePublished: text(),
  newsUrl: text(),
});

/** One page; a `data` that is no record reads as absent. */
export const newsPageSchema = pageSchema(newsItemSchema);

type DecodedCategory = v.InferOutput<typeof categorySchema>;
type DecodedItem = v.InferOutput<typeof newsItemSchema>;

/** Entries without a code could never be asked for, so they are left out. */
export function toCategories(decoded: DecodedCategory[] | undefined): NewsCategory[] {
  return (decoded ?? []).flatMap(({ code, name }) => (code ? [{ code, name: name ?? '' }] : []));
}

export function toNewsItem(item: DecodedItem, index: number): NewsItem {
  return {
    newsId: item.newsId ?? `#${index}`,
    title: item.title ?? '',
    imageUrl: item.imageUrl ?? '',
    datePublished: item.datePublished ?? '',
    newsUrl: item.newsUrl ?? '',
  };
}

export const newsAPI = {
  getCategories: () => apiClient.get<unknown>(NEWS_CATEGORIES_PATH),
  getNews: (categoryCode: string, pageIndex: number, pageSize: number) =>
    // The key order is the one the gateway documents; the client encodes the values.
    apiClient.get<unknown>(NEWS_BY_CATEGORY_PATH, { params: { pageIndex, pageSize, categoryCode } }),
};
