/*
 * Drives the carousel hook under fake timers, against a list whose scroll methods are mocks. Each
 * test mounts the hook, then feeds it hand-made scroll and layout events or advances the clock by
 * the scroll delay. Results are read from the calls that reach the mock list and onPage, and from
 * pageInView.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_DELAY_MS, useCarousel } from './useCarousel';

const WIDTH = 390;

type Props = { items: readonly string[]; openIndex: number };

/**
 * The start offset of 40 is less than one page of 390, so the hook begins on page 0. One onPage
 * mock serves all renders, which keeps the handlers built on it stable.
 */
function mount(items: readonly string[], openIndex: number) {
  const onPage = jest.fn();
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
  const hook = renderHook((props: Props) => useCarousel({ ...props, startOffset: 40, onPage }), {
    initialProps: { items, openIndex },
  });
  // The hook's effects have already run by now. The list still arrives in time because the opening
  // scroll reads the ref only when its timer fires.
  hook.result.current.listRef.current = list as unknown as FlatList<string>;
  return { ...hook, onPage, list };
}

const scrollEvent = (x: number, width: number) =>
  ({
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 300 } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

const layoutEvent = (width: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } }) as LayoutChangeEvent;

// The hook starts a timer as it mounts, so the fake clock must be in place before that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCarousel', () => {
  it.each([
    ['the page selected on opening', ['a', 'b', 'c'], 2, 2],
    ['nothing past the last page', ['a', 'b', 'c'], 3, undefined],
    ['nothing in an empty list', [], 0, undefined],
  ])('scrolls %s once the delay has passed', (_label, items, openIndex, expected) => {
    const { list, rerender } = mount(items, openIndex);
    // A later selection does not move the first scroll.
    rerender({ items, openIndex: 0 });
    // Stopping 1 ms short and then adding that millisecond pins the scroll to the delay itself.
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (expected === undefined) expect(list.scrollToIndex).not.toHaveBeenCalled();
    else expect(list.scrollToIndex).toHaveBeenCalledWith({ index: expected, animated: true });
  });

  // One pixel short of the third page, 779 / 390 is just under 2 and must give page 1: a page
  // counts once its left edge is reached, not at the nearest half.
  it.each([
    // label, x, list width, page handed on, page in view for pages of WIDTH
    ['the first page', 0, WIDTH, 0, 0],
    ['the third page', 2 * WIDTH, WIDTH, 2, 2],
    ['short of the third page', 2 * WIDTH - 1, WIDTH, 1, 1],
    ['an overscroll at the left end', -30, WIDTH, 0, 0],
    // The offset still counts.
    ['a hidden list', WIDTH, 0, undefined, 1],
  ])('a scroll to %s hands on its page and keeps the offset', (_label, x, width, handed, inView) => {
    const { result, onPage } = mount(['a', 'b', 'c'], 0);
    expect(result.current.pageInView(WIDTH)).toBe(0);
    // One event takes two paths: its x goes into scrollX, whose listener keeps the offset, and the
    // hook's own listener hands the page to onPage. A width of 0 stops only the second.
    act(() => result.current.onScroll(scrollEvent(x, width)));
    if (handed === undefined) expect(onPage).not.toHaveBeenCalled();
    else expect(onPage).toHaveBeenCalledWith(handed);
    expect(result.current.pageInView(WIDTH)).toBe(inView);
  });

  it('retries a failed scroll after the delay, only to a page that still exists', () => {
    const { result, list, onPage, rerender } = mount(['a', 'b', 'c'], 0);
    // Lets the opening scroll to page 0 happen and forgets it, so the calls counted below belong
    // to the retry.
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    list.scrollToIndex.mockClear();

    act(() => result.current.onScrollToIndexFailed({ index: 2 }));
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The mock list emits no scroll events, so page 2 can only have been handed on by the retry
    // itself.
    expect(onPage).toHaveBeenCalledWith(2);

    list.scrollToIndex.mockClear();
    onPage.mockClear();
    act(() => result.current.onScrollToIndexFailed({ index: 2 }));
    // The list shrinks while the retry waits. Index 2 is checked against the one item left when
    // the timer fires, so neither the list nor onPage is called.
    rerender({ items: ['a'], openIndex: 0 });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(onPage).not.toHaveBeenCalled();
  });

  it('brings the page selected now back in view when a hidden list shows again', () => {
    const { result, list, rerender } = mount(['a', 'b', 'c'], 0);
    // A first layout is no return from hiding.
    act(() => result.current.onLayout(layoutEvent(WIDTH)));
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    // The selection moves from 0 to 1 after mounting, so the expected offset, 1 * 390, tells the
    // current page from the one opened with.
    rerender({ items: ['a', 'b', 'c'], openIndex: 1 });
    act(() => result.current.onLayout(layoutEvent(0)));
    act(() => result.current.onLayout(layoutEvent(WIDTH)));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: WIDTH, animated: false });
  });

  it('fires nothing after unmounting', () => {
    const { result, list, onPage, unmount } = mount(['a', 'b', 'c'], 2);
    // Two timers are now pending, the opening scroll to page 2 and this retry to page 1;
    // unmounting has to clear both.
    act(() => result.current.onScrollToIndexFailed({ index: 1 }));
    unmount();
    act(() => jest.advanceTimersByTime(3 * SCROLL_DELAY_MS));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(onPage).not.toHaveBeenCalled();
  });
});
