import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/hooks';
import { fetchPromotionProgramDetails } from '../carServicesSlice';
import { PROGRAM_PAGE_SIZE } from './texts';

/**
 * Paging of the programme items. The page, the last page received and the in-flight mark
 * live outside the render, so two end-of-list reports before a redraw ask one page once.
 */
export function usePromotionPaging(onFailure: (error: string) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [selectedCode, setSelectedCode] = useState('');
  const code = useRef('');
  const page = useRef(1);
  const received = useRef(0);
  const more = useRef(false);
  // The number of the request under way, null when none; a newer request supersedes it.
  const inFlight = useRef<number | null>(null);
  const asked = useRef(0);
  // Read when asked, not as of the last render: the answer may have landed since.
  const loading = useCallback(() => store.getState().carServices.isLoading, [store]);

  const ask = useCallback(
    async (pageIndex: number, report: (error: string) => void) => {
      const request = (asked.current += 1);
      inFlight.current = request;
      page.current = pageIndex;
      await dispatch(
        fetchPromotionProgramDetails(code.current, pageIndex, PROGRAM_PAGE_SIZE, (error, hasMore) => {
          if (request !== asked.current) return;
          inFlight.current = null;
          if (error === undefined) {
            more.current = hasMore;
            received.current = pageIndex;
          } else {
            // Back to the last page this type answered, so the failed one is asked again.
            page.current = received.current;
            report(error);
          }
        }),
      );
      // Also when the answer was dropped and no callback came.
      if (inFlight.current === request) inFlight.current = null;
    },
    [dispatch],
  );

  /** A new type: its page 1 at once, whatever is under way. */
  const selectType = useCallback(
    (typeCode: string, report: (error: string) => void = onFailure) => {
      code.current = typeCode;
      received.current = 0;
      setSelectedCode(typeCode);
      return ask(1, report);
    },
    [ask, onFailure],
  );

  const refresh = useCallback(() => {
    if (loading() || inFlight.current !== null || code.current === '') return;
    void ask(1, onFailure);
  }, [ask, loading, onFailure]);

  const endReached = useCallback(() => {
    if (loading() || inFlight.current !== null || !more.current || code.current === '') return;
    void ask(page.current + 1, onFailure);
  }, [ask, loading, onFailure]);

  return { selectedCode, selectType, refresh, endReached };
}
