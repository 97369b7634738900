/*
 * Draws a right-pointing chevron as one open stroke in the caller's colour, or white.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Chevron pointing right: the row opens another screen. */
export function IcoArrowRight({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The tip is at 9.5,7, half-way down the 14-unit box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M5 2.5 9.5 7 5 11.5"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
