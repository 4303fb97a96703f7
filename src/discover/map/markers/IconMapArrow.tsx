/*
 * Draws a filled, downward tip as a single SVG path that only fill can recolour.
 */
import { Path } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '@/icons/contract';

/**
 * The path spans these units, 16 wide at the top with its rounded point near y 8, so both must
 * change together.
 */
const FRAME = { width: 16, height: 8 };

/** The tip under a map marker, pointing at its place. */
export function IconMapArrow({
  width = FRAME.width,
  height = FRAME.height,
  fill,
  color: _color,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps) {
  return (
    <IconSurface frame={FRAME} width={width} height={height} {...surfaceProps}>
      <Path d="M0 0h16L9.2 7.4a1.6 1.6 0 0 1-2.4 0Z" fill={fill ?? iconColor('petrol-600')} />
    </IconSurface>
  );
}
