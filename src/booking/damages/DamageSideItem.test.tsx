/*
 * Renders the tile and checks its colours in both selection states, its badge and its press
 * callback. Expected colours are looked up by token name, so a changed palette value does not
 * break the tests. The width of 143 and the drawing height of 36 are written out, so changing
 * either in the component means changing it here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { tw } from '@/design-system';
import { IconCarDamageLeft } from '@/icons';

import { DamageSideItem } from './DamageSideItem';

/**
 * Merges nested styles into one object, with later entries winning: [a, [b, false]] becomes a
 * overlaid by b.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('DamageSideItem', () => {
  it.each([
    [false, 'petrol-900', 'petrol-500'],
    [true, 'petrol-800', 'petrol-100'],
  ] as const)('selected %p: a %s tile with its drawing and name in %s', (selected, surface, ink) => {
    render(<DamageSideItem area="CAR_LEFT" icon={IconCarDamageLeft} count={0} selected={selected} onPress={jest.fn()} />);
    const tile = screen.getByLabelText('damage-side-item-CAR_LEFT');
    expect(flat(tile.props.style)).toMatchObject({ width: 143, backgroundColor: tw.color(surface) });
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(tw.color(ink));
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual({ height: 36, width: '100%' });
    expect(screen.getByText('Left')).toHaveStyle({ color: tw.color(ink) });
    // queryByTestId returns null where getByTestId would throw, so the absent badge can be
    // asserted.
    expect(screen.queryByTestId('damage.side.CAR_LEFT.count')).toBeNull();
  });

  it('shows its count in a badge and reports its side code when pressed', () => {
    const onPress = jest.fn();
    render(<DamageSideItem area="CAR_LEFT" icon={IconCarDamageLeft} count={3} selected={false} onPress={onPress} />);
    expect(screen.getByTestId('damage.side.CAR_LEFT.count')).toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('damage-side-item-CAR_LEFT'));
    // The callback gets the side code, not the press event.
    expect(onPress).toHaveBeenCalledWith('CAR_LEFT');
  });
});
