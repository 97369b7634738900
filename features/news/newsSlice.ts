import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Thunk } from '@/app/actions';
import { customerEpoch, isCurrentEpoch } from '@/app/customerEpoch';
import type { RootState } from '@/app/hooks';
import { errorText, readEnvelope } from '@/client';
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
    const epoch = customerEpoch();
    dispatch(NewsActions.startLoading());
    let response: unknown;
    try {
      response = await newsAPI.getCategories();
    } catch (failure) {
      if (!isCurrentEpoch(epoch)) return;
      dispatch(NewsActions.doneRequesting());
      callback?.(errorText(failure, t('network.generalError')), []);
      return;
    }
    if (!isCurrentEpoch(epoch)) return;
    const answer = readEnvelope(response, categoriesSchema);
    if (answer.ok && answer.data !== undefined) {
      const categories = toCategories(answer.data);
      dispatch(NewsActions.applyNewsCategoriesList(categories));
      callback?.(undefined, categories);
      return;
    }
    dispatch(NewsActions.doneRequesting());
    callback?.(errorText(answer, t('network.generalError')), []);
  };
}

// One request per customer, category and page at a time; each entry settles true once
// its page has been merged.
const inFlight = new Map<string, Promise<boolean>>();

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
    const epoch = customerEpoch();
    const key = JSON.stringify([epoch, categoryCode, pageIndex]);
    const before = inFlight.get(key);
    let settle: (merged: boolean) => void = () => undefined;
    const mine = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    inFlight.set(key, mine);
    let merged = false;
    try {
      if (before) {
        const mergedBefore = await before;
        if (!isCurrentEpoch(epoch)) return;
        if (mergedBefore && pageIndex > 1) {
          merged = true;
          callback?.();
          return;
        }
      }
      merged = await requestPage(dispatch, epoch, categoryCode, pageIndex, pageSize, callback);
    } finally {
      settle(merged);
      if (inFlight.get(key) === mine) inFlight.delete(key);
    }
  };
}

async function requestPage(
  dispatch: Parameters<Thunk>[0],
  epoch: number,
  categoryCode: string,
  pageIndex: number,
  pageSize: number,
  callback?: NewsListCallback,
): Promise<boolean> {
  dispatch(NewsActions.startLoading());
  let response: unknown;
  try {
    response = await newsAPI.getNews(categoryCode, pageIndex, pageSize);
  } catch (failure) {
    if (!isCurrentEpoch(epoch)) return false;
    dispatch(NewsActions.doneRequesting());
    callback?.(errorText(failure, NEWS_PAGE_FALLBACK));
    return false;
  }
  if (!isCurrentEpoch(epoch)) return false;
  const answer = readEnvelope(response, newsPageSchema);
  if (!answer.ok) {
    dispatch(NewsActions.doneRequesting());
    callback?.(errorText(answer, NEWS_PAGE_FALLBACK));
    return false;
  }
  if (answer.data === undefined) {
    dispatch(NewsActions.doneRequesting());
    return false;
  }
  const page = answer.data;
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
  return true;
}

export const news = (state: RootState) => state.news;

export default newsSlice.reducer;
