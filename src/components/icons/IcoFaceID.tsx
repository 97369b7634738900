import { FaceIDIcon } from './CustomIcon';
import type { GlyphProps } from './types';

/** The face glyph at the size of a settings row. */
export function IcoFaceID(props: GlyphProps) {
  return <FaceIDIcon width={24} height={24} {...props} />;
}
