/*
 * Draws a person as a ring for the head and an arc for the shoulders.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export function NavProfile({ pathColor = '#fff', ...props }: GlyphProps) {
  // The arc is left open at the bottom, ending at y 20.5 on both sides.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={pathColor} strokeWidth={1.6} />
      <Path
        d="M4.5 20.5C5.3 16.8 8.3 14.5 12 14.5C15.7 14.5 18.7 16.8 19.5 20.5"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
