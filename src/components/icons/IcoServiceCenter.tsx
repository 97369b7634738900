/*
 * Draws a spanner lying diagonally, as one closed and unfilled outline.
 */
import Svg, { Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A spanner: the service centre. */
export function IcoServiceCenter({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The 2.4 width is written after the shared style so that it wins over 1.6, which would look
  // thin in a 48-unit box.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M29 8C24.6 8 21 11.6 21 16C21 17.1 21.2 18.1 21.6 19L8.6 32C7.1 33.5 7.1 35.9 8.6 37.4C10.1 38.9 12.5 38.9 14 37.4L27 24.4C27.9 24.8 28.9 25 30 25C34.4 25 38 21.4 38 17C38 15.9 37.8 14.9 37.4 14L32.5 18.9L28.1 17.9L27.1 13.5L32 8.6C31.1 8.2 30.1 8 29 8Z"
        stroke={pathColor}
        {...LINE_STROKE}
        strokeWidth={2.4}
      />
    </Svg>
  );
}
