/*
 * Draws a solid newspaper with a picture block and two text lines on its front.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A folded newspaper: news and events. */
export function IconNewFilled({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // `evenodd` cuts the slot beside the fold out of the page. The block and lines are painted in a
  // fixed dark grey, so they do not follow the background.
  return (
    <Svg width={26} height={22} viewBox="0 0 26 22" fill="none" {...props}>
      <Path
        d="M4 1h15c.6 0 1 .4 1 1v4h4c.6 0 1 .4 1 1v10.5A3.5 3.5 0 0 1 21.5 21h-17A3.5 3.5 0 0 1 1 17.5V4c0-1.7 1.3-3 3-3Zm16 7v9.5c0 .8.7 1.5 1.5 1.5s1.5-.7 1.5-1.5V8h-3Z"
        fill={pathColor}
        fillRule="evenodd"
      />
      <Rect x={5} y={5} width={10} height={5} rx={0.8} fill="#1F1F1F" />
      <Rect x={5} y={12.5} width={10} height={1.6} rx={0.8} fill="#1F1F1F" />
      <Rect x={5} y={16} width={7} height={1.6} rx={0.8} fill="#1F1F1F" />
    </Svg>
  );
}
