import { Path } from 'react-native-svg';

import { iconColor, type IconProps, IconSurface } from '../contract';

const FRAME = { width: 20, height: 20 };

/** A clock face with two hands: the date trigger of the route search. */
export function IconPTClock({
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
      <Path d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.6a7.4 7.4 0 1 0 0 14.8 7.4 7.4 0 0 0 0-14.8ZM9.2 5h1.6v4.7l3.1 1.8-.8 1.4-3.9-2.3Z" fill={paint} fillRule="evenodd" />
    </IconSurface>
  );
}
