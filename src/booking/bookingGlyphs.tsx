import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/icons';

const PICTURE_VIEW_BOX = '0 0 64 40';

/** The car at its charging post, drawn by the app. */
export function ChargingCarPicture({ width = 64, height = 40, color = '#044351' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={PICTURE_VIEW_BOX}>
      <Path fill={color} d="M6 26l4-10c1-2 3-4 6-4h16c3 0 5 2 6 4l4 10h2v8H4v-8h2Zm6 0h26l-3-8c-.5-1-1.5-2-3-2H18c-1.5 0-2.5 1-3 2l-3 8Z" />
      <Circle fill={color} cx={13} cy={36} r={4} />
      <Circle fill={color} cx={37} cy={36} r={4} />
      <Path fill={color} d="M54 6h6v30h-6zM44 30c4 0 6-2 6-6V14h4v2h-2v8c0 5-3 8-8 8v-2Z" />
    </Svg>
  );
}

/** The bike at its charging post, drawn by the app. */
export function ChargingBikePicture({ width = 64, height = 40, color = '#044351' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={PICTURE_VIEW_BOX}>
      <Circle fill="none" stroke={color} strokeWidth={3} cx={12} cy={28} r={8} />
      <Circle fill="none" stroke={color} strokeWidth={3} cx={40} cy={28} r={8} />
      <Path fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round" d="M12 28l8-14h14l6 14M20 14l6 14h8M18 10h6" />
      <Path fill={color} d="M54 6h6v30h-6z" />
    </Svg>
  );
}
