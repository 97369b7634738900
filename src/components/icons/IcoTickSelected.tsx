/*
 * Draws a tick over a filled red box whose colour is fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A ticked option of a multiple-choice question. */
export function IcoTickSelected({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The box spans 0.2 to 19.8, the same as the outer edge of `IcoTick` with its stroke, so ticking
  // does not change the size.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={0.2} y={0.2} width={19.6} height={19.6} rx={3.5} fill="#910A2D" />
      <Path
        d="M5 10.2 8.6 13.6 15 6.6"
        stroke={pathColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
