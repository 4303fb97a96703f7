import { Path } from 'react-native-svg';

import { iconColor, type IconProps, IconSurface } from '../contract';

const FRAME = { width: 20, height: 20 };

/** A circular arrow: the reset-to-now button of the route search date. */
export function IconPTDateRefresh({
  width = FRAME.width,
  height = FRAME.height,
  color: _color,
  stroke: _stroke,
  fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const paint = fill ?? iconColor('white-50');
  return (
    <IconSurface {...surfaceProps} frame={FRAME} width={width} height={height}>
      <Path d="M10 3a7 7 0 0 1 6.3 4H13.5v1.6h5.3V3.3h-1.6v2.2A8.6 8.6 0 1 0 18.6 10H17a7 7 0 1 1-7-7Z" fill={paint} fillRule="evenodd" />
    </IconSurface>
  );
}
