/*
 * Draws a car outline from the side, with a waistline and two wheels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export function NavVehicle({ pathColor = '#fff', ...props }: GlyphProps) {
  // The wheels are painted last with a fixed dark fill, which hides the body's bottom line where
  // it crosses their centres at y 16.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.5 16.5V13L4.5 8.5C4.8 7.9 5.4 7.5 6.1 7.5H15.2C15.8 7.5 16.4 7.8 16.7 8.3L19 11.5L20.6 12.1C21.2 12.3 21.5 12.9 21.5 13.5V16.5H2.5Z"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M5 11.5H19" stroke={pathColor} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={16.5} r={2} fill="#1C1C1C" stroke={pathColor} strokeWidth={1.6} />
      <Circle cx={17} cy={16.5} r={2} fill="#1C1C1C" stroke={pathColor} strokeWidth={1.6} />
    </Svg>
  );
}
