/*
 * Draws three vector glyphs as plain function components without state. Each takes pathColor out
 * of the properties and spreads the rest over its Svg defaults. In FaceIDIcon and TouchIDIcon that
 * colour fills the whole drawing, while in ProfileIcon it reaches only the outline.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

// The caller's properties come last so `width`/`height` resize the glyph over its view box.

export function FaceIDIcon({ pathColor = '#fff', ...props }: GlyphProps) {
  // The eight closed pieces are joined into one path, which works without separators because each
  // starts with an absolute M and ends with Z. Under the even-odd rule an area covered twice
  // becomes a hole, so the pieces must not overlap.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={pathColor}
        d={[
          'M1 6.5V3.5C1 2.1 2.1 1 3.5 1H6.5V2.5H3.5C2.95 2.5 2.5 2.95 2.5 3.5V6.5Z',
          'M19 6.5V3.5C19 2.1 17.9 1 16.5 1H13.5V2.5H16.5C17.05 2.5 17.5 2.95 17.5 3.5V6.5Z',
          'M1 13.5V16.5C1 17.9 2.1 19 3.5 19H6.5V17.5H3.5C2.95 17.5 2.5 17.05 2.5 16.5V13.5Z',
          'M19 13.5V16.5C19 17.9 17.9 19 16.5 19H13.5V17.5H16.5C17.05 17.5 17.5 17.05 17.5 16.5V13.5Z',
          'M6.5 6.5H8V9H6.5Z',
          'M12 6.5H13.5V9H12Z',
          'M9.6 6.5H10.8V11.6H9V10.5H9.6Z',
          'M6.6 13.1C8.5 15.1 11.5 15.1 13.4 13.1L14.3 14C11.9 16.4 8.1 16.4 5.7 14Z',
        ].join('')}
      />
    </Svg>
  );
}

/**
 * Closed outlines of bands concentric around (10, 11.5). Each band runs along an outer arc and
 * back along an inner one, 1.1 apart (2.15 and 1.05 in the first), and arcs of radius 0.55, half
 * that width, round its ends. The strings also serve as React keys, so no two may be equal.
 */
const FINGERPRINT_RIDGES = [
  'M7.98 10.76A2.15 2.15 0 1 1 11.07 13.36A0.55 0.55 0 0 1 10.53 12.41A1.05 1.05 0 1 0 9.01 11.14A0.55 0.55 0 0 1 7.98 10.76Z',
  'M6.21 12.17A3.85 3.85 0 1 1 13.79 12.17A0.55 0.55 0 0 1 12.71 11.98A2.75 2.75 0 1 0 7.29 11.98A0.55 0.55 0 0 1 6.21 12.17Z',
  'M4.53 10.54A5.55 5.55 0 0 1 15.36 10.06A0.55 0.55 0 0 1 14.3 10.35A4.45 4.45 0 0 0 5.62 10.73A0.55 0.55 0 0 1 4.53 10.54Z',
  'M2.75 11.5A7.25 7.25 0 0 1 13.62 5.22A0.55 0.55 0 0 1 13.08 6.17A6.15 6.15 0 0 0 3.85 11.5A0.55 0.55 0 0 1 2.75 11.5Z',
  'M15.55 6.84A7.25 7.25 0 0 1 17.25 11.5A0.55 0.55 0 0 1 16.15 11.5A6.15 6.15 0 0 0 14.71 7.55A0.55 0.55 0 0 1 15.55 6.84Z',
  'M1.59 8.44A8.95 8.95 0 0 1 18.41 8.44A0.55 0.55 0 0 1 17.38 8.82A7.85 7.85 0 0 0 2.62 8.82A0.55 0.55 0 0 1 1.59 8.44Z',
  'M2.25 15.97A8.95 8.95 0 0 1 1.05 11.5A0.55 0.55 0 0 1 2.15 11.5A7.85 7.85 0 0 0 3.2 15.43A0.55 0.55 0 0 1 2.25 15.97Z',
  'M1.28 5.39A10.65 10.65 0 0 1 18.72 5.39A0.55 0.55 0 0 1 17.82 6.02A9.55 9.55 0 0 0 2.18 6.02A0.55 0.55 0 0 1 1.28 5.39Z',
];

/**
 * The group's url(#...) reference must match the ClipPath id; the clip rectangle covers the full
 * view box.
 */
export function TouchIDIcon({ pathColor = '#fff', ...props }: GlyphProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <ClipPath id="touchIdClip">
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#touchIdClip)">
        {FINGERPRINT_RIDGES.map((d) => (
          <Path key={d} d={d} fill={pathColor} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The stroke is centred on the circle's edge, so radius 46 plus half of the width 4 reaches 48 and
 * just fills the 96-wide box. The silhouette follows the disc in the markup, so it is painted over
 * it.
 */
export function ProfileIcon({ pathColor = '#B3B3B3', ...props }: GlyphProps) {
  return (
    <Svg width={96} height={97} viewBox="0 0 96 97" fill="none" {...props}>
      <Circle cx={48} cy={48.0898} r={46} fill="#999" stroke={pathColor} strokeWidth={4} />
      <Path
        fill="#C7C7C7"
        d={[
          'M48 22C56.84 22 64 29.16 64 38C64 46.84 56.84 54 48 54C39.16 54 32 46.84 32 38C32 29.16 39.16 22 48 22Z',
          'M19.5 79.5C22 65 33.5 58 48 58C62.5 58 74 65 76.5 79.5C69 87 59 91.5 48 91.5C37 91.5 27 87 19.5 79.5Z',
        ].join('')}
      />
    </Svg>
  );
}
