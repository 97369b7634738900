import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/src/components/LinearGradient';
import { AppColors } from '@/src/theme';

const COLORS = [AppColors.transparent, AppColors.black];
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** Close to its end when the visible height plus the offset reaches the content less `margin`. */
export function isNearEnd(
  event: {
    nativeEvent: {
      layoutMeasurement: { height: number };
      contentOffset: { y: number };
      contentSize: { height: number };
    };
  },
  margin = 15,
): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;
}

/** The fade over a long list's foot; it lets touches through and hides near the list's end. */
export function BottomFade({ hidden, height = 90 }: { hidden: boolean; height?: number }) {
  return (
    <LinearGradient
      testID="bottom-fade"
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
