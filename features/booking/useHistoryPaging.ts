import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Thunk } from '@/app/actions';
import { useAppDispatch, type RootState } from '@/app/hooks';
import type { PageCallback } from './bookingSlice';
import { createHistoryPager } from './historyPager';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';
import { END_THRESHOLD, listEndHandlers } from './listEnd';

/** Builds the request of one page from the state at that moment; null when there is nothing to ask with. */
export type PageRequest = (pageIndex: number, callback: PageCallback, state: RootState) => Thunk | null;

/**
 * Pages a history from its opening (see createHistoryPager); `requestPage` is read once.
 * Busy means any request of the booking slice, read from the store when the list reports.
 * `rows` are the rows shown: every page merged, once drawn, may bring the end within reach again.
 * `listProps` go onto the history's list.
 */
export function useHistoryPaging(requestPage: PageRequest, rows: readonly unknown[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [paging] = useState(() => {
    const pager = createHistoryPager((pageIndex, done) => {
      const thunk = requestPage(pageIndex, done, store.getState());
      if (!thunk) return false;
      dispatch(thunk);
      return true;
    });
    const busy = () => store.getState().booking.isLoading;
    const endReached = () => pager.endReached(busy());
    const listHandlers = listEndHandlers(endReached);
    return {
      open: () => pager.open(),
      /** After a change that the list must show: waits for a page in flight. */
      refresh: () => pager.refresh(),
      listHandlers,
      listProps: {
        // Pull to refresh: only while nothing of the slice runs.
        onRefresh: () => {
          if (!busy()) pager.refresh();
        },
        onEndReached: endReached,
        onEndReachedThreshold: END_THRESHOLD,
        scrollEventThrottle: SCROLL_THROTTLE_MS,
        onLayout: listHandlers.onLayout,
        onContentSizeChange: listHandlers.onContentSizeChange,
        onScroll: listHandlers.onScroll,
      },
    };
  });
  useEffect(() => paging.open(), [paging]);
  useEffect(() => paging.listHandlers.recheck(), [paging, rows]);
  return paging;
}
