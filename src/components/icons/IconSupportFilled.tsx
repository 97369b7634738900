/*
 * Draws a headset with its microphone arm as one filled path, without any stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A headset: help and contact. */
export function IconSupportFilled({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The band is the space between arcs of radius 8.5 and 6.5, so its thickness of 2 is part of the
  // path.
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none" {...props}>
      <Path
        d="M10.5 1A8.5 8.5 0 0 0 2 9.5v1.1A2.5 2.5 0 0 0 1 12.6v2.8a2.5 2.5 0 0 0 2.5 2.5h1c.6 0 1-.4 1-1v-6c0-.6-.4-1-1-1H4v-.4a6.5 6.5 0 0 1 13 0v.4h-.5c-.6 0-1 .4-1 1v6c0 .6.4 1 1 1h.4A3.5 3.5 0 0 1 13.5 19h-1.3a1.5 1.5 0 1 0 0 2h1.3a5.5 5.5 0 0 0 5.4-4.3 2.5 2.5 0 0 0 1.1-2.1v-2.8a2.5 2.5 0 0 0-1-2v-1.1A8.5 8.5 0 0 0 10.5 1Z"
        fill={pathColor}
      />
    </Svg>
  );
}
