/*
 * Renders the buttons and the loading indicator and checks the styles that reach the screen. The
 * helpers flatten a rendered style array into one object, so an assertion sees which of several
 * competing entries won. Expected colours go through the same theme lookup as the components, so
 * the tests pin the choice of token and not its colour value. Sizes are written out in pixels,
 * which ties them to the look tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { tw, type ColorToken } from '../theme';
import { buttonMediumStyle } from '../typography/textPresets';

import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './buttonLooks';
import { IconButton } from './IconButton';
import { LoadingIndicator } from './LoadingIndicator';

/** A stand-in icon that shows the size and colour the button gives it. */
function TestIcon(props: { width?: number; height?: number; color?: string }) {
  // Spreading the props onto the Svg lets a test read back the width, height and colour that the
  // button cloned into its section.
  return <Svg testID="icon" {...props} />;
}

const c = (token: ColorToken) => tw.color(token);
/**
 * Queried afresh on each call, so it reflects the latest render after a `rerender`.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

function renderButton(props: ButtonProps) {
  return render(<Button {...props} />);
}

/**
 * Undefined means that the style has no such key at all, as with the border of an idle text
 * button.
 */
type Look = { fill: string | undefined; border: string | undefined; label: string | undefined };

describe('Button looks by variant and state', () => {
  // A disabled text button does get a border colour, because the inactive look adds
  // `border-grey-700` for all variants, while its idle surface names no border.
  const table: [ButtonVariant, 'idle' | 'disabled', Look][] = [
    ['filled', 'idle', { fill: c('petrol-100'), border: c('petrol-100'), label: c('white-50') }],
    ['filled', 'disabled', { fill: c('grey-700'), border: c('grey-700'), label: c('white-50') }],
    ['light', 'idle', { fill: c('petrol-800'), border: c('petrol-800'), label: c('petrol-100') }],
    ['light', 'disabled', { fill: c('grey-700'), border: c('grey-700'), label: c('grey-500') }],
    ['outline', 'idle', { fill: 'transparent', border: c('petrol-100'), label: c('petrol-100') }],
    ['outline', 'disabled', { fill: 'transparent', border: c('grey-700'), label: c('grey-700') }],
    ['text', 'idle', { fill: 'transparent', border: undefined, label: c('petrol-100') }],
    ['text', 'disabled', { fill: 'transparent', border: c('grey-700'), label: c('grey-700') }],
    ['white', 'idle', { fill: c('white-50'), border: c('white-50'), label: c('petrol-100') }],
    ['white', 'disabled', { fill: c('grey-700'), border: c('grey-700'), label: c('grey-700') }],
  ];

  it.each(table)('%s %s', (variant, state, look) => {
    const onPress = jest.fn();
    renderButton({ variant, disabled: state === 'disabled', onPress, children: 'Go' });
    expect(buttonStyle().backgroundColor).toBe(look.fill);
    expect(buttonStyle().borderColor).toBe(look.border);
    expect(labelStyle('Go').color).toBe(look.label);
    // The same press is sent in both states, so the disabled rows prove that the handler is held
    // back rather than just not called.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(state === 'disabled' ? 0 : 1);
  });

  // The expected colours come from each variant's `spinner` token, which can differ from its
  // label: outline has a petrol-100 label but a white-700 spinner.
  it.each([
    ['filled', c('white-50')],
    ['light', c('petrol-100')],
    ['outline', c('white-700')],
    ['text', c('petrol-100')],
    ['white', c('petrol-100')],
  ] as [ButtonVariant, string][])('a loading %s button spins in its ring colour on white-100 and ignores presses', (variant, ring) => {
    const onPress = jest.fn();
    renderButton({ variant, loading: true, onPress, children: 'Go' });
    // The spinner replaces the label instead of standing beside it.
    expect(screen.queryByText('Go')).toBeNull();
    const ringStyle = StyleSheet.flatten(screen.getByTestId('loading-indicator-ring').props.style);
    // The top border carries the spinner colour and the left one stands for the remaining three
    // quarters, which the button sets to white-100.
    expect(ringStyle).toMatchObject({ borderTopColor: ring, borderLeftColor: c('white-100') });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button shape', () => {
  it('is by default filled, 56 px high, full width, with 16 px corners and a gap-4 between icon and label', () => {
    renderButton({ leftSection: <TestIcon />, children: 'Go' });
    // The defaults pass through the look tables: size `lg` gives 56, radius `xl` becomes
    // `rounded-2xl` and so 16, and gap `md` becomes `gap-4`, four steps of 4 px.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: c('petrol-100'),
      minHeight: 56,
      width: '100%',
      borderRadius: 16,
      gap: 16,
      alignSelf: 'flex-start',
    });
    expect(labelStyle('Go')).toMatchObject({ fontSize: buttonMediumStyle.fontSize, fontFamily: 'SourceSans3_700Bold' });
    // 32 is the section edge of `lg`, not the button's height.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 32, height: 32 });
  });

  it.each([
    ['left icon, default radius', { leftSection: <TestIcon /> }, 16],
    ['right icon, radius full', { rightSection: <TestIcon />, radius: 'full' as const }, 9999],
  ])('with only a %s it is a square of its height', (_name, props, radius) => {
    // Full width is asked for on purpose: the square look comes later in the style array, so its
    // width of 56 beats the 100%.
    renderButton({ ...props, fullWidth: true });
    expect(buttonStyle()).toMatchObject({ width: 56, height: 56, borderRadius: radius, paddingLeft: 0, gap: 0 });
  });

  // A labelled button is not square, so nothing restores its own corners after the inactive look
  // has set `rounded-2xl`. That is why 16 is expected here and not 9999.
  it('keeps the disabled corners while loading even with a round radius, and shows a 16 px spinner', () => {
    renderButton({ loading: true, radius: 'full', children: 'Go' });
    expect(buttonStyle()).toMatchObject({ borderRadius: 16, backgroundColor: c('grey-700') });
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ width: 16, height: 16 });
  });

  it('shows a 24 px spinner in an xl button', () => {
    // `xl` is the only named size whose spinner is `small`, hence 24 instead of 16.
    renderButton({ loading: true, size: 'xl', children: 'Go' });
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ width: 24 });
  });

  // A number serves as both height and section edge, unlike the named sizes, where the section is
  // smaller than the button.
  it('takes a number as height and section edge, with the base text size', () => {
    renderButton({ size: 40, leftSection: <TestIcon />, children: 'Go' });
    expect(buttonStyle().minHeight).toBe(40);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 40, height: 40 });
    expect(labelStyle('Go').fontSize).toBe(16);
  });

  it('colours label and icon by labelColor, and greys the icon when disabled whatever labelColor says', () => {
    const { rerender } = renderButton({ variant: 'text', labelColor: 'red-600', leftSection: <TestIcon />, children: 'Go' });
    expect(labelStyle('Go').color).toBe(c('red-600'));
    expect(screen.getByTestId('icon').props.color).toBe(c('red-600'));
    // Disabled is tested before `labelColor` when the section colour is chosen, so grey-600
    // replaces red-600.
    rerender(<Button variant="text" labelColor="red-600" disabled leftSection={<TestIcon />}>Go</Button>);
    expect(screen.getByTestId('icon').props.color).toBe(c('grey-600'));
  });

  it('recolours the surface by color: fill and border on filled, border only on outline', () => {
    const { rerender } = renderButton({ color: 'green-700', children: 'Go' });
    expect(buttonStyle()).toMatchObject({ backgroundColor: c('green-700'), borderColor: c('green-700') });
    // Outline recolours only its border class, so the transparent fill has to survive the new
    // colour.
    rerender(<Button variant="outline" color="green-700">Go</Button>);
    expect(buttonStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: c('green-700') });
  });

  it('treats an empty label as none', () => {
    // An empty string counts as no label; with a single section left the button turns square, so
    // the width is 56 and not 100%.
    renderButton({ leftSection: <TestIcon />, children: '' });
    expect(buttonStyle().width).toBe(56);
  });

  it('applies disabledStyle after the disabled look and the caller style last', () => {
    // The overridden fill shows that `disabledStyle` follows the built-in grey, and the margin
    // shows that `style` still applies on a disabled button.
    renderButton({ disabled: true, disabledStyle: { backgroundColor: '#000001' }, style: { marginTop: 3 }, children: 'Go' });
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#000001', marginTop: 3 });
  });
});

describe('IconButton', () => {
  it('is a 56 px square around its icon even when full width is asked for', () => {
    // Without a label the one icon section makes the button square, which outranks `fullWidth`.
    render(<IconButton accessibilityLabel="go" icon={<TestIcon />} fullWidth />);
    expect(buttonStyle()).toMatchObject({ width: 56, height: 56 });
  });

  it('is content wide by default and full width when asked with a label', () => {
    const { rerender } = render(<IconButton accessibilityLabel="go" icon={<TestIcon />}>Go</IconButton>);
    // Undefined shows that no width class was added: `IconButton` defaults `fullWidth` to false
    // where `Button` defaults it to true.
    expect(buttonStyle().width).toBeUndefined();
    rerender(<IconButton accessibilityLabel="go" icon={<TestIcon />} fullWidth>Go</IconButton>);
    expect(buttonStyle().width).toBe('100%');
  });
});

describe('LoadingIndicator', () => {
  // The last row pins the fallback: a name that is not recognised gets the large edge.
  it.each([
    ['xsmall', 16],
    ['small', 24],
    ['large', 48],
    ['anything', 48],
  ])('%s is %i px', (size, edge) => {
    render(
      <View>
        <LoadingIndicator size={size} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({ width: edge, height: edge });
  });

  it('draws a faint track and a ring in its two colours', () => {
    render(<LoadingIndicator color="#111111" foregroundColor="#222222" />);
    // Only the track is faint; it uses the same colour as the ring's top quarter.
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator-track').props.style)).toMatchObject({
      borderColor: '#111111',
      opacity: 0.25,
      borderWidth: 3,
    });
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator-ring').props.style)).toMatchObject({
      borderTopColor: '#111111',
      borderBottomColor: '#222222',
    });
  });
});
