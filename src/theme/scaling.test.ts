/* eslint-disable @typescript-eslint/no-require-imports */
type Scaling = typeof import('./scaling');

// The window width is read once when the module loads, so each width gets a fresh copy.
function loadWithWindowWidth(width: number): Scaling {
  // Assigned inside the callback, which isolateModules runs synchronously, hence the definite
  // assignment mark.
  let scaling!: Scaling;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native');
    // Both spies go in before the require below, since WINDOW_WIDTH is computed while the scaling
    // module loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    // Snaps to half points, matching the scale of 2 above: at width 375, wp(214) is 187.5 and
    // stays exact.
    jest
      .spyOn(PixelRatio, 'roundToNearestPixel')
      .mockImplementation((value) => Math.round(Number(value) * 2) / 2);
    scaling = require('./scaling');
  });
  return scaling;
}

describe.each([375, 414])('on a window %p points wide', (width) => {
  // Runs while the tests are being collected, so the constants exist before any case starts.
  const { getFontSize, wp, WINDOW_WIDTH } = loadWithWindowWidth(width);

  it('scales font sizes from 375 points', () => {
    expect(WINDOW_WIDTH).toBe(width);
    expect(getFontSize(14)).toBeCloseTo((14 * width) / 375, 10);
    expect(getFontSize(375)).toBeCloseTo(width, 10);
  });

  it('scales design lengths from 428 points', () => {
    expect(wp(428)).toBe(width);
    expect(wp(214)).toBe(width / 2);
    expect(wp(0)).toBe(0);
  });
});

describe('getFontSize', () => {
  // 320 is absent from the table, so the width argument must override the default: 14 at 414 gives
  // 15.456, while 320 would give about 11.95.
  const { getFontSize } = loadWithWindowWidth(320);

  it.each([
    [14, 375, 14],
    [14, 414, 15.456],
    [12, 414, 13.248],
    [48, 375, 48],
  ])('of %p at a width of %p is %p', (size, width, expected) => {
    expect(getFontSize(size, width)).toBeCloseTo(expected, 10);
  });

  it('keeps the width read at load when the window changes later', () => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 900, scale: 2, fontScale: 1 });
    // 15 at the loaded width of 320 is 12.8; a width of 800 would give 32.
    expect(getFontSize(15)).toBeCloseTo((15 * 320) / 375, 10);
  });
});
