/*
 * Draws the small SVG glyphs used by the account screens. The hand-drawn ones share the STROKE
 * settings and take their line colour from pathColor, white by default. The Touch ID and Face ID
 * glyphs only resize the shared icons to match the row size. In all of them the caller's props are
 * spread last, so a size given by the caller replaces the default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { FaceIDIcon, TouchIDIcon } from '@/src/components/icons';
import type { GlyphProps } from '@/src/components/icons/types';

// Glyphs of the account rows, drawn on the same 24-point grid as the tab icons.

const STROKE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * pathColor is taken out of the props so that it colours the shapes and is not passed to Svg. The
 * viewBox stays at 24 whatever the size, so lines scale with the drawing: at width and height 48
 * the 1.6 stroke is drawn 3.2 wide.
 */
export function IcoUser({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={pathColor} {...STROKE} />
      <Path d="M4.5 20.5C5.3 16.8 8.3 14.5 12 14.5C15.7 14.5 18.7 16.8 19.5 20.5" stroke={pathColor} {...STROKE} />
    </Svg>
  );
}

export function IcoLock({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={10.5} width={15} height={10} rx={2} stroke={pathColor} {...STROKE} />
      <Path d="M8 10.5V7.5C8 5.3 9.8 3.5 12 3.5C14.2 3.5 16 5.3 16 7.5V10.5" stroke={pathColor} {...STROKE} />
      <Path d="M12 14.5V16.5" stroke={pathColor} {...STROKE} />
    </Svg>
  );
}

export function IcoTrash({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5H20" stroke={pathColor} {...STROKE} />
      <Path d="M9 6.5V4.5H15V6.5" stroke={pathColor} {...STROKE} />
      <Path d="M6 6.5L7 20.5H17L18 6.5" stroke={pathColor} {...STROKE} />
      <Path d="M10 10.5V16.5M14 10.5V16.5" stroke={pathColor} {...STROKE} />
    </Svg>
  );
}

/**
 * The handset is one closed outline with no fill, so whatever lies behind the icon shows through
 * it.
 */
export function IcoHotline({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.6 3.5H9L10.5 7.5L8.5 9C9.5 11.3 11.7 13.5 14 14.5L15.5 12.5L19.5 14V16.4C19.5 18.1 18.1 19.5 16.4 19.5C10 19.1 4.9 14 4.5 7.6C4.5 5.9 5 3.5 6.6 3.5Z"
        stroke={pathColor}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * The dot is filled while the ring and the stem are stroked; all three use pathColor, so a colour
 * change keeps them alike.
 */
export function IcoAppInfo({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={8.5} stroke={pathColor} {...STROKE} />
      <Path d="M12 11V16.5" stroke={pathColor} {...STROKE} />
      <Circle cx={12} cy={7.8} r={0.9} fill={pathColor} />
    </Svg>
  );
}

/**
 * The door outline stays open on its right side, its ends stopping at x 13.5, so the arrow running
 * from x 10 to 20 passes through the gap.
 */
export function IcoLogOut({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M13.5 4.5H6.5C5.4 4.5 4.5 5.4 4.5 6.5V17.5C4.5 18.6 5.4 19.5 6.5 19.5H13.5" stroke={pathColor} {...STROKE} />
      <Path d="M10 12H20M16.5 8.5L20 12L16.5 15.5" stroke={pathColor} {...STROKE} />
    </Svg>
  );
}

/**
 * A pathColor from the caller travels on with the other props; without one, the shared icon's own
 * default applies, not the white used above.
 */
export function IcoTouchID(props: GlyphProps) {
  return <TouchIDIcon width={24} height={24} {...props} />;
}

export function IcoFaceID(props: GlyphProps) {
  return <FaceIDIcon width={24} height={24} {...props} />;
}

/** The red camera badge over the avatar in profile editing. */
export function IcoRedCamera({ pathColor = '#FFFFFF', ...props }: GlyphProps) {
  // The disc of radius 16 fills the whole 32-unit box and keeps its fixed red; pathColor changes
  // only the camera lines.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#910A2D" />
      <Path
        d="M9.5 12.5C9.5 11.7 10.2 11 11 11H12.6L13.8 9.5H18.2L19.4 11H21C21.8 11 22.5 11.7 22.5 12.5V20C22.5 20.8 21.8 21.5 21 21.5H11C10.2 21.5 9.5 20.8 9.5 20Z"
        stroke={pathColor}
        {...STROKE}
      />
      <Circle cx={16} cy={16} r={2.8} stroke={pathColor} {...STROKE} />
    </Svg>
  );
}
