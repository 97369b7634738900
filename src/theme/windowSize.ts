import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The widest the app is drawn in the browser: a phone's column, centred in a wider window. */
export const COLUMN_MAX_WIDTH = 480;

/** The app's width in a window `width` wide: the column in the browser, the window on a phone. */
export function columnWidth(width: number): number {
  return Platform.OS === 'web' ? Math.min(width, COLUMN_MAX_WIDTH) : width;
}

export type WindowSize = { width: number; height: number };

/**
 * The window the app is laid out in, read now: every length taken from the window comes from
 * here, so that in a wide browser window all of them take the column's width.
 */
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: columnWidth(width), height };
}

/** `windowSize` that follows changes of the window, for a component. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}
