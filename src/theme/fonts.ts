import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { firstFaces, laterFaces, signInFaces } from './fontFaces';
import { FontFamily } from './Variables';

/** The brand faces, registered under the family names the styles use. */
export const fontSources = { ...firstFaces, ...signInFaces, ...laterFaces } as Record<
  (typeof FontFamily)[keyof typeof FontFamily],
  number | string
>;

/** After this long the app draws with the system fonts rather than keep a blank window. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * True once the app may draw: the faces of the first screen are loaded, or loading failed
 * or is taking too long, in which case texts fall back to the system fonts.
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

  return settled || waitedTooLong;
}

function load(faces: Record<string, number | string>): Promise<void> {
  if (Object.keys(faces).length === 0) return Promise.resolve();
  // A face that fails falls back to the system font.
  return loadAsync(faces).catch(() => undefined);
}

/** The faces the sign-in screens draw beside the first screen's. */
export function preloadSignInFaces(): Promise<void> {
  return load(signInFaces);
}

/** The faces only later screens draw. */
export function preloadLaterFaces(): Promise<void> {
  return load(laterFaces);
}
