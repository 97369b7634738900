import { IcoSearch } from './IcoSearch';
import type { GlyphProps } from './types';

/** Magnifier, black: search fields on light sheets. */
export function IcoSearchBlack(props: GlyphProps) {
  return <IcoSearch pathColor="#101010" {...props} />;
}
