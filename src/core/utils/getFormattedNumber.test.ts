import { getFormattedNumber } from './getFormattedNumber';

describe('getFormattedNumber', () => {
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
  ])('%p with %p digits gives %p', (value, digits, expected) => {
    expect(getFormattedNumber(value, digits)).toBe(expected);
  });

  it('uses two digits by default and no grouping', () => {
    expect(getFormattedNumber(15000)).toBe('15000.00');
  });
});
