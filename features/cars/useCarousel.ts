import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageIndex } from './carousel';

/** From the screen's opening to its scroll to the open car, and between scroll retries. */
export const SCROLL_DELAY_MS = 800;

type CarouselOptions<T> = {
  items: readonly T[];
  /** The page selected now. */
  openIndex: number;
  /** Where the page indicator stands before the first scroll. */
  startOffset: number;
  /** Takes the page a scroll brought into view; keep it stable, the handlers are built on it. */
  onPage: (index: number) => void;
};

/**
 * The paging list's mechanics: the scroll to the selected page once the screen has opened,
 * the page in view as the customer swipes, a retry for a scroll the list could not make yet,
 * and the page brought back after a browser hid the list. Nothing fires after unmounting.
 */
export function useCarousel<T>({ items, openIndex, startOffset, onPage }: CarouselOptions<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const [scrollX] = useState(() => new Animated.Value(startOffset));
  // Read by the timers, which must see the list current when they fire.
  const itemsNow = useRef(items);
  useEffect(() => {
    itemsNow.current = items;
  }, [items]);
  // The offset last scrolled to, for the page in view.
  const offset = useRef(startOffset);
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);
  // The page selected when the screen opened: the first scroll goes there, whatever is selected meanwhile.
  const openedWith = useRef(openIndex);
  // The page selected now, brought back in view when the list shows again.
  const openNow = useRef(openIndex);
  useEffect(() => {
    openNow.current = openIndex;
  }, [openIndex]);
  const hidden = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Until its turn to the selected page is made, the list is about to move by itself.
  const [turning, setTurning] = useState(true);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
      setTurning(timers.current.size > 0);
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
    setTurning(true);
  }, []);

  const scrollTo = useCallback((index: number) => {
    if (index >= 0 && index < itemsNow.current.length)
      listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    const pending = timers.current;
    later(() => scrollTo(openedWith.current));
    // Nothing fires after the screen closed: a late selection would override another screen's.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later, scrollTo]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          // A hidden list (a browser hides the screens under the top one) has no page in view.
          if (!(layoutMeasurement.width > 0)) return;
          onPage(pageIndex(contentOffset.x, layoutMeasurement.width));
        },
      }),
    [onPage, scrollX],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (!(width > 0)) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    // A browser drops the offset of a hidden list: the selected page comes back in view.
    if (openNow.current < itemsNow.current.length) {
      listRef.current?.scrollToOffset({ offset: openNow.current * width, animated: false });
    }
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      later(() => {
        // The list may have shrunk meanwhile: only a page that exists is scrolled to.
        if (index < 0 || index >= itemsNow.current.length) return;
        scrollTo(index);
        onPage(index);
      });
    },
    [later, onPage, scrollTo],
  );

  /** The page in view for pages of the given width. */
  const pageInView = useCallback((pageWidth: number) => pageIndex(offset.current, pageWidth), []);

  return { listRef, scrollX, onScroll, onLayout, onScrollToIndexFailed, pageInView, turning };
}
