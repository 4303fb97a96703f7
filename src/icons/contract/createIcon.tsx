import type { LucideIcon } from 'lucide-react-native';
import type { ReactElement, ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { iconColor, type IconColour } from './iconColor';
import { frameViewBox, type IconFrame, type IconProps } from './IconProps';
import type { IconSize } from './IconSize';
import { LucideGlyph } from './LucideGlyph';

export type ColourProp = 'color' | 'stroke' | 'fill';

/**
 * The size an icon draws at when the caller gives none: the frame's (the
 * default), an `IconSize` member, always the frame's whatever is given
 * (`fixed`), or none at all (`caller`: its surroundings size it).
 */
export type IconSizing = 'frame' | IconSize | 'fixed' | 'caller';

/** The colours a drawing paints with, by name: each colour prop it reads (undefined when neither given nor defaulted) and each fixed colour. */
export type IconPaint<Prop extends ColourProp, Fixed extends string> = { readonly [Name in Prop]: string | undefined } & {
  readonly [Name in Fixed]: string;
};

type IconShape<Prop extends ColourProp, Fixed extends string> = {
  sizing?: IconSizing;
  /** A size of 0 stands for the default too. */
  zeroIsDefault?: boolean;
  /** The colour props the icon reads, each with its default (`null`: none). The others are taken out and ignored. */
  colours?: { readonly [Name in Prop]?: IconColour | null };
  /** Colours no prop changes. */
  fixed?: { readonly [Name in Fixed]: IconColour };
  /** Which other props reach the surface: all, only those named, or (left out) none. */
  passes?: 'all' | readonly (keyof SvgProps)[];
};

type DrawingShape<Prop extends ColourProp, Fixed extends string> = IconShape<Prop, Fixed> & {
  frame: IconFrame;
  /** Attributes the design sets on its surface after the caller's ones. */
  surface?: (paint: IconPaint<Prop, Fixed>) => SvgProps;
  /** The surface sets no fill, so a fill nothing colours comes out black. */
  bareSurface?: boolean;
};

function givenOr(given: number | undefined, fallback: number, zeroIsDefault: boolean | undefined): number {
  if (zeroIsDefault) return given || fallback;
  return given === undefined ? fallback : given;
}

/** Splits an icon's props into its size, its paint and what reaches the surface, by the icon's shape. */
function iconParts<Prop extends ColourProp, Fixed extends string>(
  shape: IconShape<Prop, Fixed> & { frame: IconFrame },
  props: IconProps,
): { size: { width?: number; height?: number }; paint: IconPaint<Prop, Fixed>; surfaceProps: SvgProps | undefined } {
  const { width, height, color, stroke, fill, strokeWidth: _strokeWidth, ...others } = props;
  const { frame, sizing = 'frame', zeroIsDefault, colours, fixed, passes } = shape;

  let size: { width?: number; height?: number };
  if (sizing === 'caller') size = { width, height };
  else if (sizing === 'fixed') size = { width: frame.width, height: frame.height };
  else {
    const fallback = sizing === 'frame' ? frame : { width: sizing, height: sizing };
    size = { width: givenOr(width, fallback.width, zeroIsDefault), height: givenOr(height, fallback.height, zeroIsDefault) };
  }

  const given: Record<ColourProp, string | undefined> = { color, stroke, fill };
  const paint: Record<string, string | undefined> = {};
  for (const [prop, fallback] of Object.entries(colours ?? {}) as [ColourProp, IconColour | null][]) {
    paint[prop] = given[prop] ?? (fallback === null ? undefined : iconColor(fallback));
  }
  for (const [name, colour] of Object.entries(fixed ?? {}) as [string, IconColour][]) paint[name] = iconColor(colour);

  let surfaceProps: SvgProps | undefined;
  if (passes === 'all') surfaceProps = others;
  else if (passes) surfaceProps = Object.fromEntries(passes.map((name) => [name, (others as Record<string, unknown>)[name]]));
  return { size, paint: paint as IconPaint<Prop, Fixed>, surfaceProps };
}

/** What the factories make: a component that bears its icon's name, as a hand-written one would. */
export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

export function named(name: string, component: IconComponent): IconComponent {
  // The function's own name too: React's warnings and the tests that find an icon in a tree read it.
  Object.defineProperty(component, 'name', { value: name });
  component.displayName = name;
  return component;
}

/**
 * An icon drawn by hand in its frame: the frame as view box, scaled to fit
 * whole and centred (the vector format's default), no surface fill unless the
 * design sets one. `draw` holds the design and gets the resolved colours.
 */
export function createIcon<Prop extends ColourProp = never, Fixed extends string = never>(
  name: string,
  shape: DrawingShape<Prop, Fixed>,
  draw: (paint: IconPaint<Prop, Fixed>) => ReactNode,
) {
  return named(name, function Icon(props: IconProps) {
    const { size, paint, surfaceProps } = iconParts(shape, props);
    return (
      <Svg
        {...(shape.bareSurface ? null : { fill: 'none' })}
        {...surfaceProps}
        {...shape.surface?.(paint)}
        {...size}
        viewBox={frameViewBox(shape.frame)}
      >
        {draw(paint)}
      </Svg>
    );
  });
}

const LUCIDE_FRAME = { width: 24, height: 24 };

type GlyphShape = Omit<IconShape<'color' | 'stroke', never>, 'colours' | 'fixed' | 'zeroIsDefault'> & {
  /** The glyph's colour: fixed, or the prop that sets it with its default (`null`: none, so nothing is drawn). */
  colour: IconColour | { readonly color: IconColour | null } | { readonly stroke: IconColour | null };
  /** Reads `strokeWidth` (1.5 by default); the other glyphs always draw 1.5 wide. */
  takesStrokeWidth?: boolean;
};

/** An icon drawn by a lucide outline glyph (24 x 24 frame, strokes 1.5 wide unless it takes `strokeWidth`). */
export function createLucideIcon(name: string, glyph: LucideIcon, { colour, takesStrokeWidth, ...shape }: GlyphShape) {
  const fixedColour = typeof colour === 'string';
  const colourShape = fixedColour ? { fixed: { glyph: colour } } : { colours: colour };
  return named(name, function Icon(props: IconProps) {
    const { size, paint, surfaceProps } = iconParts<'color' | 'stroke', 'glyph'>({ ...shape, ...colourShape, frame: LUCIDE_FRAME }, props);
    const glyphColour = fixedColour ? paint.glyph : 'color' in colour ? paint.color : paint.stroke;
    return (
      <LucideGlyph
        glyph={glyph}
        surfaceProps={surfaceProps}
        width={size.width ?? LUCIDE_FRAME.width}
        height={size.height ?? LUCIDE_FRAME.height}
        color={glyphColour}
        strokeWidth={takesStrokeWidth && props.strokeWidth !== undefined ? props.strokeWidth : 1.5}
      />
    );
  });
}
