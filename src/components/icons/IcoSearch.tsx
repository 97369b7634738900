/*
 * Draws a magnifier from a round lens and a slanted handle.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Magnifier, white: search fields on dark screens. */
export function IcoSearch({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The lens is two half-circle arcs, because one arc cannot close a full circle.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z" stroke={pathColor} strokeWidth={1.8} />
      <Path d="M15.3 15.3 20 20" stroke={pathColor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
