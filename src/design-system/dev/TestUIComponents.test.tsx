/*
 * Renders the developer gallery screen inside a real native stack and checks that its sections are
 * present. Skeletons and buttons are checked by position, the other families by their headings
 * alone. The order within the first two sections is therefore part of the contract: adding an
 * entry there, or moving a skeleton or one of the last two buttons, breaks a test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from '../lists/Skeleton';
import { renderWithKit } from '../testing/renderWithKit';

import { TestUIComponents } from './TestUIComponents';

const Stack = createNativeStackNavigator();

// The screen's fields float their labels on mount; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScreen() {
  renderWithKit(
    <Stack.Navigator>
      <Stack.Screen name="Test UI Components" component={TestUIComponents} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('TestUIComponents', () => {
  it('shows the skeleton section with its five blocks first', () => {
    renderScreen();
    expect(screen.getByText('Skeletons')).toBeTruthy();
    const section = screen.getByTestId('ui-components-skeletons');
    // Comparing raw props also pins what is left out: the second block passes no direction and so
    // relies on the component's default.
    const blocks = within(section).UNSAFE_getAllByType(Skeleton).map((block) => block.props);
    expect(blocks).toEqual([
      { animation: 'pulse', height: 24 },
      { height: 24 },
      { height: 24, direction: 'rightToLeft' },
      { height: 100, direction: 'topToBottom' },
      { height: 100, direction: 'bottomToTop' },
    ]);
  });

  it('shows the thirteen buttons, the last two as squares of their size', () => {
    renderScreen();
    const buttons = within(screen.getByTestId('ui-components-buttons')).getAllByRole('button');
    expect(buttons).toHaveLength(13);
    // Indexes 11 and 12 are the twelfth and thirteenth buttons, the xs and xl ones that hold an
    // icon and no label.
    expect(StyleSheet.flatten(buttons[11]!.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(StyleSheet.flatten(buttons[12]!.props.style)).toMatchObject({ width: 68, height: 68 });
  });

  it('goes on to every other family of the kit', () => {
    renderScreen();
    for (const title of [
      'Typography',
      'Icon buttons and links',
      'Logos, badges and bars',
      'Alerts, toasts and status',
      'Cards and lists',
      'Inputs',
      'Filters and pickers',
      'Bottom sheets',
      'Headers and pictures',
    ]) {
      // getByText throws on no match and on several, so each heading must appear exactly once.
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});
