import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch } from '@/app/customerEpoch';
import { request } from '@/app/request';
import { slices } from '@/app/slices';
import { errorText } from '@/client';
import { t } from '@/i18n';
import {
  categoriesSchema,
  newsAPI,
  newsPageSchema,
  toCategories,
  toNewsItem,
  type NewsCategory,
  type NewsCategoryPage,
} from './api';
import { mergeNewsPage } from './mergeNewsPage';
import { NEWS_PAGE_FALLBACK } from './texts';

export type NewsState = {
  isLoading: boolean;
  news: NewsCategoryPage[];
  newsCategories: NewsCategory[];
};

const initialState: NewsState = { isLoading: false, news: [], newsCategories: [] };

const newsSlice = createSlice({
  name: 'news',
  initialState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
    },
    doneRequesting(state) {
      state.isLoading = false;
    },
    applyNewsCategoriesList(state, action: PayloadAction<NewsCategory[]>) {
      state.newsCategories = action.payload;
      state.isLoading = false;
    },
    applyNewsList(state, action: PayloadAction<NewsCategoryPage>) {
      // Against the list held now, not a copy taken when the request left.
      state.news = mergeNewsPage(state.news, action.payload);
      state.isLoading = false;
    },
  },
});

export const NewsActions = newsSlice.actions;

export type NewsCategoriesCallback = (error: string | undefined, categories: NewsCategory[]) => void;
export type NewsListCallback = (error?: string) => void;

/** Fetches the categories; every failure calls back with a text, so none reads as an empty success. */
export function fetchNewsCategoriesList(callback?: NewsCategoriesCallback): Thunk {
  return async (dispatch) => {
    const outcome = await request(dispatch, {
      start: NewsActions.startLoading(),
      call: newsAPI.getCategories,
      schema: categoriesSchema,
    });
    if (!outcome) return;
    if (outcome.kind === 'accepted' && outcome.data !== undefined) {
      const categories = toCategories(outcome.data);
      dispatch(NewsActions.applyNewsCategoriesList(categories));
      return callback?.(undefined, categories);
    }
    dispatch(NewsActions.doneRequesting());
    callback?.(errorText(outcome, t('network.generalError')), []);
  };
}

/** How a page request ended: `dropped` when the customer changed while it was out. */
type PageEnd = 'merged' | 'unmerged' | 'dropped';

// One request per customer, category and page at a time; each entry settles once its
// page has been merged, or not.
const inFlight = new Map<string, Promise<PageEnd>>();

/**
 * Fetches one page of a category and merges it. A request for a page already in flight
 * waits for it; a later page that was merged meanwhile is not asked again, since it
 * would be appended twice. Page 1 replaces, so it is always sent.
 */
export function fetchNewsList(
  categoryCode: string,
  pageIndex: number,
  pageSize: number,
  callback?: NewsListCallback,
): Thunk {
  return async (dispatch) => {
    const key = JSON.stringify([customerEpoch(), categoryCode, pageIndex]);
    const before = inFlight.get(key);
    let settle: (end: PageEnd) => void = () => undefined;
    const mine = new Promise<PageEnd>((resolve) => {
      settle = resolve;
    });
    inFlight.set(key, mine);
    let end: PageEnd = 'unmerged';
    try {
      if (before) {
        const endBefore = await before;
        if (endBefore === 'dropped') {
          // The customer asking is gone too.
          end = 'dropped';
          return;
        }
        if (endBefore === 'merged' && pageIndex > 1) {
          end = 'merged';
          return callback?.();
        }
      }
      end = await requestPage(dispatch, categoryCode, pageIndex, pageSize, callback);
    } finally {
      settle(end);
      if (inFlight.get(key) === mine) inFlight.delete(key);
    }
  };
}

async function requestPage(
  dispatch: Parameters<Thunk>[0],
  categoryCode: string,
  pageIndex: number,
  pageSize: number,
  callback?: NewsListCallback,
): Promise<PageEnd> {
  const outcome = await request(dispatch, {
    start: NewsActions.startLoading(),
    call: () => newsAPI.getNews(categoryCode, pageIndex, pageSize),
    schema: newsPageSchema,
  });
  if (!outcome) return 'dropped';
  if (outcome.kind !== 'accepted') {
    dispatch(NewsActions.doneRequesting());
    callback?.(errorText(outcome, NEWS_PAGE_FALLBACK));
    return 'unmerged';
  }
  const page = outcome.data;
  if (page === undefined) {
    dispatch(NewsActions.doneRequesting());
    return 'unmerged';
  }
  // Without an echoed page number the page asked for is the one answered.
  const answered = page.pageIndex ?? pageIndex;
  dispatch(
    NewsActions.applyNewsList({
      pageIndex: answered,
      categoryCode,
      news: (page.details ?? []).map(toNewsItem),
      canLoadMore: page.totalPages !== undefined && answered < page.totalPages,
    }),
  );
  callback?.();
  return 'merged';
}

// Injected when this module first loads: with the first screen or request of the feature.
declare module '@/app/slices' {
  export interface LazyLoadedSlices extends WithSlice<typeof newsSlice> {}
}
const injected = newsSlice.injectInto(slices);

/** The slice's state; its initial values until its first action. */
export const news = injected.selectSlice;
