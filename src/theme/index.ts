export { AppColors, AppMargins, AppSizes, Colors, FontFamily, FontSize } from './Variables';
export { Typography } from './Typography';
export { WINDOW_WIDTH, getFontSize, wp } from './scaling';
export { COLUMN_MAX_WIDTH, useWindowSize, windowSize } from './windowSize';
export { convertTimer, parseToNumber } from './textUtils';
export { Layout } from './Layout';
export { Gutters } from './Gutters';
export { useTheme } from './useTheme';
export { fontSources, preloadLaterFaces, preloadSignInFaces, useAppFonts } from './fonts';
