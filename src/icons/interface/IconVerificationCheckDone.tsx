import { Path } from 'react-native-svg';

import { IconSurface, Strokes, iconColor, type IconProps } from '../contract';
import { BadgeDisc } from './BadgeDisc';

const frame = { width: 24, height: 25 };

/** Fixed colours: no colour prop changes the badge. */
export function IconVerificationCheckDone({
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
      <BadgeDisc color={iconColor('green-300')} />
      <Strokes color={iconColor('white-50')} width={2}>
        <Path d="M7 12.75l3.25 3.25 6.75-7" />
      </Strokes>
    </IconSurface>
  );
}
