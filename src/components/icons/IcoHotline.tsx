/*
 * Draws a telephone handset as a single closed outline in the shared line style.
 */
import Svg, { Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A handset: the customer-care hotline. */
export function IcoHotline({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // `fill="none"` on the drawing is inherited by the path and keeps the handset hollow.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.6 3.5H9L10.5 7.5L8.5 9C9.5 11.3 11.7 13.5 14 14.5L15.5 12.5L19.5 14V16.4C19.5 18.1 18.1 19.5 16.4 19.5C10 19.1 4.9 14 4.5 7.6C4.5 5.9 5 3.5 6.6 3.5Z"
        stroke={pathColor}
        {...LINE_STROKE}
      />
    </Svg>
  );
}
