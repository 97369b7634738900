import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Thunk } from '@/app/actions';
import { useAppDispatch } from '@/app/hooks';
import type { RootState } from '@/app/rootReducer';
import type { PageCallback } from './bookingSlice';
import { createHistoryPager } from './historyPager';
import { listEndHandlers } from './listEnd';

/** Builds the request of one page from the state at that moment; null when there is nothing to ask with. */
export type PageRequest = (pageIndex: number, callback: PageCallback, state: RootState) => Thunk | null;

/**
 * Pages a history from its opening (see createHistoryPager); `requestPage` is read once.
 * Busy means any request of the booking slice, read from the store when the list reports.
 */
export function useHistoryPaging(requestPage: PageRequest) {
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
    return {
      open: () => pager.open(),
      /** Pull to refresh: only while nothing of the slice runs. */
      pullToRefresh: () => {
        if (!busy()) pager.refresh();
      },
      /** After a change that the list must show: waits for a page in flight. */
      refresh: () => pager.refresh(),
      endReached,
      listHandlers: listEndHandlers(endReached),
    };
  });
  useEffect(() => paging.open(), [paging]);
  return paging;
}
