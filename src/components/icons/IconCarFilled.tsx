/*
 * Draws a solid car silhouette with a window opening and two wheels, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A car seen from the side: the brand's new cars. */
export function IconCarFilled({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The path holds the body and, inside it, the window. `evenodd` turns the inner shape into a
  // hole that shows the background.
  return (
    <Svg width={26} height={18} viewBox="0 0 26 18" fill="none" {...props}>
      <Path
        d="M3.2 7.4 5.6 2.6C6.1 1.6 7.1 1 8.2 1h9.6c1.1 0 2.1.6 2.6 1.6l2.4 4.8c1.4.4 2.4 1.7 2.4 3.2V14c0 .6-.4 1-1 1h-1.3a3 3 0 0 1-5.8 0H9.1a3 3 0 0 1-5.8 0H2c-.6 0-1-.4-1-1v-3.4c0-1.5 1-2.8 2.2-3.2Zm2.4-.4h14.8l-1.9-3.7c-.2-.4-.6-.6-1-.6H8.5c-.4 0-.8.2-1 .6L5.6 7Z"
        fill={pathColor}
        fillRule="evenodd"
      />
      <Circle cx={6.2} cy={14.6} r={1.6} fill={pathColor} />
      <Circle cx={19.8} cy={14.6} r={1.6} fill={pathColor} />
    </Svg>
  );
}
