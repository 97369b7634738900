/*
 * Draws an outlined calendar page with a tick, laid over a solid red disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A calendar page with a tick on the brand red: a booking made. */
export function IcoSuccessBook({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The disc must come first or it would cover the page. The header line runs from x 11 to 29,
  // exactly the width of the page.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#910A2D" />
      <Rect x={11} y={12.5} width={18} height={16} rx={2.5} stroke={pathColor} strokeWidth={1.6} />
      <Path
        d="M11 17.5h18M15.5 10v4.5M24.5 10v4.5"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M16 23l2.6 2.6L24.2 20"
        stroke={pathColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
