/*
 * Runs the clock formatter and the digit filter through tables of input and expected text, one
 * test per row.
 */
import { convertTimer, parseToNumber } from './textUtils';

describe('convertTimer', () => {
  it.each([
    [120, false, '02:00'],
    [59, false, '00:59'],
    [0, false, '00:00'],
    [undefined, false, '00:00'],
    [3600, false, '60:00'],
    [6000, false, '100:00'],
    [3600, true, '01:00:00'],
    [61, true, '00:01:01'],
    [3661, true, '01:01:01'],
    [36000, true, '10:00:00'],
  ])('%p seconds, hours %p → %p', (seconds, withHours, expected) => {
    // For 3661 with hours: 3661 % 60 leaves 1 second, 3661 / 3600 truncates to 1 hour, and 61 - 60
    // leaves 1 minute.
    expect(convertTimer(seconds, withHours)).toBe(expected);
  });
});

describe('parseToNumber', () => {
  it.each([
    ['+84 912-345 678', '84912345678'],
    ['0912345678', '0912345678'],
    ['abc', ''],
    ['', ''],
    ['٣4x５', '4'], // only the ASCII digits count
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(parseToNumber(text)).toBe(expected);
  });
});
