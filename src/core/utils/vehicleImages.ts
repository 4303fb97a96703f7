export const ImageAssetsOrientationTypes = {
  LEFT_SIDE_FULL: 'left-side-full',
  RIGHT_SIDE_FULL: 'right-side-full',
  LEFT_SIDE_HALF: 'left-side-half',
  RIGHT_SIDE_HALF: 'right-side-half',
} as const;
export type ImageAssetsOrientationType = (typeof ImageAssetsOrientationTypes)[keyof typeof ImageAssetsOrientationTypes];
