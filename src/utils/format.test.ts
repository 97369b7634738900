/*
 * Checks digit grouping and the price text built on it.
 */
import { numberWithCommas, priceInVND } from './format';

describe('numberWithCommas', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [1234, '1.234'],
    [10000, '10.000'],
    [1234567, '1.234.567'],
    [-1234, '-1.234'],
    [1234.5678, '1.234,5678'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
  ])('%p → %p', (value, expected) => {
    // 1234567 is cut from the right: "567", then "234.567", then "1.234.567".
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('priceInVND', () => {
  it.each([
    [10000, '10.000\u00A0VNĐ'],
    [1000, '1.000\u00A0VNĐ'],
    [0, '0\u00A0VNĐ'],
    [undefined, '0\u00A0VNĐ'],
    [null, '0\u00A0VNĐ'],
    [1499.5, '1.500\u00A0VNĐ'],
    [999.4, '999\u00A0VNĐ'],
    [-0.4, '0\u00A0VNĐ'],
    [1250000000, '1.250.000.000\u00A0VNĐ'],
  ])('%p → %p', (amount, expected) => {
    // -0.4 rounds to -0, which is not below zero, so no minus sign appears; absent amounts count
    // as 0.
    expect(priceInVND(amount)).toBe(expected);
  });
});
