import type { ReactNode } from 'react';
import { Circle } from 'react-native-svg';

import { IconSurface, iconColor, type IconProps } from '../contract';
import type { ColorToken } from '@/tokens/colors';

const frame = { width: 24, height: 25 };

/** The round ground of the verification badges, outlined 1 unit in its own colour. */
export function BadgeDisc({ color }: { color: string | undefined }) {
  return <Circle cx={12} cy={12.5} r={11.5} fill={color} stroke={color} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />;
}

/** A verification badge: a disc in its status colour under a white mark. Fixed colours: no colour prop changes it. */
export function VerificationBadge({
  disc,
  children,
  width = frame.width,
  height = frame.height,
  color: _color,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surfaceProps
}: IconProps & { disc: ColorToken; children: ReactNode }) {
  return (
    <IconSurface {...surfaceProps} frame={frame} width={width} height={height}>
      <BadgeDisc color={iconColor(disc)} />
      {children}
    </IconSurface>
  );
}
