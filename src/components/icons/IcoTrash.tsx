/*
 * Draws an outlined bin from a lid line, a handle, a tapering body and two ribs.
 */
import Svg, { Path } from 'react-native-svg';

import { LINE_STROKE } from './lineStroke';
import type { GlyphProps } from './types';

/** A bin: deleting the account. */
export function IcoTrash({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The lid, handle and body all meet at y 6.5, so a shift of one needs the others.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5H20" stroke={pathColor} {...LINE_STROKE} />
      <Path d="M9 6.5V4.5H15V6.5" stroke={pathColor} {...LINE_STROKE} />
      <Path d="M6 6.5L7 20.5H17L18 6.5" stroke={pathColor} {...LINE_STROKE} />
      <Path d="M10 10.5V16.5M14 10.5V16.5" stroke={pathColor} {...LINE_STROKE} />
    </Svg>
  );
}
