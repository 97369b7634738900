import { FontFamily } from './Variables';

// In the browser the faces are WOFF2 files of the export (made at build time from the
// package's TTF); the page's head preloads the first three beside the bundle.
export const firstFaces: Record<string, number | string> = {
  [FontFamily.kavroTypeBold]: '/fonts/BeVietnamPro_700Bold.woff2',
  [FontFamily.kavroTypeRegular]: '/fonts/BeVietnamPro_400Regular.woff2',
  [FontFamily.kavroTypeMedium]: '/fonts/BeVietnamPro_500Medium.woff2',
};

/** The italic face is for footnotes only: it loads after the first draw. */
export const laterFaces: Record<string, number | string> = {
  [FontFamily.kavroTypeItalic]: '/fonts/BeVietnamPro_400Regular_Italic.woff2',
};
