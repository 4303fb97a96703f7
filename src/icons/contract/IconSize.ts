/**
 * The standard icon edge lengths in pixels. A numeric enum on purpose: its
 * reverse lookup (`IconSize[24] === 'Medium'`) names a size for logs and tests.
 */
export enum IconSize {
  Smallest = 12,
  Smaller = 16,
  Small = 20,
  Medium = 24,
  Large = 32,
  XLarge = 40,
}
