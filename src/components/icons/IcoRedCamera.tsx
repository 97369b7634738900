/*
 * Draws an outlined camera, body and lens, on a solid red disc that fills the 32-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** The red camera badge over the avatar in profile editing. */
export function IcoRedCamera({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The disc comes first so that the camera lies over it, and its red does not follow `pathColor`.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#910A2D" />
      <Path
        d="M9.5 12.5C9.5 11.7 10.2 11 11 11H12.6L13.8 9.5H18.2L19.4 11H21C21.8 11 22.5 11.7 22.5 12.5V20C22.5 20.8 21.8 21.5 21 21.5H11C10.2 21.5 9.5 20.8 9.5 20Z"
        stroke={pathColor}
        {...LINE_STROKE}
      />
      <Circle cx={16} cy={16} r={2.8} stroke={pathColor} {...LINE_STROKE} />
    </Svg>
  );
}
