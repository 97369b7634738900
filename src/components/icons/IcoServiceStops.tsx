/*
 * Draws a map pin outline with a ring in its head.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A map pin: the dealer network. */
export function IcoServiceStops({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The ring is centred on 24,19.5, level with the widest part of the pin, whose point is at
  // 24,42.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M24 42C24 42 37 30.5 37 19.5C37 12.6 31.2 7 24 7C16.8 7 11 12.6 11 19.5C11 30.5 24 42 24 42Z"
        stroke={pathColor}
        {...LINE_STROKE}
        strokeWidth={2.4}
      />
      <Circle cx={24} cy={19.5} r={5} stroke={pathColor} strokeWidth={2.4} />
    </Svg>
  );
}
