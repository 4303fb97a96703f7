/*
 * Checks the logos and fixed drawings against a table of sizes, colours, stroke widths and prop
 * passing. Each row is paired by name with a component of the icon index and goes through the same
 * five cases, which render it and read back its surface and shapes. The booking disc takes no
 * props and has no size in units, so it stays outside the table and has its own case at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { tw, type ColorToken } from '@/design-system/theme';
import * as iconIndex from '@/icons';
import type { IconProps } from '@/icons';

import * as logoFamily from '.';
import { drawnShapes, drawnSurface, paintedColours, placedDesign, visibleStrokes } from '../testing/iconDrawing';

/**
 * Expected behaviour of one logo. Where `reads` is left out the colours are fixed, and colour
 * props must change nothing.
 */
type Row = {
  size: readonly [number, number];
  /** Draws at its size whatever it is given. */
  fixedSize?: true;
  /** The one colour prop it reads, if any. */
  reads?: 'color';
  /** Colours on screen when drawn without props. */
  defaults: string[];
  /**
   * Distinct widths of the visible strokes, in text order; empty for artwork made of fills.
   */
  strokeWidths: number[];
  passesOn: boolean;
};

const token = (name: ColorToken) => tw.color(name) ?? `missing ${name}`;
const petrol100 = token('petrol-100');

const rows: Record<string, Row> = {
  IconMasterCard: { size: [30, 22], defaults: [petrol100], strokeWidths: [], passesOn: true },
  IconVisa: { size: [30, 22], defaults: [petrol100], strokeWidths: [], passesOn: true },
  IconMastercardOriginal: { size: [52, 32], defaults: ['#EB001B', '#F79E1B', '#FF5F00'], strokeWidths: [], passesOn: true },
  IconVisaOriginal: { size: [75, 24], defaults: ['#1A1F71'], strokeWidths: [], passesOn: true },
  IconAll: { size: [32, 32], reads: 'color', defaults: [token('white-50')], strokeWidths: [], passesOn: false },
  IconOnboardingAnimDecor1: { size: [84, 97], fixedSize: true, defaults: ['#044351', '#E4FF41'], strokeWidths: [], passesOn: false },
  IconOnboardingAnimDecor2: { size: [58, 66], fixedSize: true, defaults: ['#044351', '#E4FF41'], strokeWidths: [], passesOn: false },
  IconReportDecoration: { size: [29, 28], fixedSize: true, defaults: [petrol100], strokeWidths: [3], passesOn: false },
  QRCode: { size: [64, 65], reads: 'color', defaults: [petrol100], strokeWidths: [4], passesOn: true },
};

const icons = iconIndex as unknown as Record<string, ComponentType<IconProps>>;
/**
 * The `!` only quiets the compiler: a name missing from the index would reach the cases as
 * undefined and fail on rendering.
 */
const table = Object.entries(rows).map(([name, row]) => ({ name, row, Icon: icons[name]! }));

const given = '#123456';
const sorted = (colours: string[]) => [...new Set(colours)].sort();

function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  return { surface: drawnSurface(UNSAFE_root), shapes: drawnShapes(UNSAFE_root) };
}

describe('the logo family', () => {
  it('holds the ten logos and drawings, all in the icon index', () => {
    // The booking disc is added by hand because it has no row: nine rows and the disc make ten.
    expect(Object.keys(logoFamily).sort()).toEqual([...Object.keys(rows), 'IconSuccessBookingBackground'].sort());
    for (const name of Object.keys(logoFamily)) expect(icons[name]).toBe((logoFamily as Record<string, unknown>)[name]);
  });
});

describe.each(table)('$name', ({ row, Icon }) => {
  it('draws at its default size and in its default colours without props', () => {
    const { surface, shapes } = draw(Icon);
    expect([surface.width, surface.height]).toEqual(row.size);
    // The default size is also the design frame, so a 30 x 22 row expects the viewBox `0 0 30 22`.
    expect(surface.viewBox).toBe(`0 0 ${row.size[0]} ${row.size[1]}`);
    expect(paintedColours(shapes)).toEqual(sorted(row.defaults));
  });

  it('draws at a given size unless its size is fixed', () => {
    const { surface } = draw(Icon, { width: 40, height: 30 });
    expect([surface.width, surface.height]).toEqual(row.fixedSize ? row.size : [40, 30]);
  });

  it(row.reads ? 'takes its colour from color only' : 'keeps its colours whatever colour it is given', () => {
    // A logo that reads `color` gets '#123456' there and '#abcdef' in the other two, so a stray
    // prop taking effect would show. A fixed logo gets '#abcdef' in all three.
    const { shapes } = draw(Icon, { color: row.reads ? given : '#abcdef', stroke: '#abcdef', fill: '#abcdef' });
    expect(paintedColours(shapes)).toEqual(row.reads ? [given] : sorted(row.defaults));
  });

  it('strokes in its design widths with round caps and joins', () => {
    const strokes = visibleStrokes(draw(Icon).shapes);
    expect(sorted(strokes.map((shape) => String(shape.strokeWidth)))).toEqual(row.strokeWidths.map(String));
    // For logos without strokes this loop checks nothing; the width comparison above already
    // requires the list to be empty.
    for (const shape of strokes) expect(`${shape.strokeLinecap}/${shape.strokeLinejoin}`).toBe('round/round');
  });

  it(row.passesOn ? 'hands other props to its surface' : 'drops other props', () => {
    const onPress = jest.fn();
    render(<Icon testID="icon" style={{ margin: 4 }} onPress={onPress} />);
    if (!row.passesOn) {
      expect(screen.queryByTestId('icon')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toHaveStyle({ margin: 4 });
  });
});

describe('logo edge cases', () => {
  const { IconMastercardOriginal, IconSuccessBookingBackground, IconReportDecoration, IconOnboardingAnimDecor1 } = iconIndex;

  // The frame is 52 x 32. At 104 x 64 both ratios are 2 and nothing is left over; at 52 x 52 the
  // scale is min(52/52, 52/32) = 1, and the 20 spare units of height are split, giving y = 10.
  it.each([
    [104, 64, { scale: 2, width: 104, height: 64, x: 0, y: 0 }],
    [52, 52, { scale: 1, width: 52, height: 32, x: 0, y: 10 }],
  ])('fits the full-colour Mastercard logo drawn at %p x %p whole and centred', (width, height, placed) => {
    expect(placedDesign(draw(IconMastercardOriginal, { width, height }).surface)).toEqual(placed);
  });

  it('draws the fixed drawings unchanged whatever they are given', () => {
    for (const Icon of [IconReportDecoration, IconOnboardingAnimDecor1]) {
      // Surface and shapes are compared in one go, so this covers the ignored size and the ignored
      // colour together.
      expect(draw(Icon as ComponentType<IconProps>, { width: 10, height: 10, color: given })).toEqual(draw(Icon));
    }
  });

  it('fills the report corner with transparent so only its stroke shows', () => {
    // Reads the raw fill because `paintedColours` leaves 'transparent' out, so the table case
    // can't see it.
    expect(drawnShapes(render(<IconReportDecoration />).UNSAFE_root).map((shape) => shape.fill)).toEqual(['transparent']);
  });

  it('draws the booking disc across the whole square wrapper the layout gives', () => {
    const { UNSAFE_root } = render(<IconSuccessBookingBackground />);
    // The wrapper alone decides the size: full width at a ratio of 1 makes the square that the
    // surface then fills by percentage.
    expect(UNSAFE_root.findByType(View).props.style).toEqual({ aspectRatio: 1, width: '100%' });
    const surface = drawnSurface(UNSAFE_root);
    expect([surface.width, surface.height, surface.viewBox]).toEqual(['100%', '100%', '0 0 220 220']);
    expect(drawnShapes(UNSAFE_root)).toEqual([expect.objectContaining({ kind: 'circle', fill: token('lime-300') })]);
  });
});
