import { Path } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '@/icons/contract';

const FRAME = { width: 44, height: 28 };

// A box in front, two wheels, the frame reaching back to the saddle.
const CARGO =
  'M2 8h15v9H2Z' +
  'M8 18.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z' +
  'M35 14a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm0 2.2a4.3 4.3 0 1 0 0 8.6 4.3 4.3 0 0 0 0-8.6Z' +
  'M26 3h6v2h-2l3.9 9.6-1.9.8L30 10.4 24.6 21H12.4a4.5 4.5 0 0 0-.9-2H23.4l4.6-9.2L27.8 5H26Z';

/** A cargo bike, as drawn on a selected map marker. */
export function IconMapCargo({ width, height = FRAME.height, fill, color: _color, stroke: _stroke, strokeWidth: _strokeWidth, ...surfaceProps }: IconProps) {
  return (
    <IconSurface frame={FRAME} width={width ?? (height * FRAME.width) / FRAME.height} height={height} {...surfaceProps}>
      <Path d={CARGO} fill={fill ?? iconColor('petrol-100')} fillRule="evenodd" />
    </IconSurface>
  );
}
