import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Three sliders: opens the filters. */
export function IcoFilters({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6h2.8M11.2 6H20M4 12h8.8M17.2 12H20M4 18h0.8M9.2 18H20"
        stroke={pathColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={6} r={2.2} stroke={pathColor} strokeWidth={1.6} />
      <Circle cx={15} cy={12} r={2.2} stroke={pathColor} strokeWidth={1.6} />
      <Circle cx={7} cy={18} r={2.2} stroke={pathColor} strokeWidth={1.6} />
    </Svg>
  );
}
