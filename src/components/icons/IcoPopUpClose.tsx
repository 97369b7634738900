import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** The pop-up notice's close mark: a cross in a dark disc with a white ring. */
export function IcoPopUpClose({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle
        cx={15}
        cy={15}
        r={13.5}
        fill="#101010"
        fillOpacity={0.7}
        stroke={pathColor}
        strokeWidth={1.5}
      />
      <Path d="M10 10L20 20M20 10L10 20" stroke={pathColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
