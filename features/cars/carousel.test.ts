/*
 * Pins the pure arithmetic behind the carousel: page from offset, list key, position to open and
 * tile size. The tables concentrate on the edges, such as overscroll, NaN, a zero width and an
 * empty list.
 */
import { carPageKey, pageIndex, positionToOpen, tileSide } from './carousel';

describe('pageIndex', () => {
  const w = 390;
  it.each([
    [-20, 0],
    [0, 0],
    [w - 1, 0],
    [w, 1],
    [2 * w + 1, 2],
    [Number.NaN, 0],
  ])('offset %p is page %p', (x, page) => {
    expect(pageIndex(x, w)).toBe(page);
  });

  it('a page without width gives page 0', () => {
    expect(pageIndex(500, 0)).toBe(0);
  });
});

describe('carPageKey', () => {
  // The position comes first, so two cars of one model get different keys. An id of 0 still counts
  // as an id: position 2 gives "20", not the name.
  it.each([
    [{ modelId: 7, modelName: 'K3' }, 1, '17'],
    [{ modelId: 0, modelName: 'K3' }, 2, '20'],
    [{ modelName: 'K3' }, 0, '0K3'],
    [{}, 3, '3'],
  ])('keys %j at %p as %p', (car, index, key) => {
    expect(carPageKey(car, index)).toBe(key);
  });
});

describe('positionToOpen', () => {
  it.each([
    ['the car held', 1, 2, 3, 1],
    ['the page in view past a shorter list', 5, 1, 3, 1],
    ['the last page when the view is past it too', 5, 4, 3, 2],
    ['nothing without cars', 0, 0, 0, undefined],
  ])('opens %s', (_label, opening, inView, count, expected) => {
    expect(positionToOpen(opening, inView, count)).toBe(expected);
  });
});

describe('tileSide', () => {
  // For 390 × 844 the height bound is (844 - 178 - 47 - 34 - 262) / 2 = 161.5, below the width
  // bound of (390 - 51) / 2 = 169.5.
  it.each([
    ['the width on a tall window', 390, 1200, 0, 0, 169.5],
    ['the height on a short one', 390, 844, 47, 34, 161.5],
  ])('is bounded by %s', (_label, W, H, T, B, side) => {
    expect(tileSide(W, H, T, B)).toBe(side);
  });
});
