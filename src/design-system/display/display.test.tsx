/*
 * Checks the small display components by rendering them and reading the resulting text, flattened
 * styles and callbacks. Most tests find an element by its text, label or test id; frames without
 * such a handle are found by a style value that singles them out. Expected colours and some sizes
 * come from the theme and the text presets, so those checks follow a change there, while literal
 * pixel values pin the layout. The picture tests fire loading events by hand and look at what is
 * mounted afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { styleOf } from '../testing/styleOf';
import { tw } from '../theme';
import { bodyMediumStyle } from '../typography/textPresets';

import { ChargeStatus } from './ChargeStatus';
import { DataLabel } from './DataLabel';
import { DateTab } from './DateTab';
import { HyperLink, hyperLinkColour } from './HyperLink';
import { ImageContainer } from './ImageContainer';
import { MainHeader } from './MainHeader';
import { NavigationBackHeader } from './NavigationBackHeader';


describe('MainHeader', () => {
  it('draws a text paragraph as body text and a node unchanged', () => {
    const { rerender } = render(<MainHeader heading="Welcome" paragraph="Hello" />);
    expect(styleOf(screen.getByText('Hello')).fontSize).toBe(bodyMediumStyle.fontSize);
    // A paragraph that is not a string is placed as it is, so the caller's own element and its
    // test id survive.
    rerender(<MainHeader heading="Welcome" paragraph={<Text testID="composed">Composed</Text>} />);
    expect(screen.getByTestId('composed')).toBeTruthy();
    expect(screen.getByLabelText('header-title')).toHaveTextContent('Welcome');
  });

  // An undefined variant falls back to `unset`, which has no margins; the variant called `default`
  // is a different one and must be asked for by name.
  it.each([
    [undefined, 0, 0],
    ['indented', 56, 48],
    ['default', 16, 48],
  ] as const)('variant %s has margins %i and %i', (variant, top, bottom) => {
    render(<MainHeader heading="Welcome" variant={variant} />);
    // The frame has no label, so it is found by its gap: `gap-4` comes to 16. Checking that the
    // type is a string keeps only host elements, as the composite components around them can carry
    // the same style.
    const [frame] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).gap === 16);
    expect(styleOf(frame!)).toMatchObject({ marginTop: top, marginBottom: bottom });
  });
});

describe('NavigationBackHeader', () => {
  // The top padding is the inset plus the fixed gap, 24 + 32 = 56. Adding the arrow's size and the
  // bottom gap, 56 + 32 + 12, gives the height of 100.
  it('is 100 px high with 56 px top padding under a 24 px inset, also without its button', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithKit(<NavigationBackHeader onBackButtonPressed={onBack} />, { insets: { top: 24 } });
    // A function and not a stored result, because the tree must be searched again after the
    // rerender.
    const bar = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 100);
    expect(bar).not.toThrow();
    expect(styleOf(bar()[0]!)).toMatchObject({ paddingTop: 56, paddingBottom: 12, paddingLeft: 24, backgroundColor: tw.color('white-50') });
    fireEvent.press(screen.getByLabelText('header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<NavigationBackHeader hideBackButton />);
    expect(screen.queryByLabelText('header-back-button')).toBeNull();
    // The height is a sum of constants and not taken from the content, so the bar is still found
    // at 100 once the arrow is gone.
    expect(bar()).toHaveLength(1);
  });
});

describe('HyperLink', () => {
  // The rows fix the precedence: pressed wins over highlighted, and disabled wins over highlighted
  // by giving no colour class at all.
  it.each([
    ['pressed', true, false, false, 'text-petrol-300'],
    ['pressed and highlighted', true, false, true, 'text-petrol-300'],
    ['highlighted', false, false, true, 'text-petrol-400'],
    ['plain', false, false, false, 'text-petrol-100'],
    ['disabled', false, true, true, undefined],
  ])('is coloured %s', (_name, pressed, disabled, isHighlight, colour) => {
    expect(hyperLinkColour(pressed, disabled, isHighlight)).toBe(colour);
  });

  it('shows the highlight colour', () => {
    render(<HyperLink text="Terms" isHighlight />);
    expect(styleOf(screen.getByText('Terms')).color).toBe(tw.color('petrol-400'));
  });

  // With neither highlight nor press, the link keeps the plain colour from the table above while
  // the size and the underline come from its props.
  it('is bold in the size class of its font size', () => {
    render(<HyperLink text="Terms" fontSize="sm" underline />);
    expect(styleOf(screen.getByText('Terms'))).toMatchObject({
      fontSize: 14,
      fontFamily: 'SourceSans3_700Bold',
      textDecorationLine: 'underline',
      color: tw.color('petrol-100'),
    });
  });

  it('ignores presses and takes no colour of its own when disabled', () => {
    const onPress = jest.fn();
    render(<HyperLink text="Terms" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).not.toHaveBeenCalled();
    // Follows from the undefined class in the disabled row: no colour is set, which leaves the
    // choice to the surrounding text.
    expect(styleOf(screen.getByText('Terms')).color).toBeUndefined();
  });
});

describe('DataLabel', () => {
  // The body size is read from the preset, so only the two heading sizes are pinned as numbers.
  it.each([
    ['h1', 32],
    ['h2', 28],
    ['body', bodyMediumStyle.fontSize],
  ])('a %s value is %i px', (size, fontSize) => {
    // JSX drops the line breaks and indentation around the child, so the value is exactly `CHF 12`
    // and the text query can match it whole.
    render(
      <DataLabel label="Price" contentFontSize={size}>
        CHF 12
      </DataLabel>,
    );
    expect(styleOf(screen.getByText('CHF 12'))).toMatchObject({ fontSize, color: tw.color('petrol-100') });
    expect(styleOf(screen.getByText('Price')).color).toBe(tw.color('petrol-400'));
  });
});

describe('ChargeStatus', () => {
  it('reads the charge, the range and the unit without a blank', () => {
    render(<ChargeStatus charge={80} range={250} />);
    // The query matches the whole string, so a blank before either unit would fail it.
    expect(screen.getByText('80% · 250km')).toBeTruthy();
  });
});

describe('DateTab', () => {
  it('is white with a petrol title when active, transparent with a grey title otherwise', () => {
    const { rerender } = render(<DateTab title="Departure" active accessibilityLabel="tab" />);
    expect(styleOf(screen.getByLabelText('tab')).backgroundColor).toBe(tw.color('white-50'));
    expect(styleOf(screen.getByText('Departure')).color).toBe(tw.color('petrol-100'));
    // Leaving `active` out counts as inactive, and the same instance has to lose its active
    // colours.
    rerender(<DateTab title="Departure" accessibilityLabel="tab" />);
    expect(styleOf(screen.getByLabelText('tab')).backgroundColor).toBe('transparent');
    expect(styleOf(screen.getByText('Departure')).color).toBe(tw.color('grey-400'));
  });
});

describe('ImageContainer', () => {
  const placeholder = <Text>placeholder</Text>;

  it('shows the placeholder at once for an empty address', () => {
    render(<ImageContainer source={{ uri: '' }} placeholderComponent={placeholder} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-container-image')).toBeNull();
  });

  // A failure belongs to the address it happened for. Three renders follow it: the first shows the
  // placeholder, the second repeats the address, the third brings a new one.
  it('switches to the placeholder when the load fails, and tries again with its thumbnail for a new source', () => {
    const thumbnail = { uri: 'https://example.com/b-small.png' };
    const { rerender } = render(<ImageContainer source={{ uri: 'https://example.com/a.png' }} placeholderComponent={placeholder} />);
    fireEvent(screen.getByTestId('image-container-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('placeholder')).toBeTruthy();
    // A new `source` object with the same address must not count as a new picture; otherwise a
    // parent that builds the object inline would restart the failed load on each render.
    rerender(<ImageContainer source={{ uri: 'https://example.com/a.png' }} placeholderComponent={placeholder} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    rerender(
      <ImageContainer source={{ uri: 'https://example.com/b.png' }} thumbnail={thumbnail} placeholderComponent={placeholder} />,
    );
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(screen.getByTestId('image-container-image').props.source).toEqual({ uri: 'https://example.com/b.png' });
    // The thumbnail first arrives together with the new address, so it must show although the
    // former picture had failed.
    expect(screen.getByTestId('image-container-thumbnail').props.source).toEqual(thumbnail);
  });

  it('shows the thumbnail again when the source changes after a completed load', () => {
    const picture = (name: string) => (
      <ImageContainer source={{ uri: `https://example.com/${name}.png` }} thumbnail={{ uri: `https://example.com/${name}-small.png` }} />
    );
    const { rerender } = render(picture('a'));
    fireEvent(screen.getByTestId('image-container-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    // This version removes the thumbnail from the tree after loading, whereas the browser version
    // keeps the element and hides it.
    expect(screen.queryByTestId('image-container-thumbnail')).toBeNull();
    // The completed load of a must not carry over to b, or b would have no thumbnail while it
    // loads.
    rerender(picture('b'));
    expect(screen.getByTestId('image-container-thumbnail').props.source).toEqual({ uri: 'https://example.com/b-small.png' });
  });

  // With nothing to put in its place, the picture element stays mounted, so the layout around it
  // does not jump.
  it('keeps the empty picture box after a failed load without a placeholder', () => {
    render(<ImageContainer source={{ uri: 'https://example.com/a.png' }} />);
    fireEvent(screen.getByTestId('image-container-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-container-image')).toBeTruthy();
  });

  it('shows the loader only between a progress report and the end of loading, and the thumbnail until loaded', () => {
    render(
      <ImageContainer
        source={{ uri: 'https://example.com/a.png' }}
        thumbnail={{ uri: 'https://example.com/a-small.png' }}
        loader={<Text>loading</Text>}
      />,
    );
    // No progress has been reported yet, so the loader stays away; a picture that loads without a
    // progress report would never flash it.
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByTestId('image-container-thumbnail')).toBeTruthy();
    fireEvent(screen.getByTestId('image-container-image'), 'progress', { nativeEvent: { loaded: 1, total: 2 } });
    expect(screen.getByText('loading')).toBeTruthy();
    // Sent in the order React Native uses, load before loadEnd. The checks come after both, so
    // they fix the final state and not which event removes which element.
    fireEvent(screen.getByTestId('image-container-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    fireEvent(screen.getByTestId('image-container-image'), 'loadEnd');
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.queryByTestId('image-container-thumbnail')).toBeNull();
  });

  it('draws a circle with the full preset', () => {
    render(<ImageContainer source={{ uri: 'https://example.com/a.png' }} rounded="full" />);
    // A radius far larger than the box is cut down when drawn, which makes a square box a circle
    // and an oblong one a pill.
    expect(styleOf(screen.getByTestId('image-container-image')).borderRadius).toBe(9999);
  });
});
