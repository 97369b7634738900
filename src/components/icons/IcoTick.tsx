import Svg, { Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** An option of a multiple-choice question, not ticked. */
export function IcoTick({ pathColor = '#999999', ...props }: GlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={3} stroke={pathColor} strokeWidth={1.6} />
    </Svg>
  );
}
