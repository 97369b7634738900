/*
 * Draws a house outline as one closed path, white by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export function NavHome({ pathColor = '#fff', ...props }: GlyphProps) {
  // The doorway is a notch in that same outline, 5 units wide and 6 high.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 10.5L12 3.5L20.5 10.5V19.5C20.5 20.05 20.05 20.5 19.5 20.5H14.5V14.5H9.5V20.5H4.5C3.95 20.5 3.5 20.05 3.5 19.5Z"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
