import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_400Regular_Italic } from '@expo-google-fonts/be-vietnam-pro/400Regular_Italic';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FontFamily } from './Variables';

// The brand faces, registered under the family names the styles use. Each face is
// imported from its own entry so that the other weights of the family stay out of the bundle.
export const fontSources: Record<(typeof FontFamily)[keyof typeof FontFamily], number> = {
  [FontFamily.kavroTypeRegular]: BeVietnamPro_400Regular,
  [FontFamily.kavroTypeMedium]: BeVietnamPro_500Medium,
  [FontFamily.kavroTypeBold]: BeVietnamPro_700Bold,
  [FontFamily.kavroTypeItalic]: BeVietnamPro_400Regular_Italic,
};

/** After this long the app draws with the system fonts rather than keep a blank window. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * True once the app may draw: the brand faces are loaded, or loading failed or is taking
 * too long, in which case texts fall back to the system fonts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  const settled = loaded || error !== null;

  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaitedTooLong(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || waitedTooLong;
}
