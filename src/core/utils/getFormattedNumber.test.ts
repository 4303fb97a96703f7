/*
 * Pins the texts that the number formatters produce, mainly where binary fractions, exponent
 * notation or signs could distort them. Tables of value and expected text cover rounding to fixed
 * digits, amounts and unrounded plain text, and a sweep over powers of ten checks the shape of
 * amounts.
 */
import { formatAmount, getFormattedNumber, toPlainNumberText } from './getFormattedNumber';

describe('getFormattedNumber', () => {
  // Halves go up, but negative ones go toward zero: -1.005 gives "-1.00". In 9.995 the kept digits
  // 999 are followed by a 5 and carry over to 1000, hence "10.00". -0.001 rounds to zero and loses
  // its sign.
  it.each([
    [3, 2, '3.00'],
    [2.345, 2, '2.35'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [12.5, 0, '13'],
    [0.125, 2, '0.13'],
    [1234567.891, 2, '1234567.89'],
    [-1.005, 2, '-1.00'],
    [-2.5, 0, '-2'],
    [-0.001, 2, '0.00'],
    [0, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [4.2, 1, '4.2'],
    [2.175, 2, '2.18'],
    [10.075, 2, '10.08'],
    [4.015, 2, '4.02'],
    [9.995, 2, '10.00'],
    [0.995, 2, '1.00'],
    [1e19, 2, '10000000000000000000.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1e21, 0, '-1000000000000000000000'],
    [1.5e-7, 7, '0.0000002'],
    [Number.NaN, 2, '–'],
    [Number.POSITIVE_INFINITY, 2, '–'],
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(getFormattedNumber(value, digits)).toBe(expected);
  });

  it('uses two digits by default and no grouping', () => {
    expect(getFormattedNumber(15000)).toBe('15000.00');
  });
});

describe('formatAmount', () => {
  it.each([
    [2.175, '2.18'],
    [10.075, '10.08'],
    [-5, '-5.00'],
    [123456789012345680000, '123456789012345680000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it('prints every amount as plain digits, never with an exponent or as NaN', () => {
    // The sweep crosses both ends where `String` switches to exponents, below 1e-6 and from 1e21.
    // It stops at 308 because 1.5e309 would be Infinity, which prints as a dash.
    for (let exponent = -12; exponent <= 308; exponent += 1) {
      const text = formatAmount(1.5 * 10 ** exponent);
      expect(text).toMatch(/^\d+\.\d{2}$/);
    }
  });
});

describe('toPlainNumberText', () => {
  // Nothing is rounded here, so a tiny negative value keeps its sign and all its digits: -2.5e-7
  // has the digits 25 behind six zeros.
  it.each([
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [-2.5e-7, '-0.00000025'],
    [20, '20'],
  ])('%p gives %p', (value, expected) => {
    expect(toPlainNumberText(value)).toBe(expected);
  });
});
