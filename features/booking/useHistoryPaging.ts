import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Thunk } from '@/app/actions';
import { useAppDispatch, type RootState } from '@/app/hooks';
import { useListPaging, type PageAnswer } from '@/src/components/useListPaging';
import type { PageCallback } from './bookingSlice';

/** Builds the request of one page from the state at that moment; null when there is nothing to ask with. */
export type PageRequest = (pageIndex: number, callback: PageCallback, state: RootState) => Thunk | null;

/** The end counts as reached within this many visible heights: each page drawn asks the next. */
const END_THRESHOLD = 400;

/**
 * A history's paging: page 1 when it opens, then each page while the page asked is not past
 * the total last reported, so one page past it ends the paging. A failed, refused or
 * count-less page stops it until a pull to refresh. `requestPage` is read at each request.
 */
export function useHistoryPaging(requestPage: PageRequest, rows: readonly unknown[], busy: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const paging = useListPaging({
    rows,
    busy,
    threshold: END_THRESHOLD,
    stopAfterFailure: true,
    ask: (page) => {
      let answer: PageAnswer | undefined;
      let settle: (value: PageAnswer | undefined) => void = () => undefined;
      const done = new Promise<PageAnswer | undefined>((resolve) => {
        settle = resolve;
      });
      const thunk = requestPage(
        page,
        (error, totalPages) => {
          answer =
            error === undefined && typeof totalPages === 'number' ? { more: page <= totalPages } : undefined;
          settle(answer);
        },
        store.getState(),
      );
      if (!thunk) return null;
      // Also when no callback came (a late answer for an ended sign-in).
      void dispatch(thunk).then(() => settle(answer));
      return done;
    },
  });
  const opened = useRef(false);
  const { select } = paging;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    select('');
  }, [select]);
  return paging;
}
