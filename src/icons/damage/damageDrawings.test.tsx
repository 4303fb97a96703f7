/*
 * Runs one shared set of checks over a table of drawings, then a second set for facts that hold
 * only for particular ones. Apart from the clip id test, rendering goes through `draw`, which
 * returns the tree together with the surface and shapes that the iconDrawing helpers read from it.
 * Some checks compare props in that tree; others compare the size and position the design gets
 * once it is fitted into a box such as the side tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { tw } from '@/design-system/theme';
import * as iconIndex from '@/icons';
import type { IconProps } from '@/icons';

import { drawnShapes, drawnSurface, paintedColours, placedDesign, visibleStrokes } from '../testing/iconDrawing';

const petrol100 = tw.color('petrol-100');
/**
 * The cast allows lookup by string, but the index also exports values that are not components,
 * such as `IconSize`.
 */
const icons = iconIndex as unknown as Record<string, ComponentType<IconProps>>;

// name, frame, clipped, surface fill "none"
const rows: [string, readonly [number, number], boolean, boolean][] = [
  ['IconCarDamageFront', [53, 39], false, false],
  ['IconCarDamageBack', [52, 40], true, false],
  ['IconCarDamageLeft', [75, 36], true, false],
  ['IconCarDamageRight', [75, 36], true, false],
  ['IconCarDamageTop', [62, 38], false, true],
  ['IconBikeDamageFront', [25, 36], true, true],
  ['IconBikeDamageBack', [30, 37], true, true],
  ['IconBikeDamageLock', [36, 36], true, true],
  ['IconBikeDamageWheel', [36, 36], true, true],
  ['IconBikeDetailed', [181, 119], false, true],
];

const table = rows.map(([name, frame, clipped, noSurfaceFill]) => {
  const Icon = icons[name];
  // Thrown while the table is built, before a test runs, so a missing export is reported by name
  // instead of as an undefined component inside a render.
  if (!Icon) throw new Error(`${name} is missing from the icon index`);
  return { name, frame, clipped, noSurfaceFill, Icon };
});

// The tile's drawing surface: 143 px less 16 px on each side, 36 px high.
const TILE = { width: 111, height: 36 };

function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  return { root: UNSAFE_root, surface: drawnSurface(UNSAFE_root), shapes: drawnShapes(UNSAFE_root) };
}

/** The x of every point that a path's absolute move and line commands reach. */
function xExtent(root: ReactTestInstance) {
  // Relative commands, H, V and arc end points are not matched, so the extent covers M and L
  // points only; a circle counts by its starting point. The pattern needs the "x y" spacing that
  // lineArt.ts writes.
  const xs = root
    .findAllByType(Path)
    .flatMap((path) => [...String(path.props.d).matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => Number(match[1])));
  return { min: Math.min(...xs), max: Math.max(...xs) };
}

describe.each(table)('$name', ({ frame, clipped, noSurfaceFill, Icon }) => {
  it('has no size of its own and draws in petrol-100 without a colour', () => {
    const { surface, shapes } = draw(Icon);
    expect([surface.width, surface.height]).toEqual([undefined, undefined]);
    expect(surface.viewBox).toBe(`0 0 ${frame[0]} ${frame[1]}`);
    expect(shapes.length).toBeGreaterThan(0);
    expect(paintedColours(shapes)).toEqual([petrol100]);
  });

  it('keeps its view box and colour against a caller viewBox and fill, and hands on the rest', () => {
    const onPress = jest.fn();
    const { root, surface, shapes } = draw(Icon, {
      color: '#123456',
      viewBox: '0 0 1 1',
      fill: '#ff0000',
      testID: 'drawing',
      style: { height: 36, width: '100%' },
      onPress,
    } as IconProps);
    expect(surface.viewBox).toBe(`0 0 ${frame[0]} ${frame[1]}`);
    expect(paintedColours(shapes)).toEqual(['#123456']);
    // The red `fill` passed above must not replace the surface's own "none".
    if (noSurfaceFill) expect(root.findByType(Svg).props.fill).toBe('none');
    expect(screen.getByTestId('drawing')).toHaveStyle({ height: 36, width: '100%' });
    fireEvent.press(screen.getByTestId('drawing'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it(clipped ? 'clips everything it draws to its frame' : 'draws without a clip', () => {
    const { root } = draw(Icon);
    const clips = root.findAllByType(ClipPath);
    if (!clipped) {
      expect(clips).toHaveLength(0);
      return;
    }
    expect(clips).toHaveLength(1);
    const box = clips[0]!.findByType(Rect).props;
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, ...frame]);
    // Matching on the `G` component keeps the host nodes it renders from being counted as further
    // groups.
    const clippedGroup = root.findAll((node) => node.type === G && node.props.clipPath === `url(#${clips[0]!.props.id})`);
    expect(clippedGroup).toHaveLength(1);
    // Equal counts mean that no path sits outside the clipped group.
    expect(clippedGroup[0]!.findAllByType(Path)).toHaveLength(root.findAllByType(Path).length);
  });

  it('sits 36 px high and centred in a side tile', () => {
    // The height is the limit here: a 75 x 36 frame fits at scale 1 and leaves (111 - 75) / 2 = 18
    // on each side.
    const placed = placedDesign(draw(Icon, TILE).surface);
    expect(placed?.height).toBeCloseTo(36);
    expect(placed?.x).toBeCloseTo((TILE.width - placed!.width) / 2);
  });
});

describe('damage-side drawing edge cases', () => {
  // Each width is the frame width times 36 over the frame height: the car top gives 62 * 36 / 38 =
  // 58.7.
  it.each([
    ['IconCarDamageLeft', 75],
    ['IconCarDamageRight', 75],
    ['IconCarDamageTop', 58.7],
    ['IconCarDamageFront', 48.9],
    ['IconCarDamageBack', 46.8],
    ['IconBikeDamageLock', 36],
    ['IconBikeDamageWheel', 36],
    ['IconBikeDamageFront', 25],
    ['IconBikeDamageBack', 29.2],
  ])('%s is %d px wide in a tile', (name, width) => {
    expect(placedDesign(draw(icons[name]!, TILE).surface)?.width).toBeCloseTo(width, 1);
  });

  it('draws the left side as the right side turned over about the frame centre line', () => {
    const right = draw(iconIndex.IconCarDamageRight).root;
    const left = draw(iconIndex.IconCarDamageLeft).root;
    const paths = (root: ReactTestInstance) => root.findAllByType(Path).map((path) => path.props.d);
    expect(paths(left)).toEqual(paths(right));
    expect(paths(left)).toHaveLength(3);
    const turned = left.findAll((node) => node.type === G && node.props.transform !== undefined);
    // This matrix maps x to 75 - x, so the 75 wide frame turns about x = 37.5 and still fills 0 to
    // 75.
    expect(turned.map((node) => node.props.transform)).toEqual(['matrix(-1 0 0 1 75 0)']);
    expect(right.findAll((node) => node.type === G && node.props.transform !== undefined)).toHaveLength(0);
  });

  it('draws a whole bicycle behind the bike front and back, so only their clips keep the rest out of the tile', () => {
    const front = xExtent(draw(iconIndex.IconBikeDamageFront).root);
    const back = xExtent(draw(iconIndex.IconBikeDamageBack).root);
    // The frames are 25 and 30 wide, so points left of -25 or right of 45 lie well outside them
    // and show only if the clip is lost.
    expect(front.min).toBeLessThan(-25);
    expect(front.max).toBeLessThanOrEqual(25);
    expect(back.min).toBeGreaterThanOrEqual(0);
    expect(back.max).toBeGreaterThan(45);
  });

  it('fills the car top outline and strokes it over at 0.5 with round joins, the same design in tile and overview', () => {
    const { shapes, root } = draw(iconIndex.IconCarDamageTop);
    const [filled, stroked] = root.findAllByType(Path);
    expect(filled!.props.d).toBe(stroked!.props.d);
    expect(visibleStrokes(shapes)).toEqual([expect.objectContaining({ strokeWidth: 0.5, strokeLinejoin: 'round', fill: 'none' })]);
    expect(placedDesign(draw(iconIndex.IconCarDamageTop, TILE).surface)?.height).toBeCloseTo(36);
    // In this box the car top is limited by width, 38 * 176 / 62 = 107.9 high, while the detailed
    // bike is limited by height, 181 * 112 / 119 = 170.4 wide.
    expect(placedDesign(draw(iconIndex.IconCarDamageTop, { width: 176, height: 112 }).surface)?.height).toBeCloseTo(107.9, 1);
    expect(placedDesign(draw(iconIndex.IconBikeDetailed, { width: 176, height: 112 }).surface)?.width).toBeCloseTo(170.4, 1);
  });

  it('gives every drawing on a page a clip of its own', () => {
    const { UNSAFE_root } = render(
      <>
        <iconIndex.IconCarDamageBack />
        <iconIndex.IconCarDamageBack />
      </>,
    );
    // Groups refer to their clip by id, so two copies of one icon sharing an id could pick up each
    // other's clip.
    const ids = UNSAFE_root.findAllByType(ClipPath).map((clip) => clip.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});
