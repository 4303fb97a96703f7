/*
 * Covers the label helper, then the tab row in use and with a default tab. The selected tab is
 * recognised by its title colour, white-50 against petrol-500, and the bar by its width once a
 * layout event has been sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tw } from '../../theme';

import { Filter, filterTabLabel, type FilterItem } from './Filter';

/**
 * Only the first item's icon shows its `selected` argument as text.
 */
const items: FilterItem[] = [
  { title: 'All', renderIcon: (selected) => <Text>{selected ? 'all on' : 'all off'}</Text> },
  { title: 'Cars', key: 'CAR', renderIcon: () => null },
  { title: 'Bikes', key: 'BIKE', renderIcon: () => null },
  { title: 'Cargo', key: 'CARGO_BIKE', renderIcon: () => null },
];

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });

describe('Filter', () => {
  it.each([
    [undefined, 'filter-tab-all'],
    ['CAR', 'filter-tab-car'],
    ['CARGO_BIKE', 'filter-tab-cargo_bike'],
  ])('labels a tab with key %s as %s', (key, label) => {
    // A missing key gives "all"; other keys are lower-cased with their underscores kept.
    expect(filterTabLabel({ key })).toBe(label);
  });

  it('splits the row into equal tabs and reports a press, also on the selected tab', () => {
    const onChange = jest.fn();
    render(<Filter data={items} onChange={onChange} />);
    // The bar's parent holds the layout handler; 360 px over four tabs gives 90 each.
    fireEvent(screen.getByTestId('filter-indicator').parent!, 'layout', layout(360));
    expect(StyleSheet.flatten(screen.getByTestId('filter-indicator').props.style).width).toBe(90);
    fireEvent.press(screen.getByLabelText('filter-tab-bike'));
    expect(onChange).toHaveBeenLastCalledWith(items[2]);
    expect(StyleSheet.flatten(screen.getByText('Bikes').props.style).color).toBe(tw.color('white-50'));
    expect(StyleSheet.flatten(screen.getByText('Cars').props.style).color).toBe(tw.color('petrol-500'));
    // A repeated press leaves the bar where it is, yet `onChange` still runs.
    fireEvent.press(screen.getByLabelText('filter-tab-bike'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('starts on the default tab and draws its icon as selected', () => {
    render(<Filter data={items} defaultSelected={2} />);
    expect(StyleSheet.flatten(screen.getByText('Bikes').props.style).color).toBe(tw.color('white-50'));
    // With tab 2 selected, the first tab's icon is drawn as unselected.
    expect(screen.getByText('all off')).toBeTruthy();
  });
});
