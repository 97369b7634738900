import type { SvgProps } from 'react-native-svg';

/** Every glyph takes the colour of its main paths plus any property of the drawing. */
export type GlyphProps = SvgProps & { pathColor?: string };
