/*
 * Draws a car outline with two wheels and a ringed information mark at its upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A car with an information mark: the car's particulars. */
export function IcoServiceCarInfo({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The roof line stops at x 28, where the ring begins (36 less 8). The mark's dot is a 0.2-unit
  // line that its round caps make visible.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M5 33V26L9 18C9.6 16.8 10.8 16 12.2 16H28M5 33H31M5 26H24"
        stroke={pathColor}
        {...LINE_STROKE}
        strokeWidth={2.4}
      />
      <Circle cx={12} cy={33} r={3.5} stroke={pathColor} strokeWidth={2.4} />
      <Circle cx={26} cy={33} r={3.5} stroke={pathColor} strokeWidth={2.4} />
      <Circle cx={36} cy={16} r={8} stroke={pathColor} strokeWidth={2.4} />
      <Path d="M36 15V20M36 12V12.2" stroke={pathColor} {...LINE_STROKE} strokeWidth={2.4} />
    </Svg>
  );
}
