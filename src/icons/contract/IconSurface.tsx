import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { frameViewBox, type IconFrame } from './IconProps';

type IconSurfaceProps = Omit<SvgProps, 'viewBox'> & { frame: IconFrame; children?: ReactNode };

/**
 * The drawing surface of a hand-drawn icon: the design's frame as view box,
 * scaled to fit whole and centred (the vector format's default), no fill unless
 * the icon asks for one.
 */
export function IconSurface({ frame, children, ...surfaceProps }: IconSurfaceProps) {
  return (
    <Svg fill="none" {...surfaceProps} viewBox={frameViewBox(frame)}>
      {children}
    </Svg>
  );
}

type StrokesProps = {
  color: string | undefined;
  width: number;
  linecap?: 'round' | 'butt';
  children: ReactNode;
};

/** Shared stroke attributes of an outline design; caps and joins are round unless a design says otherwise. */
export function Strokes({ color, width, linecap = 'round', children }: StrokesProps) {
  return (
    <G stroke={color} strokeWidth={width} strokeLinecap={linecap} strokeLinejoin="round">
      {children}
    </G>
  );
}
