/*
 * Draws an outlined padlock from a body, a shackle and a short keyhole line.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A padlock: the password. */
export function IcoLock({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // Both shackle ends stop at y 10.5, the top edge of the body, so the two must move together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={pathColor} {...LINE_STROKE} />
      <Path
        d="M8 10.5V7.5C8 5.3 9.8 3.5 12 3.5C14.2 3.5 16 5.3 16 7.5V10.5"
        stroke={pathColor}
        {...LINE_STROKE}
      />
      <Path d="M12 14.5V16.5" stroke={pathColor} {...LINE_STROKE} />
    </Svg>
  );
}
