/*
 * Draws a solid heart, filled and outlined in the same colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Filled red heart: a dealer the customer follows. */
export function IcoHearRed({ pathColor = '#910A2D', ...props }: GlyphProps) {
  // Half of the 1.6 stroke falls outside the path, which makes the heart 0.8 units larger all
  // round.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.2 3.4 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.6 0 5.5 3.7 4.3 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z"
        fill={pathColor}
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
