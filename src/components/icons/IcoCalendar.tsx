/*
 * Draws an outlined calendar with two binding rings and three day marks.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Calendar sheet: the field opens a date wheel. */
export function IcoCalendar({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The 24-unit drawing is shown at 20, so the 1.6 stroke comes out about 1.33 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={pathColor} strokeWidth={1.6} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={pathColor} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M8 14h2M14 14h2M8 17h2" stroke={pathColor} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
