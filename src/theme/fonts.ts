import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { firstFaces, laterFaces } from './fontFaces';
import { FontFamily } from './Variables';

/** The brand faces, registered under the family names the styles use. */
export const fontSources = { ...firstFaces, ...laterFaces } as Record<
  (typeof FontFamily)[keyof typeof FontFamily],
  number | string
>;

/** After this long the app draws with the system fonts rather than keep a blank window. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * True once the app may draw: the brand faces are loaded, or loading failed or is taking
 * too long, in which case texts fall back to the system fonts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFaces);
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  const settled = loaded || error !== null;

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedTooLong(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  useEffect(() => {
    if (!settled || Object.keys(laterFaces).length === 0) return;
    loadAsync(laterFaces).catch(() => {
      // A face that fails falls back to the system font.
    });
  }, [settled]);

  return settled || waitedTooLong;
}
