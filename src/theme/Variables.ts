import { getFontSize } from './scaling';

/** The app's own colours: light text on dark surfaces. */
export const AppColors = {
  black: '#101010',
  semiBlack: '#2F2F2F',
  grey: '#999999',
  grey6: '#F2F2F2',
  grey3: '#C7C7C7',
  white: '#FFFFFF',
  red: '#910A2D',
  blue: '#0085FF',
  backgroundPrimaryGradientLeft: 'rgba(71, 71, 71, 0.1)',
  backgroundPrimaryGradientRight: 'rgba(31, 31, 31, 0.1)',
  transparent: 'rgba(0,0,0,0)',
  background: '#1A1A1A',
  backgroundTabBar: '#1C1C1C',
  whiteInactive: 'rgba(255, 255, 255, 0.24)',
  grey8: 'rgba(199, 199, 199, 0.8)',
} as const;

/** Second palette, read by the sign-in screens and several shared components. */
export const Colors = {
  gradianBottom: '#1F1F1F',
  gradianTop: '#474747',
  primaryText: '#FFFFFF',
  disableCode: '#999999',
  primaryBtnDisabled: '#686868',
  primaryTextButton: '#282828',
  loginError: '#FF7397',
  backgroupOpacity: '#000000c0',
  backgroupConfirmButton: '#272726',
  transparent: 'rgba(0,0,0,0)',
  white: '#ffffff',
  inputBackground: '#FFFFFF',
  white50: 'rgba(255, 255, 255, 0.5)',
  error: '#FF2424',
  shadow: '#333333',
  grayLight: '#b9b9b9',
  lightGrey: '#9caab6',
  subtitle2: '#9FA4BC',
} as const;

/** Family names under which the brand faces are loaded (see fonts.ts). */
export const FontFamily = {
  kavroTypeRegular: 'KavroTypeViet-Regular',
  kavroTypeMedium: 'KavroTypeViet-Medium',
  kavroTypeBold: 'KavroTypeViet-Bold',
  kavroTypeItalic: 'KavroTypeViet-Italic',
} as const;

/** Scaled once, when the tokens load. */
export const FontSize = {
  size12: getFontSize(12),
  size13: getFontSize(13),
  size14: getFontSize(14),
  size18: getFontSize(18),
  size48: getFontSize(48),
} as const;

/** The spacing steps from which Gutters is built. */
export const MetricsSizes = {
  tiny: 10,
  small: 20,
  regular: 30,
  large: 60,
} as const;

export const AppMargins = {
  mainHorizontal: 10,
  mainVertical: 17,
  paddingHorizontal: 12.23,
  paddingVertical: 16,
  formPaddingHorizontal: 46,
  formPaddingVertical: 46,
  textLinePadding: 5,
  filterMainPadding: 25,
  itemVerticalPadding: 12,
  promoHorizontalPadding: 20,
  systemHorizontalPadding: 8,
  mainDetailHorizontal: 17,
  authPaddingVertical: 40,
  authPaddingHorizontal: 40,
  filterItemsPadding: 25,
} as const;

export const AppSizes = {
  textInputHeight: 38,
  searchBarHeight: 52,
} as const;
