/* eslint-disable @typescript-eslint/no-require-imports */
type Read = { size: { width: number; height: number }; scaled: number; font: number };

// The width is read when the modules load, so each case loads a fresh copy on its platform.
function readOn(os: 'web' | 'ios', width: number): Read {
  let read!: Read;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const scaling: typeof import('./scaling') = require('./scaling');
    const { windowSize }: typeof import('./windowSize') = require('./windowSize');
    read = { size: windowSize(), scaled: scaling.WINDOW_WIDTH, font: scaling.getFontSize(375) };
  });
  return read;
}

describe('the window the app is laid out in', () => {
  it.each([
    ['a wide browser window', 'web', 1280, 480],
    ['a browser window of a phone', 'web', 390, 390],
    ['the narrowest phone in a browser', 'web', 320, 320],
    ['a tablet', 'ios', 1280, 1280],
  ] as const)('on %s: %p, %p wide, is %p wide', (_label, os, width, expected) => {
    const { size, scaled, font } = readOn(os, width);
    expect(size).toEqual({ width: expected, height: 800 });
    // The design lengths and font sizes scale from the same width.
    expect(scaled).toBe(expected);
    expect(font).toBeCloseTo(expected, 10);
  });
});
