import { Path } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '@/icons/contract';

const FRAME = { width: 40, height: 28 };

// Two rings for the wheels, the frame as one closed outline.
const BIKE =
  'M9 12.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z' +
  'M31 12.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z' +
  'M15 3h6v2h-2l1.4 3.6h8.2L27.2 5H25V3h3.6l4.3 11.3-1.9.7-3-7.8-6.4 11.3h-4.3a7 7 0 0 0-.3-2h3.2L16.8 5H15Z';

/** A bike, as drawn on a selected map marker. */
export function IconMapBike({ width, height = FRAME.height, fill, color: _color, stroke: _stroke, strokeWidth: _strokeWidth, ...surfaceProps }: IconProps) {
  return (
    <IconSurface frame={FRAME} width={width ?? (height * FRAME.width) / FRAME.height} height={height} {...surfaceProps}>
      <Path d={BIKE} fill={fill ?? iconColor('petrol-100')} fillRule="evenodd" />
    </IconSurface>
  );
}
