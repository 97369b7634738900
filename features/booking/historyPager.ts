/** Sends one page request; false when there is nothing to ask with. */
export type SendPage = (
  pageIndex: number,
  done: (error: string | undefined, totalPages?: number) => void,
) => boolean;

export type HistoryPager = {
  /** Page 1, once, when the list opens. */
  open(): void;
  /** Page 1 again; asked while a page is in flight, it waits for that page. */
  refresh(): void;
  /** The list's end was reached; `busy` while any request of the slice runs. */
  endReached(busy: boolean): void;
};

/**
 * The paging of a history. The counter and the page in flight are kept here, not in a
 * render, so two end reports before a redraw ask one page once. A failed, refused or
 * count-less page sets the total to the page before it, which stops the paging until a
 * refresh; a refresh waits for the page in flight, so no late page lands after a fresh
 * page 1.
 */
export function createHistoryPager(send: SendPage): HistoryPager {
  let page = 1;
  let total = 1;
  let inFlight: number | null = null;
  let refreshQueued = false;
  let opened = false;

  const ask = (pageIndex: number) => {
    const before = { page, inFlight };
    page = pageIndex;
    inFlight = pageIndex;
    const sent = send(pageIndex, (error, totalPages) => {
      if (inFlight === pageIndex) inFlight = null;
      total = !error && typeof totalPages === 'number' ? totalPages : pageIndex - 1;
      if (refreshQueued) {
        refreshQueued = false;
        ask(1);
      }
    });
    if (!sent) ({ page, inFlight } = before);
  };

  return {
    open() {
      if (opened) return;
      opened = true;
      ask(1);
    },
    refresh() {
      if (inFlight !== null) refreshQueued = true;
      else ask(1);
    },
    endReached(busy) {
      if (busy || inFlight !== null || page > total) return;
      ask(page + 1);
    },
  };
}
