/*
 * Draws a downward chevron as one open stroke, 16 by 16 unless the props say otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Chevron pointing down: the field opens a list. */
export function IcoArrowDown2({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The relative steps run from 3,6 down to 8,11 and up to 13,6.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 6l5 5 5-5"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
