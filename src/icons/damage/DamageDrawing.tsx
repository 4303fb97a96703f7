import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { frameViewBox, iconColor, named, type IconFrame, type IconProps } from '../contract';

type DamageDrawingShape = {
  frame: IconFrame;
  /** Cuts the content to the frame: some designs reach past it on purpose. */
  clipped?: boolean;
  /** Sets the surface's own fill to "none" after the caller's props. */
  noSurfaceFill?: boolean;
};

type DamageDrawingProps = Omit<IconProps, 'children'> & DamageDrawingShape & { children: (paint: string) => ReactNode };

/**
 * The surface of a damage-side drawing. The caller's props, size and colour
 * included, reach the surface; the view box (and the surface fill where the
 * design asks for it) come after them so no caller can replace them.
 */
function DamageDrawing({ frame, clipped = false, noSurfaceFill = false, children, ...callerProps }: DamageDrawingProps) {
  // One clip per drawing: many tiles share a page on the web.
  const clipId = `damage-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const paint = callerProps.color ?? iconColor('petrol-100');
  const content = children(paint);
  return (
    <Svg {...callerProps} color={paint} viewBox={frameViewBox(frame)} {...(noSurfaceFill ? { fill: 'none' } : null)}>
      {clipped ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={frame.width} height={frame.height} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{content}</G>
        </>
      ) : (
        content
      )}
    </Svg>
  );
}

/** A damage-side drawing: `draw` holds the design and gets its colour. */
export function createDamageDrawing(name: string, shape: DamageDrawingShape, draw: (paint: string) => ReactNode) {
  return named(name, function Drawing(props: IconProps) {
    return (
      <DamageDrawing {...props} {...shape}>
        {draw}
      </DamageDrawing>
    );
  });
}
