import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { LinearGradientViewProps } from './LinearGradientView.types';
import { colorFromProcessed, type GradientPoint } from './LinearGradientViewColors';

type Size = { width: number; height: number };

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * CSS `linear-gradient` for a gradient whose ends are fractions of a box: the angle and
 * the stop positions are worked out from the box's size so the colours sit on the points.
 */
export function cssLinearGradient(
  colors: string[],
  start: GradientPoint = { x: 0.5, y: 0 },
  end: GradientPoint = { x: 0.5, y: 1 },
  size: Size = { width: 1, height: 1 },
): string {
  const w = size.width > 0 ? size.width : 1;
  const h = size.height > 0 ? size.height : 1;
  const dx = (end.x - start.x) * w;
  const dy = (end.y - start.y) * h;
  if (colors.length === 0) return 'none';
  if (dx === 0 && dy === 0) return `linear-gradient(${colors[0]}, ${colors[0]})`;

  // CSS angles start pointing up and turn clockwise.
  const angle = Math.atan2(dx, -dy);
  const sin = Math.sin(angle);
  const cos = Math.cos(angle);
  const length = Math.abs(w * sin) + Math.abs(h * cos);
  const along = (p: GradientPoint) => ((p.x * w - w / 2) * sin - (p.y * h - h / 2) * cos) / length + 0.5;
  const from = along(start);
  const to = along(end);
  const last = colors.length - 1;
  const stops = colors.map((c, i) => {
    const at = last === 0 ? from : from + ((to - from) * i) / last;
    return `${c} ${round(at * 100)}%`;
  });
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stops.join(', ')})`;
}

/** Browser version: an ordinary view painted with a CSS gradient. */
export function LinearGradientView({
  colors,
  start,
  end,
  style,
  onLayout,
  ...rest
}: LinearGradientViewProps) {
  const [size, setSize] = useState<Size>({ width: 1, height: 1 });
  const css = colors.map((c) => colorFromProcessed(c) ?? 'transparent');

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };

  const paint = { backgroundImage: cssLinearGradient(css, start, end, size) } as unknown as ViewStyle;
  return <View {...rest} style={[style, paint]} onLayout={handleLayout} />;
}
