/*
 * Draws a tick as one rounded stroke, white unless the caller passes another colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** White tick of the password guide. */
export function IcoCheckWhite({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The box is 14 by 11, so a resize should keep that ratio.
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none" {...props}>
      <Path
        d="M1.5 5.5 5.2 9.2 12.5 1.8"
        stroke={pathColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
