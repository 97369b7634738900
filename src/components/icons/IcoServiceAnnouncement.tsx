/*
 * Draws a loudspeaker with its handle and one sound wave as a single stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A loudspeaker: news and announcements. */
export function IcoServiceAnnouncement({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // `strokeWidth` must follow the spread, or the shared 1.6 would replace 2.4.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M8 20V28H14L30 37V11L14 20H8ZM14 28L17 39H21L19 30M36 18C37.9 19.3 39 21.5 39 24C39 26.5 37.9 28.7 36 30"
        stroke={pathColor}
        {...LINE_STROKE}
        strokeWidth={2.4}
      />
    </Svg>
  );
}
