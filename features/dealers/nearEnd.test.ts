/*
 * Pins the margin at its boundary: 484 + 500 falls one short of 1000 - 15, and 485 just meets it.
 */
import { isNearEnd } from './nearEnd';

const at = (offset: number) => ({
  layoutMeasurement: { height: 500, width: 390 },
  contentOffset: { y: offset, x: 0 },
  contentSize: { height: 1000, width: 390 },
});

it.each([
  [0, false],
  [484, false],
  [485, true],
  [500, true],
])('scrolled to %d of 1000 in a 500-high list: near the end %p', (offset, near) => {
  expect(isNearEnd(at(offset))).toBe(near);
});
