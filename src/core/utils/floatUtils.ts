/**
 * Rounds and compares numbers, the comparisons with an absolute tolerance, so 0.1 + 0.2 counts as
 * equal to 0.3.
 */
export const FLOAT_EPSILON = 1e-10;

/**
 * Negative values are raised to 0: -2.5 gives 0, 2.1 gives 3.
 */
export function floatCeil(value: number): number {
  return value < 0 ? 0 : Math.ceil(value);
}

export function floatEquals(a: number, b: number, epsilon = FLOAT_EPSILON): boolean {
  return Math.abs(a - b) < epsilon;
}

/**
 * Also accepts an `a` that falls short of `b` by up to `epsilon`.
 */
export function floatGte(a: number, b: number, epsilon = FLOAT_EPSILON): boolean {
  return a >= b - epsilon;
}
