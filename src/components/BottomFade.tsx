import { useCallback, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppColors } from '@/src/theme';
import { LinearGradient } from './LinearGradient';

const COLORS = [AppColors.transparent, AppColors.black];
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** Scrolled to its end: the visible height plus the offset reaches the content less `margin`. */
export function isCloseToBottom(
  { layoutMeasurement, contentOffset, contentSize }: ScrollMetrics,
  margin = 15,
) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;
}

/**
 * Whether a long list is scrolled to its end, for its bottom fade: false until the first
 * scroll event (so the fade shows), and stored only when the test's value changes.
 */
export function useCloseToBottom(margin = 15) {
  const [atEnd, setAtEnd] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = isCloseToBottom(event.nativeEvent, margin);
      setAtEnd((held) => (held === next ? held : next));
    },
    [margin],
  );
  return { atEnd, onScroll };
}

/** The fade over a long screen's foot, transparent to black; touches go through it. */
export function BottomFade({
  hidden,
  height = 90,
  testID = 'bottom-fade',
}: {
  hidden: boolean;
  height?: number;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={COLORS}
      start={TOP}
      end={BOTTOM}
      style={[styles.fade, { height, opacity: hidden ? 0 : 1 }]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
