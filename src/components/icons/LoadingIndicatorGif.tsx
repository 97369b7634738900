import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Placeholder drawn while a picture loads: a faint ring with a bright segment. */
export function LoadingIndicatorGif({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={15} stroke={pathColor} strokeOpacity={0.2} strokeWidth={4} />
      <Path d="M20 5A15 15 0 0 1 35 20" stroke={pathColor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export default LoadingIndicatorGif;
