/*
 * Renders icons made by the two factories and compares the props that land on their SVG elements.
 * Most cases are table rows: a shape builds the icon, caller props go in, and the row's last
 * entries are what must come out. Hand-drawn cases go through `probe`, with `surfaceOf` reading
 * the surface and `paintOf` the path inside it; lucide cases use `glyphOf`, which reads the
 * surface alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import X from 'lucide-react-native/icons/x';
import Svg, { Path } from 'react-native-svg';

import { createIcon, createLucideIcon, type IconComponent } from './createIcon';
import type { IconProps } from './IconProps';
import { IconSize } from './IconSize';

const frame = { width: 16, height: 10 };

/**
 * `findByType` throws unless exactly one element matches, so an icon under test must render a
 * single `Svg`.
 */
function surfaceOf(Icon: IconComponent, props: IconProps = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  return UNSAFE_root.findByType(Svg).props as Record<string, unknown>;
}

/** An icon that draws one path in each colour it is handed, so a test can read them back. */
function probe(shape: Parameters<typeof createIcon<'color' | 'stroke' | 'fill', 'mark'>>[1]) {
  // Opacity stands in for the fixed colour `mark`: 1 when the shape supplies it, 0 when it does
  // not.
  return createIcon('IconProbe', shape, (paint) => <Path d="M0 0h1" stroke={paint.stroke} fill={paint.fill} color={paint.color} opacity={paint.mark ? 1 : 0} />);
}

function paintOf(Icon: IconComponent, props: IconProps = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  const { stroke, fill, color } = UNSAFE_root.findByType(Path).props as Record<string, unknown>;
  return { color, stroke, fill };
}

describe('createIcon sizing', () => {
  // Columns: case, shape, caller props, expected width and height. Each dimension falls back by
  // itself, so `IconSize.Large` with a width of 12 gives 12 by 32. A 0 counts as given, unless
  // `zeroIsDefault` turns it into the frame's 16 or 10.
  it.each([
    ['the frame, by default', {}, {}, [16, 10]],
    ['the frame, keeping the default of the dimension not given', {}, { height: 4 }, [16, 4]],
    ['the frame, a given size', {}, { width: 40, height: 30 }, [40, 30]],
    ['the frame, a size of 0 drawing nothing', {}, { width: 0, height: 0 }, [0, 0]],
    ['an IconSize member', { sizing: IconSize.Large }, {}, [32, 32]],
    ['an IconSize member, a given size', { sizing: IconSize.Large }, { width: 12 }, [12, 32]],
    ['fixed, whatever is given', { sizing: 'fixed' }, { width: 40, height: 30 }, [16, 10]],
    ['caller-sized, without a size', { sizing: 'caller' }, {}, [undefined, undefined]],
    ['caller-sized, a given size', { sizing: 'caller' }, { width: 40, height: 30 }, [40, 30]],
    ['zero as the default', { zeroIsDefault: true }, { width: 0, height: 0 }, [16, 10]],
    ['zero as the default, a given size', { zeroIsDefault: true }, { width: 5 }, [5, 10]],
  ] as const)('%s', (_case, shape, props, size) => {
    const surface = surfaceOf(probe({ frame, ...shape }), props);
    expect([surface.width, surface.height]).toEqual(size);
    // The view box keeps the frame at whatever size is drawn, so a size scales the design instead
    // of cropping it.
    expect(surface.viewBox).toBe('0 0 16 10');
  });
});

describe('createIcon colours', () => {
  const given = '#123456';

  it.each([
    ['a token default, from the colour table', { colours: { stroke: 'petrol-100' } }, {}, { stroke: '#044351' }],
    ['a fixed default, as written', { colours: { fill: 'white' } }, {}, { fill: 'white' }],
    ['no default', { colours: { color: null } }, {}, {}],
    ['a given colour over the default', { colours: { stroke: 'petrol-100' } }, { stroke: given }, { stroke: given }],
    ['the props it does not read, ignored', { colours: { stroke: 'petrol-100' } }, { color: given, fill: given }, { stroke: '#044351' }],
    ['several props, each its own default', { colours: { stroke: 'red-600', fill: '#044351' } }, { fill: given }, { stroke: '#CF2E2E', fill: given }],
  ] as const)('%s', (_case, shape, props, drawn) => {
    // Rows list only the colours they expect; the undefined entries make a colour that leaks in
    // from an unread prop fail the case.
    expect(paintOf(probe({ frame, ...shape }), props)).toEqual({ color: undefined, stroke: undefined, fill: undefined, ...drawn });
  });

  it('keeps a given empty colour: only a missing one falls back', () => {
    // The vector kit warns about the empty colour it is handed.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(paintOf(probe({ frame, colours: { stroke: 'petrol-100' } }), { stroke: '' }).stroke).toBe('');
  });

  it('resolves fixed colours that no prop changes', () => {
    // No `colours` here, so none of the three colour props is read, and `draw` receives just the
    // two fixed names.
    const Icon = createIcon('IconFixed', { frame, fixed: { mark: 'white-50', ring: '#044351' } }, ({ mark, ring }) => (
      <Path d="M0 0h1" fill={mark} stroke={ring} />
    ));
    const { UNSAFE_root } = render(<Icon color="#123456" stroke="#123456" fill="#123456" />);
    expect(UNSAFE_root.findByType(Path).props).toMatchObject({ fill: '#FFFFFF', stroke: '#044351' });
  });
});

describe('createIcon surface', () => {
  const callerProps = { testID: 'icon', style: { margin: 4 }, transform: 'rotate(90)' };

  it.each([
    ['drops other props by default', undefined, {}],
    ['hands all other props on', 'all', callerProps],
    ['hands on only the props it names', ['transform'], { transform: 'rotate(90)' }],
  ] as const)('%s', (_case, passes, reaching) => {
    // The icon reads `stroke`, so the value goes into its paint; `strokeWidth` is taken out before
    // the rest is collected, so even 'all' cannot carry it to the surface.
    const surface = surfaceOf(probe({ frame, colours: { stroke: null }, passes }), { ...callerProps, stroke: '#123456', strokeWidth: 3 });
    // Walks all the caller's props, not just the row's: one that should be dropped has no entry in
    // `reaching` and must read undefined.
    for (const name of Object.keys(callerProps)) {
      expect(surface[name]).toBe(reaching[name as keyof typeof reaching]);
    }
    // Colour props and the stroke width colour the drawing, never the surface.
    expect(surface).toMatchObject({ fill: 'none' });
    expect(surface.stroke).toBeUndefined();
    expect(surface.strokeWidth).toBeUndefined();
  });

  it('makes a pressable surface only for an icon that hands props on', () => {
    const onPress = jest.fn();
    // Both icons share one handler and one tree. The second loses its test id together with
    // `onPress`, so its absence from the query shows that neither got through.
    render(<>{[probe({ frame, passes: 'all' }), probe({ frame })].map((Icon, index) => <Icon key={index} testID={`icon-${index}`} onPress={onPress} />)}</>);
    fireEvent.press(screen.getByTestId('icon-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-1')).toBeNull();
  });

  const paintedSurface = { colours: { fill: 'white' }, surface: ({ fill }: { fill?: string }) => ({ fill }) } as const;

  // Surface attributes are spread in order: the 'none' fill, the caller's props, then the design's
  // own. The later one wins, so the design's opacity of 0.5 beats the caller's 1, and a painted
  // fill replaces 'none'.
  it.each([
    ['sets no fill on a bare surface', { bareSurface: true }, {}, 'fill', undefined],
    ['puts the design surface attributes after the caller ones', { surface: () => ({ opacity: 0.5 }), passes: 'all' }, { opacity: 1 }, 'opacity', 0.5],
    ['colours the surface from the paint, by default', paintedSurface, {}, 'fill', 'white'],
    ['colours the surface from the paint, as given', paintedSurface, { fill: '#123456' }, 'fill', '#123456'],
  ] as const)('%s', (_case, shape, props, attribute, value) => {
    // The cast turns off type checking for the row's shape, so the compiler will not catch a
    // misspelt key in this table.
    expect(surfaceOf(probe({ frame, ...shape } as never), props)[attribute]).toBe(value);
  });

  it('names the component after its icon', () => {
    // Both names are checked because they are set separately: the factory's inner function is
    // called `Icon`, and a function's `name` is read-only to plain assignment, so it has to be
    // redefined.
    const Icon = createIcon('IconNamed', { frame }, () => null);
    expect([Icon.name, Icon.displayName]).toEqual(['IconNamed', 'IconNamed']);
  });
});

describe('createLucideIcon', () => {
  // Lucide puts its `color` on the surface as `stroke`, which is why the glyph's colour is read
  // from there.
  function glyphOf(Icon: IconComponent, props: IconProps = {}) {
    const { UNSAFE_root } = render(<Icon {...props} />);
    const { width, height, stroke, strokeWidth, testID } = UNSAFE_root.findByType(Svg).props as Record<string, unknown>;
    return { width, height, stroke, strokeWidth, testID };
  }

  // Where `color` and `stroke` are both given they differ, which shows that only the prop named in
  // the shape counts.
  it.each([
    ['a fixed colour', { colour: '#044351' }, { color: '#123456', stroke: '#123456' }, { stroke: '#044351' }],
    ['color with a token default', { colour: { color: 'petrol-400' } }, {}, { stroke: '#4E8390' }],
    ['color, given', { colour: { color: 'petrol-400' } }, { color: '#123456', stroke: '#abcdef' }, { stroke: '#123456' }],
    ['stroke, given', { colour: { stroke: 'petrol-100' } }, { color: '#abcdef', stroke: '#123456' }, { stroke: '#123456' }],
    ['no default: nothing drawn', { colour: { color: null } }, {}, { stroke: 'none' }],
    ['a given stroke width ignored', { colour: '#044351' }, { strokeWidth: 3 }, { strokeWidth: 1.5 }],
    ['a given stroke width taken', { colour: '#044351', takesStrokeWidth: true }, { strokeWidth: 3 }, { strokeWidth: 3 }],
    ['its default size', { colour: '#044351' }, {}, { width: 24, height: 24 }],
    ['a given size', { colour: '#044351', sizing: IconSize.Medium }, { height: 12 }, { width: 24, height: 12 }],
    ['other props dropped', { colour: '#044351' }, { testID: 'glyph' }, { testID: undefined }],
    ['other props handed on', { colour: '#044351', passes: 'all' }, { testID: 'glyph' }, { testID: 'glyph' }],
  ] as const)('%s', (_case, shape, props, drawn) => {
    // Only the attributes a row names are compared. `glyphOf` returns each key even when its value
    // is undefined, which the dropped test id's row needs in order to match.
    expect(glyphOf(createLucideIcon('IconGlyph', X, shape), props)).toMatchObject(drawn);
  });
});
