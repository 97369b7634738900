import { PixelRatio } from 'react-native';

import { windowSize } from './windowSize';

/** Width, in points, of the design that lengths are taken from. */
export const WIDTH_SCREEN_DESIGN = 428;

/** Width of the reference phone that font sizes are drawn for. */
const FONT_REFERENCE_WIDTH = 375;

// Read once at start: styles are built from it when their modules load, so a later
// change of the window size must not leave half the app scaled one way and half the other.
export const WINDOW_WIDTH = windowSize().width;

/** A length of the 428-point design scaled to the window width, snapped to whole device pixels. */
export function wp(designLength: number): number {
  return PixelRatio.roundToNearestPixel((WINDOW_WIDTH * designLength) / WIDTH_SCREEN_DESIGN);
}

/** A font size of the 375-point reference scaled to `width` (the window width by default). */
export function getFontSize(size: number, width: number = WINDOW_WIDTH): number {
  return (size * width) / FONT_REFERENCE_WIDTH;
}
