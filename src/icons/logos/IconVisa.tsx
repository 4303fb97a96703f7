import { Path } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '../contract';
import { visaLetters } from './visaLetters';

const frame = { width: 30, height: 22 };

const card = 'M3 0h24a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Z';
const cutOut = card + visaLetters.v + visaLetters.i + visaLetters.s + visaLetters.a;

/** The single-colour Visa mark of a card row: the letters cut out of a card; its colour is fixed. */
export function IconVisa({
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  const colour = iconColor('petrol-100');
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <Path fill={colour} fillRule="evenodd" d={cutOut} />
      <Path fill={colour} d={visaLetters.aCounter} />
    </IconSurface>
  );
}
