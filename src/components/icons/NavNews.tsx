/*
 * Draws an outlined page with three lines of text, white by default.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

export function NavNews({ pathColor = '#fff', ...props }: GlyphProps) {
  // The last line is 5 units long against 9, like the end of a paragraph.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3.5} width={16} height={17} rx={2} stroke={pathColor} strokeWidth={1.6} />
      <Path
        d="M7.5 8H16.5M7.5 12H16.5M7.5 16H12.5"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
