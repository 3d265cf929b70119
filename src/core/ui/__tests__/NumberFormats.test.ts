/** @jest-environment node */
import {
  IndianNumberFormatter,
  numberformat,
  PriceFormat,
  ZeroDecimalFormat,
} from '../NumberFormats';

describe('PriceFormat shows rupees without paise', () => {
  // The results fit rounding to two decimals first and cutting the paise afterwards: 99.996
  // becomes 100.00 and shows ₹100, while 99.99 stays and shows ₹99. So 999.5 gives ₹999, not
  // ₹1,000. Null counts as zero, but undefined does not.
  it.each([
    [123456, '₹1,23,456'],
    [123456.78, '₹1,23,456'],
    [0, '₹0'],
    [-1234.5, '-₹1,234'],
    [99.996, '₹100'],
    [99.99, '₹99'],
    [99.995, '₹100'],
    [999.5, '₹999'],
    [-0.4, '-₹0'],
    [10000000, '₹1,00,00,000'],
    [null, '₹0'],
    [undefined, '₹NaN'],
    [NaN, '₹NaN'],
  ])('%p gives %p', (amount, text) => {
    expect(PriceFormat(amount)).toBe(text);
  });
});

describe('ZeroDecimalFormat rounds to a whole number', () => {
  // Halves go away from zero: -2.5 gives -3, where `Math.round` would give -2.
  it.each([
    [123456, '1,23,456'],
    [999.5, '1,000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [0, '0'],
    [-0.4, '-0'],
    [null, '0'],
    [undefined, 'NaN'],
  ])('%p gives %p', (amount, text) => {
    expect(ZeroDecimalFormat(amount)).toBe(text);
  });
});

describe('IndianNumberFormatter writes the chosen count of decimals', () => {
  // Text is read up to the first character that cannot belong to a number, so "1,234" stops at the
  // comma and gives 1. The float 1.005 lies just below its written value and rounds to 1.00.
  // Unlike in the two formats above, null gives NaN.
  it.each([
    [123456, 0, '1,23,456'],
    [999.5, 0, '1,000'],
    [123456.78, 1, '1,23,456.8'],
    [-123456, 0, '-1,23,456'],
    [999, 0, '999'],
    [0, 0, '0'],
    [-0.4, 0, '-0'],
    [1.005, 2, '1.00'],
    ['  12abc', 0, '12'],
    ['1,234', 0, '1'],
    ['1234567.891', 2, '12,34,567.89'],
    ['letters', 0, 'NaN'],
    ['', 0, 'NaN'],
    [null, 0, 'NaN'],
    [undefined, 0, 'NaN'],
  ])('%p with %p digits gives %p', (value, digits, text) => {
    expect(IndianNumberFormatter(value, digits)).toBe(text);
  });
});

describe('numberformat cuts the decimals off a number text', () => {
  // The cut is at the last dot and needs something after it: "1.2.3" keeps "1.2", and "12." stays
  // whole.
  it.each([
    ['12.99', '12'],
    ['-0.5', '-0'],
    ['12', '12'],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['999.5', '999'],
    ['', ''],
  ])('%p gives %p', (text, result) => {
    expect(numberformat(text)).toBe(result);
  });
});
