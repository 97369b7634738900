import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';

/** What an answered page says: whether more pages follow it. */
export type PageAnswer = { more: boolean };

/** Where a list's paging stands: the last page merged into it (0: none yet), and whether more follow. */
export type PagePosition = { page: number; more: boolean };

/**
 * Sends one page of a data set and resolves once its answer has been handled: with what the
 * page said, or nothing when it failed or was refused. Null when there is nothing to ask with.
 */
export type AskPage = (page: number, key: string) => Promise<PageAnswer | undefined | void> | null;

export type ListPagingOptions = {
  ask: AskPage;
  /** The rows shown: a change means a page was drawn (or the data set replaced). */
  rows: readonly unknown[];
  /** How near the end counts as within reach, in visible lengths of the list. */
  threshold: number;
  horizontal?: boolean;
  /** Another request of the list's source runs: nothing is asked until it ends. */
  busy?: boolean;
  /** The data set paged at first; `select` moves to another. */
  initialKey?: string;
  /** Where the paging stands when a store holds it, so pages merged from elsewhere count. */
  position?: PagePosition;
  /** Once the last page is in, the next is still asked at each fresh arrival at the end. */
  pastLast?: boolean;
  /** After a failed page nothing more is asked until a refresh. */
  stopAfterFailure?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type Trigger = 'drawn' | 'scroll';

/**
 * The paging of one list, judged from the list's own measures rather than its end-reached
 * event: a windowed list reports its end once per content length and only after its last
 * row is mounted, so a failed page (the length stays) or a long list would stop for good.
 *
 * Pages follow by themselves while the end is within reach and the last answer said more
 * follow. A failed page, and a page past the last where the list allows one, are asked only
 * when the customer reaches the end again: a scroll that moves the view within reach after
 * the content changed, the view left the end, or a page failed (an empty list has no end
 * to reach; a list that cannot scroll is left to a pull). Nothing is asked while a page is in flight or the source is busy; the end is
 * judged again once that is over.
 */
function createPager(initial: ListPagingOptions, announce: () => void, keyChanged: (key: string) => void) {
  const metrics = { visible: 0, offset: 0, content: 0 };
  let options = initial;
  let key = initial.initialKey ?? '';
  let position: PagePosition = { page: 0, more: true };
  let adopted: PagePosition | undefined;
  let failed: number | null = null;
  let inFlight: number | null = null;
  let generation = 0;
  // The offset from which a move to the end counts as an arrival there; null: none counts.
  let armedAt: number | null = null;
  let refreshQueued = false;
  // A page changed the rows and its drawing has not been measured yet.
  let awaitingDraw = false;
  // That change added rows after those measured (a page appended, not the set replaced).
  let appended = false;
  let rowCount = -1;

  const withinReach = () => {
    const { visible, offset, content } = metrics;
    if (visible <= 0 || content <= 0) return false;
    return content - (offset + visible) <= options.threshold * visible;
  };

  // The rows mounted already reach a screen past the view. A windowed list keeps its length
  // there however many rows are appended, so a page drawn beyond it says nothing against reach.
  // Short of that the list still mounts the new rows: their fresh length is awaited.
  const heldByWindow = () => {
    const { visible, offset, content } = metrics;
    return content - (offset + visible) >= visible;
  };

  const send = (page: number) => {
    const mine = (generation += 1);
    inFlight = mine;
    armedAt = null;
    const pending = options.ask(page, key);
    if (!pending) {
      inFlight = null;
      return;
    }
    const settle = (answer: PageAnswer | undefined | void) => {
      if (inFlight !== mine) return;
      inFlight = null;
      if (answer) {
        position = { page, more: answer.more };
        failed = null;
      } else {
        failed = page;
        // Only a move from here on: the end of the scroll that asked it is no new arrival.
        armedAt = metrics.offset;
      }
      if (refreshQueued) {
        refreshQueued = false;
        send(1);
        return;
      }
      // Judged once the render that shows this page has run.
      announce();
    };
    pending.then(settle, () => settle(undefined));
  };

  const judge = (trigger: Trigger) => {
    if (inFlight !== null || options.busy) return;
    if (!withinReach()) {
      if (trigger === 'scroll') armedAt = metrics.offset;
      return;
    }
    const arrival = trigger === 'scroll' && armedAt !== null && armedAt !== metrics.offset;
    if (failed !== null) {
      if (!options.stopAfterFailure && arrival) send(failed);
      return;
    }
    if (position.page < 1) return;
    if (position.more) {
      if (trigger === 'scroll' || !awaitingDraw || (appended && heldByWindow())) send(position.page + 1);
    } else if (options.pastLast && arrival && rowCount > 0) {
      send(position.page + 1);
    }
  };

  const measuredContent = (length: number) => {
    // A hidden list (a screen laid over it) measures 0: that is no change of its content.
    if (length <= 0 || length === metrics.content) return;
    metrics.content = length;
    awaitingDraw = false;
    armedAt = metrics.offset;
  };

  return {
    configure(next: ListPagingOptions) {
      options = next;
      const given = next.position;
      if (given && (adopted?.page !== given.page || adopted.more !== given.more)) {
        adopted = given;
        // Pages merged or replaced elsewhere overtake what this list's last answer said.
        if (given.page !== position.page || given.more !== position.more) {
          position = given;
          failed = null;
        }
      }
    },
    rowsChanged(count: number) {
      if (count !== rowCount) {
        // Skipped for the first rows: they are measured on the first layout.
        if (rowCount >= 0) {
          awaitingDraw = true;
          appended = count > rowCount;
        }
        rowCount = count;
      }
      judge('drawn');
    },
    judge,
    /** Page 1 of another data set at once; a page still in flight for the last one is dropped. */
    select(nextKey: string) {
      key = nextKey;
      keyChanged(nextKey);
      position = { page: 0, more: true };
      failed = null;
      refreshQueued = false;
      send(1);
    },
    /** Page 1 again; with a page in flight, once that page is in. */
    refresh() {
      if (inFlight !== null) refreshQueued = true;
      else send(1);
    },
    /** Pull to refresh: only while nothing runs. */
    pull() {
      if (options.busy || inFlight !== null) return;
      send(1);
    },
    onLayout(event: LayoutChangeEvent) {
      const { width, height } = event.nativeEvent.layout;
      const visible = options.horizontal ? width : height;
      if (visible <= 0) return;
      metrics.visible = visible;
      judge('drawn');
    },
    onContentSizeChange(width: number, height: number) {
      measuredContent(options.horizontal ? width : height);
      judge('drawn');
    },
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      options.onScroll?.(event);
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const horizontal = options.horizontal;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      if (visible <= 0) return;
      metrics.visible = visible;
      // The content first, so a move that finds it grown counts as an arrival.
      measuredContent(horizontal ? contentSize.width : contentSize.height);
      metrics.offset = horizontal ? contentOffset.x : contentOffset.y;
      judge('scroll');
    },
  };
}

/**
 * One paging mechanism for the app's paged lists: spread `listProps` onto the `FlatListApp`,
 * start with `select(key)` (page 1 of a data set), hand pulls to `pull`, and call `refresh`
 * after a change the list must show.
 */
export function useListPaging(options: ListPagingOptions) {
  const [key, setKey] = useState(options.initialKey ?? '');
  const [answered, announce] = useReducer((n: number) => n + 1, 0);
  const [pager] = useState(() => createPager(options, announce, setKey));
  const { rows, busy } = options;

  // Before the list's own events, which read the options of the last render.
  useLayoutEffect(() => pager.configure(options));
  useEffect(() => pager.rowsChanged(rows.length), [pager, rows]);
  useEffect(() => pager.judge('drawn'), [pager, busy, answered]);

  const [listProps] = useState(() => ({
    onLayout: pager.onLayout,
    onContentSizeChange: pager.onContentSizeChange,
    onScroll: pager.onScroll,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  }));
  return { key, select: pager.select, refresh: pager.refresh, pull: pager.pull, listProps };
}
