import { TouchIDIcon } from './CustomIcon';
import type { GlyphProps } from './types';

/** The fingerprint glyph at the size of a settings row. */
export function IcoTouchID(props: GlyphProps) {
  return <TouchIDIcon width={24} height={24} {...props} />;
}
