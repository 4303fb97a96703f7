import { Path } from 'react-native-svg';

import { type IconProps, IconSurface } from '../contract';

const FRAME = { width: 22, height: 22 };

/** A navigation arrowhead to the upper right: the locate button of the map. */
export function IconCurrentLocation({
  width = FRAME.width,
  height = FRAME.height,
  color: _color,
  stroke: _stroke,
  fill,
  strokeWidth: _strokeWidth,
}: IconProps) {
  const paint = fill ?? '#007AFF';
  return (
    <IconSurface frame={FRAME} width={width} height={height}>
      <Path d="M19.6 2.4c.6-.3 1.3.4 1 1l-7.7 16.3c-.4.8-1.5.7-1.8-.1l-1.6-5.6a1 1 0 0 0-.7-.7L3.2 11.7c-.8-.3-.9-1.4-.1-1.8Z" fill={paint} />
    </IconSurface>
  );
}
