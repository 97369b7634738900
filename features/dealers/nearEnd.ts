import type { NativeScrollEvent } from 'react-native';

/** Lists report scrolling at most this often. */
export const SCROLL_THROTTLE_MS = 400;

const END_MARGIN = 15;

/** Scrolled to within 15 points of the content's end. */
export function isNearEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}
