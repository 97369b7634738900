import type { ProcessedColorValue, ViewProps } from 'react-native';

import type { GradientPoint } from './LinearGradientViewColors';

export type LinearGradientViewProps = ViewProps & {
  /** Colours as `processColor` gives them, first to last. */
  colors: (ProcessedColorValue | null | undefined)[];
  /** Fractions of the view's width (x) and height (y). */
  start?: GradientPoint;
  end?: GradientPoint;
};
