/*
 * Draws a door frame left open on its right side, with an arrow leaving through the gap.
 */
import Svg, { Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** An arrow out of a door: signing out. */
export function IcoLogOut({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The frame ends at x 13.5, while the arrow runs from 10 to 20.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M13.5 4.5H6.5C5.4 4.5 4.5 5.4 4.5 6.5V17.5C4.5 18.6 5.4 19.5 6.5 19.5H13.5"
        stroke={pathColor}
        {...LINE_STROKE}
      />
      <Path d="M10 12H20M16.5 8.5L20 12L16.5 15.5" stroke={pathColor} {...LINE_STROKE} />
    </Svg>
  );
}
