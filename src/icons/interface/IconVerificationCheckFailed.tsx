import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';
import { BadgeDisc } from './BadgeDisc';

const frame = { width: 24, height: 25 };

/** Fixed colours: no colour prop changes the badge. */
export function IconVerificationCheckFailed({
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <BadgeDisc color={iconColor('red-600')} />
      <Strokes color={iconColor('white-50')} width={2}>
        <Path d="M8.5 9l7 7M15.5 9l-7 7" />
      </Strokes>
    </IconSurface>
  );
}
