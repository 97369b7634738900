import Svg, { Circle } from 'react-native-svg';

import type { GlyphProps } from './types';

/** An option of a single-choice question, not chosen. */
export function IcoRadio({ pathColor = '#999999', ...props }: GlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} stroke={pathColor} strokeWidth={1.6} />
    </Svg>
  );
}
