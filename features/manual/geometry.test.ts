/*
 * Checks the picture geometry with one running example: a 390-point window with 17-point margins,
 * which gives a picture 390 − 34 = 356 points wide. The first group follows a page's pixel size to
 * the picture's size, a hotspot's centre and its box; the second places the arrow and picker
 * around such a centre.
 */
import { imageFrame, pickerLayout, pictureSize, spotBox, spotCentre } from './geometry';

describe('picture and spots', () => {
  it.each([
    [1080, 720, { iw: 1080, ih: 720 }],
    [undefined, undefined, { iw: 1, ih: 1 }],
    [0, 720, { iw: 1, ih: 1 }],
    [1080, -3, { iw: 1, ih: 1 }],
    [Number.NaN, 720, { iw: 1, ih: 1 }],
    ['1080', 720, { iw: 1, ih: 1 }],
  ])('frame of %p × %p', (w, h, expected) => {
    expect(imageFrame(w, h)).toEqual(expected);
  });

  it('keeps the page proportions at the body width', () => {
    expect(pictureSize(390, 17, 1080, 720)).toEqual({ width: 356, height: (356 * 720) / 1080 });
    expect(pictureSize(390, 17, 1, 1)).toEqual({ width: 356, height: 356 });
  });

  // Coordinates are in the units of the frame: 540 of 1080 pixels is half of 356, so 178. With the
  // 1 × 1 frame they act as fractions, so 0.25 gives 89.
  it.each([
    [{ coordinateX: 540, coordinateY: 360 }, 1080, 720, { x: 178, y: 356 * (360 / 1080) }],
    [{ coordinateX: 0.25, coordinateY: 0.5 }, 1, 1, { x: 89, y: 178 }],
    [{}, 1080, 720, { x: 0, y: 0 }],
  ])('centre of %j', (point, iw, ih, expected) => {
    const { height } = pictureSize(390, 17, iw, ih);
    const centre = spotCentre(point, 356, height, iw, ih);
    expect(centre.x).toBeCloseTo(expected.x, 6);
    expect(centre.y).toBeCloseTo(expected.y, 6);
  });

  it('centres the 38-point box on the spot', () => {
    expect(spotBox(100, 50)).toEqual({ left: 81, top: 31, size: 38 });
  });
});

describe('picker', () => {
  const W = 356;
  const H = 300;
  // At y = 185 the box ends at 204, and 204 + 80 + 16 is exactly 300, which still fits; half a
  // point more flips the picker above.
  it.each([
    ['at H − 115: below', H - 115, H, { isUpper: false, arrowTop: H - 96, pickerTop: H - 80 }],
    ['just past: above', H - 114.5, H, { isUpper: true, arrowTop: H - 149.5, pickerTop: H - 229.5 }],
    ['near the top of a short picture: above and out of it', 80, 150, { isUpper: true, pickerTop: -35 }],
  ])('%s', (_case, y, height, expected) => {
    expect(pickerLayout(100, y, 2, W, height)).toMatchObject(expected);
  });

  it('puts the arrow tip on the box edge and its left 11 points left of the centre', () => {
    const below = pickerLayout(100, 50, 2, W, H);
    expect(below.arrowTop).toBe(50 + 19);
    expect(below.arrowLeft).toBe(89);
    const above = pickerLayout(100, 250, 2, W, H);
    expect(above.arrowTop + 16).toBe(250 - 19);
  });

  // Five details would need 350 points, so the limit of 336 applies.
  it.each([
    [2, 146],
    [4, 282],
    [5, W - 20],
    [20, W - 20],
  ])('is %d details wide: %d', (n, width) => {
    expect(pickerLayout(100, 50, n, W, H).pickerWidth).toBe(width);
  });

  // With x = 330 the picker would run from 301 to 447, 91 past the edge, so it starts at 210.
  it.each([
    ['from 29 left of the centre', 100, 2, 71],
    ['right edge on the picture edge', 330, 2, W - 146],
    ['left of the picture near its left edge', 10, 2, -19],
    ['shifted as far as its width needs', 200, 20, 356 - 336],
  ])('%s', (_case, x, n, left) => {
    expect(pickerLayout(x, 50, n, W, H).pickerLeft).toBe(left);
  });
});
