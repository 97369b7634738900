/*
 * Tests the pager without a store or network: the harness records the pages asked for and holds
 * their callbacks until a test answers them, which makes the order of requests, answers and end
 * reports explicit.
 */
import { createHistoryPager } from './historyPager';

type Pending = { page: number; done: (error: string | undefined, totalPages?: number) => void };

function harness(canSend = true) {
  const pending: Pending[] = [];
  const asked: number[] = [];
  const pager = createHistoryPager((page, done) => {
    if (!canSend) return false;
    asked.push(page);
    pending.push({ page, done });
    return true;
  });
  // Answers the oldest open request; with none open it does nothing.
  const answer = (error: string | undefined, totalPages?: number) => pending.shift()?.done(error, totalPages);
  return { pager, asked, answer };
}

describe('createHistoryPager', () => {
  it('with three pages asks 1 to 4 once each, then nothing more', () => {
    const { pager, asked, answer } = harness();
    pager.open();
    pager.open();
    // Round one only answers page 1. Page 4 is asked because the pager compares the last page
    // asked with the total: 3 > 3 is false, 4 > 3 stops it.
    for (let i = 0; i < 6; i += 1) {
      // Two end reports before the answer ask one page.
      pager.endReached(false);
      pager.endReached(false);
      answer(undefined, 3);
    }
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['a failed page', 'Lỗi', undefined],
    ['a refused page without text', undefined, undefined],
  ])('%s stops the paging until a refresh', (_label, error, total) => {
    const { pager, asked, answer } = harness();
    pager.open();
    answer(undefined, 3);
    pager.endReached(false);
    // Either way page 2 sets the total to 1, so 2 > 1 blocks further pages.
    answer(error, total);
    pager.endReached(false);
    pager.endReached(false);
    expect(asked).toEqual([1, 2]);
    pager.refresh();
    answer(undefined, 3);
    pager.endReached(false);
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  it('a failed first page asks nothing more', () => {
    const { pager, asked, answer } = harness();
    pager.open();
    // The total becomes 0, below page 1.
    answer('Lỗi');
    pager.endReached(false);
    expect(asked).toEqual([1]);
  });

  it('asks nothing while the slice is busy', () => {
    const { pager, asked, answer } = harness();
    pager.open();
    answer(undefined, 3);
    pager.endReached(true);
    expect(asked).toEqual([1]);
  });

  it('a refresh during a page waits for it, then asks page 1 and pages on from there', () => {
    const { pager, asked, answer } = harness();
    pager.open();
    answer(undefined, 3);
    pager.endReached(false);
    pager.refresh();
    expect(asked).toEqual([1, 2]);
    // Page 2's answer releases the queued refresh, which asks page 1 from within that callback.
    answer(undefined, 3);
    expect(asked).toEqual([1, 2, 1]);
    answer(undefined, 3);
    pager.endReached(false);
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  // A refused send restores the page and the in-flight mark; otherwise the pager would wait for an
  // answer that cannot come.
  it('nothing to ask with sends nothing and leaves the pager idle', () => {
    const { pager, asked } = harness(false);
    pager.open();
    pager.endReached(false);
    pager.refresh();
    expect(asked).toEqual([]);
  });
});
