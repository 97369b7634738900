/*
 * Draws a ring with two hands that meet near its centre, grey by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A small clock, before the time a notification was sent. */
export function IconClock({ pathColor = '#999999', ...props }: GlyphProps) {
  // Radius 5.9 plus half the stroke gives 6.5, which stays inside the 7-unit half box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={7} r={5.9} stroke={pathColor} strokeWidth={1.2} />
      <Path
        d="M7 3.8V7.2L9.3 8.6"
        stroke={pathColor}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
