import { memo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageDotsProps = {
  /** One dot per entry. */
  count: number;
  /** The carousel's horizontal offset. */
  scrollX: Animated.Value;
  pageWidth: number;
  expandingDotWidth: number;
  dotSize: number;
  /** Space on each side of a dot. */
  spacing: number;
  activeColor: string;
  inactiveColor: string;
  inactiveOpacity: number;
  style?: StyleProp<ViewStyle>;
};

/** Expanding page dots read straight from the scroll offset, never from the store. */
function PageDots({
  count,
  scrollX,
  pageWidth,
  expandingDotWidth,
  dotSize,
  spacing,
  activeColor,
  inactiveColor,
  inactiveOpacity,
  style,
}: PageDotsProps) {
  const w = pageWidth > 0 ? pageWidth : 1;
  return (
    <View style={[styles.row, style]} pointerEvents="none" testID="my-cars-dots">
      {Array.from({ length: count }, (_unused, i) => {
        const inputRange = [(i - 1) * w, i * w, (i + 1) * w];
        const clamp = { inputRange, extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={i}
            testID={`my-cars-dot-${i}`}
            style={{
              height: dotSize,
              borderRadius: dotSize / 2,
              marginHorizontal: spacing,
              // Width is a layout property: this runs without the native driver.
              width: scrollX.interpolate({ ...clamp, outputRange: [dotSize, expandingDotWidth, dotSize] }),
              opacity: scrollX.interpolate({ ...clamp, outputRange: [inactiveOpacity, 1, inactiveOpacity] }),
              backgroundColor: scrollX.interpolate({
                ...clamp,
                outputRange: [inactiveColor, activeColor, inactiveColor],
              }),
            }}
          />
        );
      })}
    </View>
  );
}

export default memo(PageDots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
