import { Rect } from 'react-native-svg';

import { type IconProps, IconSurface } from '../contract';

const FRAME = { width: 17, height: 16 };

/** A bulleted list of three rows: the map button that opens the vehicle list. */
export function IconMapFilters({
  width = FRAME.width,
  height = FRAME.height,
  color: _color,
  stroke: _stroke,
  fill,
  strokeWidth: _strokeWidth,
}: IconProps) {
  const paint = fill ?? '#044351';
  return (
    <IconSurface frame={FRAME} width={width} height={height}>
      <Rect x={1.5} y={3.5} width={1} height={1} fill={paint} />
      <Rect x={3.5} y={3.5} width={12} height={1} fill={paint} />
      <Rect x={1.5} y={7.5} width={1} height={1} fill={paint} />
      <Rect x={3.5} y={7.5} width={12} height={1} fill={paint} />
      <Rect x={1.5} y={11.5} width={1} height={1} fill={paint} />
      <Rect x={3.5} y={11.5} width={12} height={1} fill={paint} />
    </IconSurface>
  );
}
