/*
 * Draws small vector icons in one common way: `pathColor` is taken out and applied to the shapes,
 * and the other props go to the `Svg` root. They are spread after the default width and height, so
 * a caller can resize an icon while its `viewBox` keeps the coordinates valid.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { GlyphProps } from '@/src/components/icons';

// Glyphs only the sign-in screens draw.

/** White tick of the password guide. */
export function IcoCheckWhite({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // An open line with a stroke and no fill. The width of 2 adds 1 unit around the points, so the
  // tick spans x 0.5 to 13.5 and stays inside the 14-wide box.
  return (
    <Svg width={14} height={11} viewBox="0 0 14 11" fill="none" {...props}>
      <Path
        d="M1.5 5.5 5.2 9.2 12.5 1.8"
        stroke={pathColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A car seen from the side: the brand's new cars. */
export function IconCarFilled({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The path holds two outlines, the body and the window within it. The `evenodd` rule turns the
  // inner one into a hole, so the background shows through the window.
  return (
    <Svg width={26} height={18} viewBox="0 0 26 18" fill="none" {...props}>
      <Path
        d="M3.2 7.4 5.6 2.6C6.1 1.6 7.1 1 8.2 1h9.6c1.1 0 2.1.6 2.6 1.6l2.4 4.8c1.4.4 2.4 1.7 2.4 3.2V14c0 .6-.4 1-1 1h-1.3a3 3 0 0 1-5.8 0H9.1a3 3 0 0 1-5.8 0H2c-.6 0-1-.4-1-1v-3.4c0-1.5 1-2.8 2.2-3.2Zm2.4-.4h14.8l-1.9-3.7c-.2-.4-.6-.6-1-.6H8.5c-.4 0-.8.2-1 .6L5.6 7Z"
        fill={pathColor}
        fillRule="evenodd"
      />
      <Circle cx={6.2} cy={14.6} r={1.6} fill={pathColor} />
      <Circle cx={19.8} cy={14.6} r={1.6} fill={pathColor} />
    </Svg>
  );
}

/** A folded newspaper: news and events. */
export function IconNewFilled({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The `evenodd` rule leaves the folded strip on the right open. The picture block and text lines
  // are dark shapes painted over the page and do not follow `pathColor`.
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

/** A headset: help and contact. */
export function IconSupportFilled({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // A single closed outline draws the whole headset, so no fill rule is needed here.
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" fill="none" {...props}>
      <Path
        d="M10.5 1A8.5 8.5 0 0 0 2 9.5v1.1A2.5 2.5 0 0 0 1 12.6v2.8a2.5 2.5 0 0 0 2.5 2.5h1c.6 0 1-.4 1-1v-6c0-.6-.4-1-1-1H4v-.4a6.5 6.5 0 0 1 13 0v.4h-.5c-.6 0-1 .4-1 1v6c0 .6.4 1 1 1h.4A3.5 3.5 0 0 1 13.5 19h-1.3a1.5 1.5 0 1 0 0 2h1.3a5.5 5.5 0 0 0 5.4-4.3 2.5 2.5 0 0 0 1.1-2.1v-2.8a2.5 2.5 0 0 0-1-2v-1.1A8.5 8.5 0 0 0 10.5 1Z"
        fill={pathColor}
      />
    </Svg>
  );
}
