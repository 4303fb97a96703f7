import { Path } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '@/icons/contract';

const FRAME = { width: 40, height: 28 };

// Body with cabin, two wheel cut-outs and the windows left open.
const CAR =
  'M9 6.5c.6-1.5 2-2.5 3.6-2.5h13.2c1.5 0 2.9.9 3.5 2.3L32 12h2.5A3.5 3.5 0 0 1 38 15.5V20a2 2 0 0 1-2 2h-2.1a4.5 4.5 0 0 0-8.8 0H14.9a4.5 4.5 0 0 0-8.8 0H4a2 2 0 0 1-2-2v-4.2c0-1.6 1.1-3 2.7-3.3L7 12Z' +
  'M12.9 6.5c-.5 0-.9.3-1.1.7L9.9 12H19V6.5Zm8.6 0V12h8l-1.8-4.6c-.2-.5-.7-.9-1.2-.9Z' +
  'M10.5 19.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm19 0a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z';

/** A car, as drawn on a selected map marker. */
export function IconMapCar({ width, height = FRAME.height, fill, color: _color, stroke: _stroke, strokeWidth: _strokeWidth, ...surfaceProps }: IconProps) {
  return (
    <IconSurface frame={FRAME} width={width ?? (height * FRAME.width) / FRAME.height} height={height} {...surfaceProps}>
      <Path d={CAR} fill={fill ?? iconColor('petrol-100')} fillRule="evenodd" />
    </IconSurface>
  );
}
