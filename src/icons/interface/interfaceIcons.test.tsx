/*
 * Checks the interface icons against one table of expected sizes, colours, stroke widths and prop
 * passing. The rows are joined by name to the components of the icon index, and a shared suite
 * runs once per row, rendering the icon and reading its surface and shapes back through the
 * drawing helpers. Separate cases follow for behaviour the table can't express, such as one given
 * dimension, a size of 0 or the precedence of colour props. An icon added to the family needs a
 * row here, or the index case fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { tw, type ColorToken } from '@/design-system/theme';
import * as iconIndex from '@/icons';
import type { IconProps } from '@/icons';

import * as interfaceFamily from '.';
import { drawnShapes, drawnSurface, paintedColours, placedDesign, visibleStrokes } from '../testing/iconDrawing';

type ColourProp = 'color' | 'stroke' | 'fill';

/**
 * What one icon is expected to do. The suite picks its assertions from these fields, so a row
 * states visible behaviour, not the icon's configuration.
 */
type Row = {
  /** Default size, or "caller" when the icon has none. */
  size: readonly [number, number] | 'caller';
  /** Fixed-size icons draw at `size` whatever they are given. */
  fixedSize?: true;
  /** The colour props it reads; the others must change nothing. */
  reads: ColourProp[];
  /** Colours on screen when drawn without props. */
  defaults: string[];
  /** Stroke widths drawn once its colour props are given. */
  strokeWidths: number[];
  /**
   * Whether the test id, style and press handler reach the surface; false means they are dropped.
   */
  passesOn: boolean;
};

/**
 * A token the theme can't resolve becomes text such as `missing petrol-100`, so the failed
 * comparison names it.
 */
const token = (name: ColorToken) => tw.color(name) ?? `missing ${name}`;
const petrol100 = token('petrol-100');
const petrol400 = token('petrol-400');
const white50 = token('white-50');

/**
 * Keys must match the export names: they serve both as lookup keys and as the expected list of the
 * family. Empty `defaults` mean that nothing visible is painted until a colour prop is given, and
 * empty `strokeWidths` that the icon is drawn by fills alone.
 */
const rows: Record<string, Row> = {
  IconAccount: { size: [24, 24], reads: ['color'], defaults: [petrol400], strokeWidths: [1.5], passesOn: false },
  IconArrowBottom: { size: [22, 12], reads: [], defaults: [white50], strokeWidths: [2], passesOn: true },
  IconArrowLeft: { size: [32, 32], reads: ['color'], defaults: [petrol100], strokeWidths: [2], passesOn: false },
  IconArrowLeftArrowRight: { size: [18, 16], reads: ['stroke'], defaults: [token('grey-400')], strokeWidths: [2.08333], passesOn: true },
  IconArrowRight: { size: [32, 32], reads: ['color'], defaults: [petrol100], strokeWidths: [2], passesOn: false },
  IconBuilding: { size: [22, 20], reads: ['color'], defaults: [petrol100], strokeWidths: [1.5], passesOn: false },
  IconCalendar: { size: [21, 24], reads: ['color'], defaults: ['black'], strokeWidths: [], passesOn: true },
  IconCalendarDay: { size: [24, 24], reads: ['color'], defaults: [], strokeWidths: [1.5], passesOn: true },
  IconCard: { size: [24, 24], reads: ['stroke'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconCardHolder: { size: [24, 24], reads: ['color'], defaults: [petrol100], strokeWidths: [], passesOn: false },
  IconCheck: { size: [16, 16], reads: ['color'], defaults: [white50], strokeWidths: [2], passesOn: true },
  IconChevronRight: { size: [24, 24], reads: ['color'], defaults: [white50], strokeWidths: [1.5], passesOn: true },
  IconClock10Min: { size: [16, 16], reads: ['fill'], defaults: [petrol100], strokeWidths: [], passesOn: false },
  IconClose: { size: [24, 24], reads: ['color'], defaults: [], strokeWidths: [1.5], passesOn: false },
  IconClosed: { size: [32, 32], reads: ['color'], defaults: ['#FFFFFF'], strokeWidths: [1.5], passesOn: false },
  IconContact: { size: [24, 24], reads: ['stroke'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconCross: { size: [12, 12], reads: ['stroke', 'color'], defaults: [], strokeWidths: [1.5], passesOn: true },
  IconDev: { size: [24, 24], reads: ['color'], defaults: ['#6F999B'], strokeWidths: [1.5], passesOn: true },
  IconEmail: { size: [24, 24], reads: ['color'], defaults: ['#044351'], strokeWidths: [1.5], passesOn: false },
  IconEye: { size: [24, 24], reads: ['color'], defaults: ['#044351'], strokeWidths: [], passesOn: true },
  IconEyeClosed: { size: [24, 24], reads: ['color'], defaults: ['#044351'], strokeWidths: [1.5], passesOn: true },
  IconFaq: { size: [24, 24], reads: [], defaults: ['#044351'], strokeWidths: [1.5], passesOn: false },
  IconFiles: { size: [32, 32], reads: ['color'], defaults: [white50], strokeWidths: [1.5], passesOn: false },
  IconGear: { size: [24, 24], reads: ['color'], defaults: ['#044351'], strokeWidths: [1.5], passesOn: true },
  IconGift: { size: [24, 24], reads: [], defaults: ['#044351'], strokeWidths: [1.5], passesOn: true },
  IconHeadphone: { size: [24, 24], reads: ['color'], defaults: ['#044351'], strokeWidths: [1.5], passesOn: false },
  IconHome: { size: [24, 24], reads: ['stroke'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconInfo: { size: [24, 24], reads: ['color'], defaults: [token('red-600')], strokeWidths: [1.5], passesOn: true },
  IconLink: { size: [24, 24], reads: [], defaults: ['#044351'], strokeWidths: [1.5], passesOn: false },
  IconOpen: { size: [32, 32], reads: ['color'], defaults: ['#FFFFFF'], strokeWidths: [1.5], passesOn: false },
  IconPhone: { size: [20, 19], fixedSize: true, reads: ['stroke'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconPlus: { size: [32, 32], reads: ['stroke'], defaults: [petrol100], strokeWidths: [2], passesOn: true },
  IconPrivacy: { size: [24, 24], reads: ['color'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconProfile: { size: [24, 24], reads: ['stroke'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconQuestionmark: { size: [24, 25], reads: ['stroke', 'fill'], defaults: ['#044351'], strokeWidths: [1.5], passesOn: true },
  IconStar: { size: 'caller', reads: ['stroke', 'fill'], defaults: ['black'], strokeWidths: [1.5], passesOn: true },
  IconSearch: { size: [24, 25], reads: ['color'], defaults: ['#6F999B'], strokeWidths: [1.5], passesOn: false },
  IconTaskList: { size: [18, 22], fixedSize: true, reads: ['color'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconTasks: { size: [24, 24], reads: ['color'], defaults: [petrol400], strokeWidths: [1.5], passesOn: false },
  IconTerms: { size: [24, 24], reads: ['color'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconTrash: { size: [24, 24], reads: ['stroke'], defaults: [token('red-600')], strokeWidths: [1.5], passesOn: true },
  IconUser: { size: [32, 32], reads: [], defaults: ['#044351'], strokeWidths: [2], passesOn: false },
  IconVerification: { size: [24, 24], reads: ['stroke'], defaults: [petrol100], strokeWidths: [1.5], passesOn: true },
  IconVerificationCheckDone: { size: [24, 25], reads: [], defaults: [token('green-300'), white50], strokeWidths: [1, 2], passesOn: true },
  IconVerificationCheckFailed: { size: [24, 25], reads: [], defaults: [token('red-600'), white50], strokeWidths: [1, 2], passesOn: true },
  IconVerificationCheckPending: { size: [24, 25], reads: [], defaults: [token('yellow-600'), white50], strokeWidths: [1], passesOn: true },
  IconWallet: { size: [24, 24], reads: ['color'], defaults: [petrol100], strokeWidths: [], passesOn: true },
};

/**
 * The index also exports values that are not icons, `IconSize` among them, so the cast has to go
 * through `unknown`, and a lookup by name can still come back undefined.
 */
const icons = iconIndex as unknown as Record<string, ComponentType<IconProps>>;
const table = Object.entries(rows).map(([name, row]) => {
  const Icon = icons[name];
  // Thrown while the table is being built, before any case is registered, so a misspelt row stops
  // the run with its name instead of failing later inside a render.
  if (!Icon) throw new Error(`${name} is missing from the icon index`);
  return { name, row, Icon };
});

/**
 * In the per-icon suite `given` goes to the props an icon reads and `stray` to those it must
 * ignore, so the painted colour tells which prop was used.
 */
const given = '#123456';
const stray = '#abcdef';
const colourProps: ColourProp[] = ['color', 'stroke', 'fill'];
/**
 * Gives each listed prop the same colour: `only(['stroke', 'fill'], given)` becomes `{ stroke:
 * '#123456', fill: '#123456' }`. An empty list gives no props.
 */
const only = (props: ColourProp[], colour: string) => Object.fromEntries(props.map((prop) => [prop, colour]));
/**
 * Drops repeats and sorts as text, so neither drawing order nor the number of shapes sharing a
 * value affects a comparison.
 */
const sorted = (colours: string[]) => [...new Set(colours)].sort();

/**
 * Mounts a new tree on each call, so one case can draw several icons or prop sets and compare the
 * results.
 */
function draw(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  return { surface: drawnSurface(UNSAFE_root), shapes: drawnShapes(UNSAFE_root) };
}

describe('the icon index', () => {
  it('holds exactly the interface icons in their family and re-exports them with the size table', () => {
    // The sorted key lists are compared whole, so an extra export in the family fails just as a
    // missing one does.
    expect(Object.keys(interfaceFamily).sort()).toEqual(Object.keys(rows).sort());
    // `toBe` asks for the very same component object; a lookalike wrapper in the index would fail.
    for (const name of Object.keys(rows)) expect(icons[name]).toBe((interfaceFamily as Record<string, unknown>)[name]);
    expect(iconIndex.IconSize.Medium).toBe(24);
  });
});

describe.each(table)('$name', ({ row, Icon }) => {
  it('draws at its default size and in its default colours without props', () => {
    const { surface, shapes } = draw(Icon);
    // Guards the colour check below: an icon that drew nothing would otherwise match a row with
    // empty `defaults`.
    expect(shapes.length).toBeGreaterThan(0);
    if (row.size === 'caller') {
      // Without a size the star must leave both dimensions unset, not fall back to its 24 x 24
      // frame.
      expect([surface.width, surface.height]).toEqual([undefined, undefined]);
    } else {
      expect([surface.width, surface.height]).toEqual(row.size);
    }
    // Sorting the row's colours lets a row list them in any order, as the badges do with the disc
    // before the mark.
    expect(paintedColours(shapes)).toEqual(sorted(row.defaults));
  });

  it('draws at a given size unless its size is fixed', () => {
    // 40 x 30 is no icon's default and isn't square, so an ignored or swapped dimension shows up.
    const { surface } = draw(Icon, { width: 40, height: 30 });
    expect([surface.width, surface.height]).toEqual(row.fixedSize ? row.size : [40, 30]);
  });

  it('reads only its own colour props', () => {
    // An icon with empty `reads` gets all three colour props and must still show its defaults; one
    // that reads `stroke` and `color` gets only `fill`.
    const others = colourProps.filter((prop) => !row.reads.includes(prop));
    const { shapes } = draw(Icon, only(others, stray));
    expect(paintedColours(shapes)).toEqual(sorted(row.defaults));
  });

  it('draws in the colour it is given, strokes in their design widths with round caps and joins', () => {
    // With empty `reads` this draws without props, so the colour check is skipped and only the
    // stroke checks apply.
    const { shapes } = draw(Icon, only(row.reads, given));
    // Exactly one colour may remain: a shape still painted in a default would add a second entry.
    if (row.reads.length > 0) expect(paintedColours(shapes)).toEqual([given]);
    // Strokes are read with the colours given because some icons show none without them:
    // `IconClose` paints nothing by default, yet has a 1.5 stroke here.
    const strokes = visibleStrokes(shapes);
    // Widths are compared as text and without repeats, so a row must list each width once and in
    // text order. The done badge gives ['1', '2'], from its disc outline and its tick.
    expect(sorted(strokes.map((shape) => String(shape.strokeWidth)))).toEqual(row.strokeWidths.map(String));
    const capsAndJoins = sorted(strokes.map((shape) => `${shape.strokeLinecap}/${shape.strokeLinejoin}`));
    // The struck-through eye's slash is the one stroke with plain caps.
    const expectedCaps = Icon === iconIndex.IconEyeClosed ? ['butt/round'] : ['round/round'];
    // Icons made of fills have no caps or joins, so an empty list is expected for them.
    expect(capsAndJoins).toEqual(strokes.length === 0 ? [] : expectedCaps);
  });

  it(row.passesOn ? 'hands other props to its surface' : 'drops other props', () => {
    const onPress = jest.fn();
    render(<Icon testID="icon" style={{ margin: 4 }} onPress={onPress} width={24} height={24} />);
    if (!row.passesOn) {
      // The missing test id stands for all the dropped props: without it there is no surface to
      // find and press, so the case ends here.
      expect(screen.queryByTestId('icon')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toHaveStyle({ margin: 4 });
  });
});

describe('interface icon edge cases', () => {
  const { IconChevronRight, IconClose, IconCross, IconSearch, IconPhone, IconQuestionmark, IconStar, IconCardHolder, IconWallet } = iconIndex;

  it('keeps the default of the dimension not given and centres the design', () => {
    const { surface } = draw(IconChevronRight, { height: 12 });
    expect([surface.width, surface.height]).toEqual([24, 12]);
    // A 24 x 24 design in a 24 x 12 surface scales by the smaller ratio, min(24/24, 12/24) = 0.5,
    // and becomes 12 x 12. The 12 units of width left over are halved, which gives x = 6.
    expect(placedDesign(surface)).toEqual({ scale: 0.5, width: 12, height: 12, x: 6, y: 0 });
  });

  it('draws nothing at a size of 0, where the search glyph falls back to its default', () => {
    // For the chevron 0 is a given size like any other, so a truthiness test in place of a check
    // for undefined would break this. The search icon is the exception.
    expect(draw(IconChevronRight, { width: 0 }).surface.width).toBe(0);
    const search = draw(IconSearch, { width: 0, height: 0 }).surface;
    expect([search.width, search.height]).toEqual([24, 25]);
  });

  it('draws the close cross in the stroke width it is given', () => {
    const strokes = visibleStrokes(draw(IconClose, { color: given, strokeWidth: 2 }).shapes);
    // `every` is true for an empty list, so the count has to be checked first.
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes.every((shape) => shape.strokeWidth === 2)).toBe(true);
  });

  // Each entry holds a label, the props and the colours left on screen. In the first, '#123456' as
  // `stroke` must hide '#abcdef' as `color` completely.
  it.each([
    ['stroke over color', { stroke: given, color: stray }, [given]],
    ['an empty stroke falls back to color', { stroke: '', color: stray }, [stray]],
    ['color alone', { color: stray }, [stray]],
  ])('small cross: %s', (_case, props, colours) => {
    expect(paintedColours(draw(IconCross, props).shapes)).toEqual(colours);
  });

  it('keeps the phone at 20 x 19 whatever size it is given', () => {
    const { surface } = draw(IconPhone, { width: 40, height: 40 });
    expect([surface.width, surface.height]).toEqual([20, 19]);
  });

  it('lets a given width replace the question mark default', () => {
    expect(draw(IconQuestionmark, { width: 48 }).surface.width).toBe(48);
  });

  it('shows only the outline of a star filled "transparent"', () => {
    const { shapes } = draw(IconStar, { width: 40, height: 40, fill: 'transparent', stroke: given });
    expect(shapes.map((shape) => shape.fill)).toEqual(['transparent']);
    // The fill is still set on the shape, but 'transparent' doesn't count as painted, so the
    // outline's colour is the only one returned.
    expect(paintedColours(shapes)).toEqual([given]);
  });

  it('draws the same wallet in both wallet icons', () => {
    // Both icons default to petrol-100, which lets their shapes match without props; a new default
    // for just one of them would break this case too.
    expect(draw(IconCardHolder).shapes).toEqual(draw(IconWallet).shapes);
  });
});
