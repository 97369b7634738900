/*
 * Draws a left-pointing chevron by stroking one open path in pathColor; the caller's other
 * properties can override the size.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export function BackArrow({ pathColor = '#fff', ...props }: GlyphProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path
        d="M21 10L13 18L21 26"
        stroke={pathColor}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
