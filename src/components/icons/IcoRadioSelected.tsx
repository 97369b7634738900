/*
 * Draws a ring in the caller's colour around a dot.
 */
import Svg, { Circle } from 'react-native-svg';

import type { GlyphProps } from './types';

/** The chosen option of a single-choice question. */
export function IcoRadioSelected({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The dot's red is fixed, so `pathColor` changes the ring alone.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} stroke={pathColor} strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={5} fill="#910A2D" />
    </Svg>
  );
}
