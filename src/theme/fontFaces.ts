import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_400Regular_Italic } from '@expo-google-fonts/be-vietnam-pro/400Regular_Italic';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';

import { FontFamily } from './Variables';

// Each face is imported from its own entry so that the other weights of the family stay
// out of the bundle. On phones the faces are local files: all load before the first draw.
export const firstFaces: Record<string, number | string> = {
  [FontFamily.kavroTypeRegular]: BeVietnamPro_400Regular,
  [FontFamily.kavroTypeMedium]: BeVietnamPro_500Medium,
  [FontFamily.kavroTypeBold]: BeVietnamPro_700Bold,
  [FontFamily.kavroTypeItalic]: BeVietnamPro_400Regular_Italic,
};

/** Faces loaded later (none here: the local files all load before the first draw). */
export const signInFaces: Record<string, number | string> = {};
export const laterFaces: Record<string, number | string> = {};
