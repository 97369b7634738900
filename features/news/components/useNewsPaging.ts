import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import { useListPaging } from '@/src/components/useListPaging';
import type { NewsCategoryPage, NewsItem } from '../api';
import { fetchNewsList, news } from '../newsSlice';
import { NEWS_PAGE_SIZE } from '../texts';

/** A carousel pages on within this share of its visible width. */
const END_THRESHOLD = 0.5;
const NO_NEWS: NewsItem[] = [];

/**
 * The paging of a news carousel over `group`, the held pages of its category. The group's
 * own page and "more" mark lead, since Home and the news tab page the same groups.
 */
export function useNewsPaging(group: NewsCategoryPage | undefined, initialKey?: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useListPaging({
    rows: group?.news ?? NO_NEWS,
    threshold: END_THRESHOLD,
    horizontal: true,
    initialKey,
    position: group ? { page: group.pageIndex, more: group.canLoadMore } : undefined,
    ask: (page, code) => {
      if (code === '') return null;
      return dispatch(fetchNewsList(code, page, NEWS_PAGE_SIZE)).then(() => {
        const held = news(store.getState()).news.find((g) => g.categoryCode === code);
        return held?.pageIndex === page ? { more: held.canLoadMore } : undefined;
      });
    },
  });
}
