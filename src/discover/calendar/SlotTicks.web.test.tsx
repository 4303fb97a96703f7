/*
 * Checks where the browser's ticks stand and the single element style that draws them.
 */
import { render, screen } from '@testing-library/react-native';

import { tw } from '@/design-system/theme';

import { SlotTicks, tickPositions } from './SlotTicks.web';

describe('the slot ticks in the browser', () => {
  // Five ticks leave four gaps, so each step is 100 / 4 = 25%. A lone tick is handled apart,
  // because its step would divide by zero.
  it.each([
    [5, ['0%', '25%', '50%', '75%', '100%']],
    [3, ['0%', '50%', '100%']],
    [1, ['0%']],
  ])('spreads %i ticks from the left edge to the right: %j', (count, positions) => {
    expect(tickPositions(count)).toEqual(positions);
  });

  it('draws the five ticks of a slot as backgrounds of one element, 1 px wide and 4 px high, clear of the right edge', () => {
    render(<SlotTicks />);
    // The element is a plain div with a data-testid attribute, so it is looked up by that prop.
    const { style } = screen.UNSAFE_getByProps({ 'data-testid': 'availability-calendar.ticks' }).props;
    const colour = tw.color('petrol-600');
    expect(style).toEqual({
      height: 4,
      marginRight: 4,
      backgroundImage: Array.from({ length: 5 }, () => `linear-gradient(${colour}, ${colour})`).join(', '),
      backgroundSize: '1px 100%',
      backgroundPosition: '0% 0, 25% 0, 50% 0, 75% 0, 100% 0',
      backgroundRepeat: 'no-repeat',
    });
  });
});
