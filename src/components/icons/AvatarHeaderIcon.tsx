/*
 * Draws a 28 by 28 glyph from one filled path, whose two closed subpaths share pathColor; the
 * remaining properties come last and can override the defaults.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** The small head-and-shoulders placeholder of the main-tab header. */
export function AvatarHeaderIcon({ pathColor = '#E6E6E6', ...props }: GlyphProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        fill={pathColor}
        d={[
          'M14 6C16.76 6 19 8.24 19 11C19 13.76 16.76 16 14 16C11.24 16 9 13.76 9 11C9 8.24 11.24 6 14 6Z',
          'M5 27C5.6 21.6 9.2 18.5 14 18.5C18.8 18.5 22.4 21.6 23 27Z',
        ].join('')}
      />
    </Svg>
  );
}
