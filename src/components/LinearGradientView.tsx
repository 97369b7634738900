import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ProcessedColorValue, ViewProps } from 'react-native';

import { colorFromProcessed, type GradientPoint } from './LinearGradientViewColors';

export type LinearGradientViewProps = ViewProps & {
  /** Colours as `processColor` gives them, first to last. */
  colors: (ProcessedColorValue | null | undefined)[];
  /** Fractions of the view's width (x) and height (y). */
  start?: GradientPoint;
  end?: GradientPoint;
};

/** A view that paints its box with a linear gradient from `start` to `end`. */
export function LinearGradientView({ colors, start, end, ...rest }: LinearGradientViewProps) {
  const stops = colors.map((c) => colorFromProcessed(c) ?? 'transparent');
  // The drawing layer needs two stops; a single colour is a flat fill.
  const painted = (stops.length >= 2 ? stops : [stops[0] ?? 'transparent', stops[0] ?? 'transparent']) as [
    string,
    string,
    ...string[],
  ];
  return <ExpoLinearGradient {...rest} colors={painted} start={start} end={end} />;
}
