import { processColor, type ColorValue, type ViewProps } from 'react-native';

import { LinearGradientView } from './LinearGradientView';
import type { GradientPoint } from './LinearGradientViewColors';

export type LinearGradientProps = ViewProps & {
  colors: ColorValue[];
  start?: GradientPoint;
  end?: GradientPoint;
};

/** The app's gradient view; colours are handed to the native view in the platform's numeric form. */
export function LinearGradient({ colors, ...rest }: LinearGradientProps) {
  return <LinearGradientView {...rest} colors={colors.map((c) => processColor(c))} />;
}
