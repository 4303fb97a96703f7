import type { SvgProps } from 'react-native-svg';

/**
 * What every icon accepts. Each icon reads only the colour props its design
 * uses; the remaining props reach the drawing surface only for icons that
 * pass them on (the others drop them).
 */
export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'stroke' | 'fill' | 'strokeWidth'> & {
  width?: number;
  height?: number;
  /** A colour value: a resolved design token or a fixed colour such as "#044351". */
  color?: string;
  stroke?: string;
  fill?: string;
  /** Stroke width in design units; only the close cross reads it. */
  strokeWidth?: number;
};

/** The design's own coordinate space: a view box from 0,0. */
export type IconFrame = { readonly width: number; readonly height: number };

export const frameViewBox = (frame: IconFrame): string => `0 0 ${frame.width} ${frame.height}`;
