/*
 * Checks a table of icons against the same three rules: size and default colours, the single
 * colour prop an icon reads, and whether it hands other props to its surface. Each case renders
 * the icon, then reads the props of its Svg and the paint its shapes inherit, through the helpers
 * in iconDrawing. The table is built while the module loads, because describe.each needs its rows
 * before any test runs. Behaviour that a row can't express, such as letterboxing or a forwarded
 * transform, has its own tests at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { tw, type ColorToken } from '@/design-system/theme';
import * as iconIndex from '@/icons';
import type { IconProps } from '@/icons';

import { drawnShapes, drawnSurface, paintedColours, placedDesign, visibleStrokes } from '../testing/iconDrawing';

type ColourProp = 'color' | 'stroke' | 'fill';

/**
 * What one icon is expected to do; adding a row runs all three shared tests on that icon.
 */
type Row = {
  frame: readonly [number, number];
  /** The one colour prop it reads; none for fixed colours. */
  reads?: ColourProp;
  /** Colours on screen when drawn without props. */
  defaults: string[];
  /**
   * Left out for designs made of fills alone, which then must show no visible stroke at all.
   */
  strokeWidth?: number;
  /**
   * Covers testID, style and onPress only. IconBike is false here although it lets transform
   * through, which a separate test below checks.
   */
  passesOn: boolean;
};

/**
 * An unknown token becomes a text such as "missing petrol-500", which fails the colour comparison
 * with a readable message instead of comparing against undefined.
 */
const token = (name: ColorToken) => tw.color(name) ?? `missing ${name}`;

const rows: Record<string, Row> = {
  IconBike: { frame: [33, 32], reads: 'color', defaults: [token('petrol-500')], passesOn: false },
  IconCarFromSide: { frame: [33, 32], reads: 'color', defaults: [token('petrol-500')], passesOn: false },
  IconCargo: { frame: [32, 32], reads: 'color', defaults: [token('petrol-500')], passesOn: false },
  IconCar: { frame: [24, 24], reads: 'color', defaults: ['#6F999B'], strokeWidth: 1.5, passesOn: false },
  IconCars: { frame: [31, 16], reads: 'color', defaults: ['white'], passesOn: false },
  IconCargos: { frame: [32, 17], reads: 'color', defaults: ['white'], passesOn: false },
  IconMultiVehicle: { frame: [56, 47], defaults: ['white'], passesOn: true },
  IconBattery: { frame: [24, 24], reads: 'color', defaults: [token('petrol-100')], strokeWidth: 1.5, passesOn: true },
  IconMapCar: { frame: [32, 32], reads: 'fill', defaults: [token('petrol-100')], passesOn: false },
  IconMapBike: { frame: [32, 32], reads: 'fill', defaults: ['#000000'], passesOn: false },
  IconMapCargo: { frame: [32, 32], reads: 'fill', defaults: [], passesOn: true },
  IconMapArrow: { frame: [18, 9], reads: 'fill', defaults: ['#044351'], passesOn: false },
  IconCurrentLocation: { frame: [22, 22], reads: 'fill', defaults: ['#007AFF'], passesOn: false },
  IconMapFilters: { frame: [17, 16], reads: 'fill', defaults: ['#044351'], passesOn: false },
  IconMapTrifold: { frame: [16, 16], defaults: [token('petrol-100')], passesOn: true },
  IconLocationPin: { frame: [16, 16], reads: 'stroke', defaults: [token('petrol-500')], strokeWidth: 1, passesOn: true },
  IconPTClock: { frame: [20, 20], reads: 'fill', defaults: [token('white-50')], passesOn: true },
  IconPTDateRefresh: { frame: [20, 20], reads: 'fill', defaults: [token('white-50')], passesOn: true },
  IconPTLocationTarget: { frame: [26, 26], reads: 'stroke', defaults: [token('lime-300')], strokeWidth: 1.5, passesOn: true },
  IconPTSwap: { frame: [16, 18], reads: 'stroke', defaults: [token('petrol-100')], strokeWidth: 2.08333, passesOn: true },
  IconWalk: { frame: [18, 18], reads: 'stroke', defaults: [token('petrol-100')], strokeWidth: 1, passesOn: true },
  // Every caller gives the ticket its colour (the tab tint); without one it takes the text colour.
  IconTicket: { frame: [24, 24], reads: 'color', defaults: ['currentColor'], strokeWidth: 1.5, passesOn: true },
};

const icons = iconIndex as unknown as Record<string, ComponentType<IconProps>>;
/**
 * The cast above hides that a lookup can be undefined, so a misspelt or unexported name throws
 * here, while the module loads, and stops the whole file rather than one case.
 */
const table = Object.entries(rows).map(([name, row]) => {
  const Icon = icons[name];
  if (!Icon) throw new Error(`${name} is missing from the icon index`);
  return { name, row, Icon };
});

/**
 * Neither colour occurs among the defaults in the rows, so finding one in a drawing proves that it
 * came from a prop.
 */
const given = '#123456';
const stray = '#abcdef';
const allProps: ColourProp[] = ['color', 'stroke', 'fill'];

function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  return { surface: drawnSurface(UNSAFE_root), shapes: drawnShapes(UNSAFE_root) };
}

describe.each(table)('$name', ({ row, Icon }) => {
  it('draws one design unit per pixel in its default colours without props', () => {
    const { surface, shapes } = draw(Icon);
    // Without this check an icon that draws nothing would pass for IconMapCargo, whose list of
    // default colours is empty because its shapes stay unpainted until a fill is given.
    expect(shapes.length).toBeGreaterThan(0);
    expect([surface.width, surface.height]).toEqual(row.frame);
    expect(surface.viewBox).toBe(`0 0 ${row.frame[0]} ${row.frame[1]}`);
    // paintedColours drops duplicates and sorts, so a row with several colours would have to list
    // them in sorted order.
    expect(paintedColours(shapes)).toEqual(row.defaults);
  });

  it('reads only its own colour prop, strokes in the design width', () => {
    const others = allProps.filter((prop) => prop !== row.reads && !(Icon === iconIndex.IconMeter && prop === 'fill'));
    // The helper starts inheriting at the Svg itself, so a stray stroke or fill that leaks onto
    // the surface also shows up in shapes that set none of their own.
    expect(paintedColours(draw(Icon, Object.fromEntries(others.map((prop) => [prop, stray]))).shapes)).toEqual(row.defaults);
    if (!row.reads) return;
    const { shapes } = draw(Icon, { [row.reads]: given });
    expect(paintedColours(shapes)).toEqual([given]);
    // Equal widths collapse to one entry: the four lines of IconPTSwap give [2.08333]. Shapes
    // without a stroke are filtered out first, so their inherited width of 1 doesn't count.
    const widths = [...new Set(visibleStrokes(shapes).map((shape) => shape.strokeWidth))];
    expect(widths).toEqual(row.strokeWidth === undefined ? [] : [row.strokeWidth]);
  });

  it(row.passesOn ? 'hands other props to its surface' : 'drops other props', () => {
    const onPress = jest.fn();
    render(<Icon testID="icon" style={{ margin: 4 }} onPress={onPress} />);
    if (!row.passesOn) {
      // queryByTestId returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('icon')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toHaveStyle({ margin: 4 });
  });
});

describe('vehicle, map and transport icon edge cases', () => {
  it.each(['IconMapCar', 'IconMapBike', 'IconMapCargo'])('%s at a height of 28 keeps its width and centres the design', (name) => {
    const { surface } = draw(icons[name]!, { height: 28, fill: given });
    expect([surface.width, surface.height]).toEqual([32, 28]);
    // The smaller ratio wins: min(32/32, 28/32) is 0.875, so the 32-unit square becomes 28 x 28
    // and the 4 spare pixels of width split into 2 on each side.
    expect(placedDesign(surface)).toEqual({ scale: 28 / 32, width: 28, height: 28, x: 2, y: 0 });
  });

  it('scales the ride-pass decoration by 66/56 at 66 x 57', () => {
    const placed = placedDesign(draw(iconIndex.IconMultiVehicle, { width: 66, height: 57 }).surface);
    // Width is the limit here, as 66/56 is about 1.179 and 57/47 about 1.213. The 47-unit height
    // then becomes about 55.39, a little less than the 57 available.
    expect(placed?.scale).toBeCloseTo(66 / 56);
    expect(placed?.height).toBeCloseTo(55.39, 1);
  });

  it('keeps the pin in its stroke colour when only color is given, and the walker ignores color', () => {
    // The pin passes color to its surface, but its shapes take their stroke from the stroke prop,
    // so the painted colour must not change.
    expect(paintedColours(draw(iconIndex.IconLocationPin, { color: given }).shapes)).toEqual([token('petrol-500')]);
    expect(paintedColours(draw(iconIndex.IconWalk, { color: given }).shapes)).toEqual([token('petrol-100')]);
  });

  it('sets the transform given to the bike on its drawing surface', () => {
    const { UNSAFE_root } = render(<iconIndex.IconBike transform={[{ scaleX: -1 }]} />);
    expect(UNSAFE_root.findByType(Svg).props.transform).toEqual([{ scaleX: -1 }]);
  });

  it('fills the ruler body white by default and in the given fill otherwise', () => {
    // The meter sets its fill on the surface and its shapes inherit it, so this result depends on
    // the helper applying the Svg's own props. The expected colours are in sorted order.
    expect(paintedColours(draw(iconIndex.IconMeter).shapes)).toEqual(['#044351', '#fff']);
    expect(paintedColours(draw(iconIndex.IconMeter, { fill: given }).shapes)).toEqual(['#044351', given]);
  });
});
