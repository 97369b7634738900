/*
 * Draws a diamond outline with a bent arrow inside, dark by default rather than white.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A turn arrow in a road sign: driving directions. */
export function IcoMapDirect({ pathColor = '#101010', ...props }: GlyphProps) {
  // The shaft ends at 15,10.5, which is also the tip of the arrowhead, so both parts must move
  // together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.5 21.5 12 12 21.5 2.5 12 12 2.5Z"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 14.5v-2.5a1.5 1.5 0 0 1 1.5-1.5h4M13 8.5l2 2-2 2"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
