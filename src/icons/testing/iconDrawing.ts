import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

/** What one shape of an icon paints once the attributes it inherits are applied. */
export type DrawnShape = {
  kind: string;
  stroke: string;
  fill: string;
  strokeWidth: number;
  strokeLinecap: string;
  strokeLinejoin: string;
};

export type DrawnSurface = {
  width: number | undefined;
  height: number | undefined;
  viewBox: string | undefined;
  testID: string | undefined;
  style: unknown;
  onPress: unknown;
};

const shapeKinds = new Map<unknown, string>([
  [Path, 'path'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Rect, 'rect'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
]);

type Inherited = Omit<DrawnShape, 'kind'>;

// The vector format's initial values: black fill, no stroke, 1 unit wide, butt caps, miter joins.
const initial: Inherited = { stroke: 'none', fill: 'black', strokeWidth: 1, strokeLinecap: 'butt', strokeLinejoin: 'miter' };

const inheritedKeys = Object.keys(initial) as (keyof Inherited)[];

function inherit(from: Inherited, props: Record<string, unknown>): Inherited {
  const next = { ...from };
  for (const key of inheritedKeys) {
    const value = props[key];
    if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = key === 'strokeWidth' ? Number(value) : value;
  }
  return next;
}

function collect(node: ReactTestInstance, paint: Inherited, shapes: DrawnShape[]): void {
  // Definitions such as clip shapes are never painted.
  if (node.type === Defs || node.type === ClipPath) return;
  const kind = shapeKinds.get(node.type);
  const own = node.type === Svg || node.type === G || kind ? inherit(paint, node.props) : paint;
  if (kind) {
    shapes.push({ kind, ...own });
    return;
  }
  for (const child of node.children) if (typeof child !== 'string') collect(child, own, shapes);
}

/** The shapes of the first icon under `root`, with their effective paint. */
export function drawnShapes(root: ReactTestInstance): DrawnShape[] {
  const shapes: DrawnShape[] = [];
  collect(root.findByType(Svg), initial, shapes);
  return shapes;
}

export function drawnSurface(root: ReactTestInstance): DrawnSurface {
  const { width, height, viewBox, testID, style, onPress } = root.findByType(Svg).props;
  return { width, height, viewBox, testID, style, onPress };
}

const isPainted = (colour: string) => colour !== 'none';

/** Every colour that ends up on screen, strokes and fills alike. */
export function paintedColours(shapes: DrawnShape[]): string[] {
  const colours = new Set<string>();
  for (const shape of shapes) {
    if (isPainted(shape.stroke)) colours.add(shape.stroke);
    if (isPainted(shape.fill) && shape.fill !== 'transparent') colours.add(shape.fill);
  }
  return [...colours].sort();
}

export const visibleStrokes = (shapes: DrawnShape[]) => shapes.filter((shape) => isPainted(shape.stroke));

/**
 * Where the design lands on the surface: one scale factor that fits the view
 * box whole, centred on both axes (the default aspect-ratio handling).
 */
export function placedDesign(surface: DrawnSurface) {
  const [, , boxWidth, boxHeight] = (surface.viewBox ?? '').split(' ').map(Number);
  if (surface.width === undefined || surface.height === undefined || !boxWidth || !boxHeight) return undefined;
  const scale = Math.min(surface.width / boxWidth, surface.height / boxHeight);
  const width = boxWidth * scale;
  const height = boxHeight * scale;
  return { scale, width, height, x: (surface.width - width) / 2, y: (surface.height - height) / 2 };
}
