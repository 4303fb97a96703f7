/*
 * Draws the logo's symbol without its word mark in a fixed 66 by 31 view box. The module constants
 * turn the bounds from logoArtwork into one scale and two offsets when the module loads, and the
 * component applies them as a single transform on the joined shapes.
 */
import Svg, { Path } from 'react-native-svg';

import { tw } from '../theme';

import { SYMBOL_BOUNDS, SYMBOL_SHAPES } from './logoArtwork';

export const LOGO_TEXTLESS_WIDTH = 66;
export const LOGO_TEXTLESS_HEIGHT = 31;

/**
 * The smaller ratio lets both sides fit without distortion: 66 / 122 = 0.541 against 31 / 57 =
 * 0.544, so width decides.
 */
const SYMBOL_SCALE = Math.min(LOGO_TEXTLESS_WIDTH / SYMBOL_BOUNDS.width, LOGO_TEXTLESS_HEIGHT / SYMBOL_BOUNDS.height);
const SYMBOL_OFFSET_X = (LOGO_TEXTLESS_WIDTH - SYMBOL_BOUNDS.width * SYMBOL_SCALE) / 2 - SYMBOL_BOUNDS.left * SYMBOL_SCALE;
/**
 * Centring leaves about 0.08 units above the symbol.
 */
const SYMBOL_OFFSET_Y = (LOGO_TEXTLESS_HEIGHT - SYMBOL_BOUNDS.height * SYMBOL_SCALE) / 2 - SYMBOL_BOUNDS.top * SYMBOL_SCALE;

export type LogoKivranoTextlessProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
};

/** The symbol alone, for location icons, map markers and hub entries. */
export function LogoKivranoTextless({ width, height, color = tw.color('lime-300') }: LogoKivranoTextlessProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LOGO_TEXTLESS_WIDTH} ${LOGO_TEXTLESS_HEIGHT}`} fill="none">
      <Path
        d={SYMBOL_SHAPES.join(' ')}
        fill={color}
        fillRule="evenodd"
        transform={`translate(${SYMBOL_OFFSET_X} ${SYMBOL_OFFSET_Y}) scale(${SYMBOL_SCALE})`}
      />
    </Svg>
  );
}
