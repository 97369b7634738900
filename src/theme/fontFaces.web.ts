import { FontFamily } from './Variables';

// In the browser the faces are WOFF2 files of the export (made at build time from the
// package's TTF), each loaded when the first screen that draws it is on its way.

/** The start-up screen's title: the page's head preloads it beside the bundle. */
export const firstFaces: Record<string, number | string> = {
  [FontFamily.kavroTypeBold]: '/fonts/BeVietnamPro_700Bold.woff2',
};

/** What the sign-in screens draw beside it: loaded during the start-up wait. */
export const signInFaces: Record<string, number | string> = {
  [FontFamily.kavroTypeRegular]: '/fonts/BeVietnamPro_400Regular.woff2',
  [FontFamily.kavroTypeMedium]: '/fonts/BeVietnamPro_500Medium.woff2',
};

/** The italic face is for the cars screen's footnotes: it loads with the tabs' reach. */
export const laterFaces: Record<string, number | string> = {
  [FontFamily.kavroTypeItalic]: '/fonts/BeVietnamPro_400Regular_Italic.woff2',
};
