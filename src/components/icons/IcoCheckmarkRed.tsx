/*
 * Draws a tick as one rounded stroke in a 20-unit square.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Red tick: the chosen row of a list. */
export function IcoCheckmarkRed({ pathColor = '#910A2D', ...props }: GlyphProps) {
  // The red is a default of `pathColor`, so a caller can still recolour the tick.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M4 10.5 8 14.5 16 6"
        stroke={pathColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
