import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The end counts as reached within this many visible heights. */
export const END_THRESHOLD = 400;

export type ListMetrics = { visible: number; offset: number; content: number };

/** Whether the content's end lies within `threshold` visible heights of the list's bottom edge. */
export function isEndReached({ visible, offset, content }: ListMetrics, threshold = END_THRESHOLD): boolean {
  if (visible <= 0) return false;
  return content - (offset + visible) <= threshold * visible;
}

/**
 * Reports the end of a long list from its own measures. A windowed list mounts only the
 * rows near the viewport and reports its end only once the last row is mounted, and its
 * content stops growing once the window is full, so a long history would stop paging:
 * `recheck` after every change of the rows asks again.
 */
export function listEndHandlers(onEnd: () => void) {
  const metrics: ListMetrics = { visible: 0, offset: 0, content: 0 };
  const check = () => {
    if (isEndReached(metrics)) onEnd();
  };
  return {
    recheck: check,
    onLayout: (event: LayoutChangeEvent) => {
      metrics.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.content = height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      metrics.visible = layoutMeasurement.height;
      metrics.offset = contentOffset.y;
      metrics.content = contentSize.height;
      check();
    },
  };
}
