/*
 * Covers the list pieces from the outside: the numbers behind the shimmer, the looks of the
 * skeleton and the card row, and where presses land. The looks are read from the styles of
 * rendered elements and compared with the theme's own colours, so a new shade in the theme breaks
 * nothing here. Layout events have to be sent by hand, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { styleOf } from '../testing/styleOf';
import { tw } from '../theme';

import { ListItem } from './ListItem';
import { ListItemEmpty } from './ListItemEmpty';
import { shimmerGradientPoints, shimmerSweep, type ShimmerDirection } from './shimmerSweep';
import { Skeleton } from './Skeleton';
import { VirtualList } from './VirtualList';


describe('shimmer sweep', () => {
  // Serves as both block and layer, as on screen, where the layer covers the block. The reach is
  // 0.9 of the size along the axis: 200 gives 180, and 24 gives 21.6.
  const block = { width: 200, height: 24 };
  it.each([
    ['leftToRight', 'x', -180, 180],
    ['rightToLeft', 'x', 180, -180],
    ['topToBottom', 'y', -21.6, 21.6],
    ['bottomToTop', 'y', 21.6, -21.6],
  ] as [ShimmerDirection, string, number, number][])('%s moves along %s from %d to %d', (direction, axis, from, to) => {
    const sweep = shimmerSweep(direction, block, block);
    expect(sweep.axis).toBe(axis);
    // Compared loosely because 21.6 has no exact floating-point form.
    expect(sweep.from).toBeCloseTo(from);
    expect(sweep.to).toBeCloseTo(to);
  });

  it.each([
    ['leftToRight', [0, 0], [1, 0]],
    ['rightToLeft', [1, 0], [0, 0]],
    ['topToBottom', [0, 0], [0, 1]],
    ['bottomToTop', [0, 1], [0, 0]],
  ] as [ShimmerDirection, number[], number[]][])('%s gradient runs from %j to %j', (direction, start, end) => {
    // The points are [x, y] shares of the layer from 0 to 1, and the gradient runs the same way as
    // the sweep.
    expect(shimmerGradientPoints(direction)).toEqual({ start, end });
  });
});

describe('Skeleton', () => {
  it('is as wide as its parent by default, petrol-800 with small corners', () => {
    render(<Skeleton height={24} />);
    expect(styleOf(screen.getByTestId('skeleton'))).toMatchObject({
      width: '100%',
      height: 24,
      backgroundColor: tw.color('petrol-800'),
      borderRadius: 4,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('skeleton-sweep')).toBeTruthy();
  });

  it('takes the xl preset as 16 px corners', () => {
    render(<Skeleton height={24} borderRadius="xl" />);
    expect(styleOf(screen.getByTestId('skeleton')).borderRadius).toBe(16);
  });

  // A pulse fades the block itself, and "still" is a name the skeleton does not know; neither
  // needs the moving layer.
  it.each(['pulse', 'still'])('has no sweep layer with the animation "%s"', (animation) => {
    render(<Skeleton height={24} animation={animation} />);
    expect(screen.queryByTestId('skeleton-sweep')).toBeNull();
  });
});

describe('Skeleton on the phone', () => {
  // Puts the real Animated.timing back, so the spy of one case does not count calls in the next.
  afterEach(() => jest.restoreAllMocks());

  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it.each([
    ['pulse', false],
    ['shimmer', true],
  ])('runs its %s on the native driver, off the JavaScript thread', (animation, measures) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Skeleton height={24} animation={animation} />);
    // The shimmer builds its animation only after both the block and the layer have a size, while
    // the pulse starts right after the first render.
    if (measures) {
      fireEvent(screen.getByTestId('skeleton'), 'layout', layout(200, 24));
      fireEvent(screen.getByTestId('skeleton-sweep'), 'layout', layout(200, 24));
    }
    // Without this check the next one would pass on two empty lists if no animation had been
    // started.
    expect(timing).toHaveBeenCalled();
    // Looks at every timing, so the shimmer's instant jump back is held to the native driver just
    // as its visible sweep is.
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual(timing.mock.calls.map(() => true));
  });
});

describe('ListItem', () => {
  it('shows an empty full-size petrol box without picture or left section', () => {
    render(<ListItem />);
    expect(styleOf(screen.getByTestId('list-item-box'))).toMatchObject({
      width: 84,
      height: 84,
      backgroundColor: tw.color('petrol-800'),
    });
    // An undefined left section draws nothing at all, not even its centring wrapper.
    expect(screen.getByTestId('list-item-box').children).toHaveLength(0);
  });

  it.each([
    ['square', true, { marginLeft: 8, marginRight: 8 }],
    ['tall', true, { marginRight: 12 }],
    ['tall', false, {}],
  ] as const)('a %s picture with padding %s has margins %j', (imageVariant, imageVarientPadding, margins) => {
    render(<ListItem imageVariant={imageVariant} imageVarientPadding={imageVarientPadding} sourceUri="https://example.com/car.png" />);
    // The margins are set on the picture's container, two levels above the image element.
    const picture = styleOf(screen.getByTestId('image-container-image').parent!.parent!);
    // A side missing from the table must have no margin, so one set by mistake fails too: tall
    // with padding expects 12 on the right and undefined on the left.
    expect(picture.marginLeft).toBe('marginLeft' in margins ? margins.marginLeft : undefined);
    expect(picture.marginRight).toBe('marginRight' in margins ? margins.marginRight : undefined);
  });

  it('adds the accent class to the box and passes presses to the card', () => {
    const onPress = jest.fn();
    // With onPress the row is a pressable, and the label finds that element itself.
    render(<ListItem accentColor="bg-custom-velmontaGreen" onPress={onPress} accessibilityLabel="row" />);
    expect(styleOf(screen.getByTestId('list-item-box')).backgroundColor).toBe(tw.color('custom-velmontaGreen'));
    fireEvent.press(screen.getByLabelText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemEmpty', () => {
  it('says "Not vehicles available" without a title', () => {
    render(<ListItemEmpty />);
    // Finding the text proves the default title, and its colour is checked on the same element.
    expect(styleOf(screen.getByText('Not vehicles available')).color).toBe(tw.color('petrol-600'));
  });
});

describe('VirtualList', () => {
  it('ignores presses on the text of a plain row but reacts to its end icon', () => {
    const onPress = jest.fn();
    render(<VirtualList data={[{ key: 'a', text: 'Profile', endIcon: <Text>go</Text>, onPress }]} />);
    // A press event looks for a handler on the element and then on its ancestors; from the text it
    // meets only plain views, and from the icon it meets the button around it.
    fireEvent.press(screen.getByText('Profile'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('makes the whole row pressable with pressableComponent', () => {
    const onPress = jest.fn();
    render(<VirtualList pressableComponent data={[{ key: 'a', text: 'Profile', onPress, accessibilityLabel: 'row' }]} />);
    // The same press on the text as in the test above now reaches the pressable that wraps the
    // whole row.
    fireEvent.press(screen.getByText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
