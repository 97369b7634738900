/*
 * Draws an information mark whose ring, stem and dot share one colour, white by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** An "i" in a circle: the app information. */
export function IcoAppInfo({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The dot is filled, not stroked, so the shared line style leaves it alone.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={8.5} stroke={pathColor} {...LINE_STROKE} />
      <Path d="M12 11V16.5" stroke={pathColor} {...LINE_STROKE} />
      <Circle cx={12} cy={7.8} r={0.9} fill={pathColor} />
    </Svg>
  );
}
