import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientViewProps } from './LinearGradientView.types';
import { colorFromProcessed } from './LinearGradientViewColors';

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
