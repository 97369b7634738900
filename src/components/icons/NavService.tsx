/*
 * Draws a steering wheel, with rim, hub and spokes, on a solid disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** The raised centre button: a white disc with a steering wheel. */
export function NavService({ pathColor = '#101010', ...props }: GlyphProps) {
  // The disc stays white whatever `pathColor` is, so the wheel needs a dark colour to be seen. It
  // is painted first, under the wheel.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={31} fill="#FFFFFF" />
      <Circle cx={32} cy={32} r={15} stroke={pathColor} strokeWidth={3} />
      <Circle cx={32} cy={32} r={3.5} fill={pathColor} />
      <Path
        d="M17.5 29.5C22 27.5 27 27 32 27C37 27 42 27.5 46.5 29.5M30 35L23.5 45M34 35L40.5 45"
        stroke={pathColor}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
