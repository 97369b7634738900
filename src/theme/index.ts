export {
  AppColors,
  AppMargins,
  AppSizes,
  Colors,
  DefaultVariables,
  FontFamily,
  FontSize,
  MetricsSizes,
  ShadowStyle,
} from './Variables';
export { Typography } from './Typography';
export { WIDTH_SCREEN_DESIGN, WINDOW_WIDTH, getFontSize, wp } from './scaling';
export { convertTimer, parseToNumber } from './textUtils';
export { Layout } from './Layout';
export { Gutters, type GutterName, type GutterStyle } from './Gutters';
export { useTheme, type Theme } from './useTheme';
export { FONT_WAIT_LIMIT_MS, fontSources, useAppFonts } from './fonts';
