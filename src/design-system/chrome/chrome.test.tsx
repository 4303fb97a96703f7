/*
 * Checks the safe area view, the badge, the offline bar and the bottom navigation by rendering
 * them and reading styles, texts and accessibility props back from the tree. Navigation tests go
 * through renderWithKit with navigation switched on, since the tab navigator needs a container
 * around it; the ones that measure the bar also pass fixed insets. Presses are fired at the tab
 * labels, and the outcome is judged by the screen text or selected state that follows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeAreaView, SAFE_AREA_PADDING_WARNING } from '../layout/SafeAreaView';
import { renderWithKit } from '../testing/renderWithKit';
import { styleOf } from '../testing/styleOf';
import { tw } from '../theme';
import { bodySmallStyle } from '../typography/textPresets';

import { Badge } from './Badge';
import { BottomNavigation, type BottomNavigationScreen } from './BottomNavigation';
import { OfflineBar } from './OfflineBar';

/**
 * Left and right differ, so a swapped pair of paddings would fail; the 24 at the bottom also feeds
 * the expected tab bar height.
 */
const insets = { top: 24, bottom: 24, left: 4, right: 6 };

/**
 * The screen texts differ from the tab titles, and getByText matches whole strings, so 'Home'
 * finds the label and 'Home screen' the content.
 */
function HomeScreen() {
  return <Text>Home screen</Text>;
}
function BookingsScreen() {
  return <Text>Bookings screen</Text>;
}

const home: BottomNavigationScreen = { name: 'Home', title: 'Home', component: HomeScreen };
const bookings: BottomNavigationScreen = { name: 'Bookings', title: 'Bookings', component: BookingsScreen };

describe('SafeAreaView', () => {
  it('pads bottom, left and right by default, not the top', () => {
    renderWithKit(<SafeAreaView testID="area" />, { insets });
    expect(styleOf(screen.getByTestId('area'))).toMatchObject({
      flexGrow: 1,
      backgroundColor: tw.color('white-50'),
      paddingBottom: 24,
      paddingLeft: 4,
      paddingRight: 6,
    });
    expect(styleOf(screen.getByTestId('area')).paddingTop).toBeUndefined();
  });

  it('pads only the top with the top edge', () => {
    renderWithKit(<SafeAreaView testID="area" edges={['top']} />, { insets });
    expect(styleOf(screen.getByTestId('area'))).toMatchObject({ paddingTop: 24 });
    expect(styleOf(screen.getByTestId('area')).paddingBottom).toBeUndefined();
  });

  it('warns about a padding of its own and uses it', () => {
    // Replacing console.warn keeps the expected warning out of the test output and records it for
    // the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(<SafeAreaView testID="area" edges={['top']} style={{ paddingTop: 8 }} />, { insets });
    expect(warn).toHaveBeenCalledWith(SAFE_AREA_PADDING_WARNING);
    // The style's own 8 wins over the top inset of 24.
    expect(styleOf(screen.getByTestId('area')).paddingTop).toBe(8);
    warn.mockRestore();
  });
});

describe('Badge and offline bar', () => {
  it('shows its text in the small body preset by default', () => {
    render(<Badge>3 seats</Badge>);
    expect(styleOf(screen.getByText('3 seats'))).toMatchObject({ fontSize: bodySmallStyle.fontSize, color: tw.color('petrol-100') });
  });

  it('tells that the app is offline', () => {
    render(<OfflineBar />);
    expect(screen.getByText('Offline Mode')).toBeTruthy();
    expect(screen.getByText('Certain functionality is unavailable')).toBeTruthy();
  });
});

describe('BottomNavigation', () => {
  it('shows no tab bar for a single screen', () => {
    renderWithKit(<BottomNavigation screens={[home]} />, { navigation: true });
    expect(screen.getByText('Home screen')).toBeTruthy();
    // The bar is still rendered and only hidden by its style, so the test looks for display none
    // rather than for a missing element.
    const bar = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).display === 'none');
    expect(bar.length).toBeGreaterThan(0);
  });

  it('is 60 px plus the bottom inset high, and switches tabs', () => {
    renderWithKit(<BottomNavigation screens={[home, bookings]} />, { navigation: true, insets });
    // 60 for the bar plus the bottom inset of 24.
    const bars = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 84);
    expect(bars.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Bookings'));
    expect(screen.getByText('Bookings screen')).toBeTruthy();
  });

  it('is 56 px high when nested, whatever the inset', () => {
    renderWithKit(<BottomNavigation nested screens={[home, bookings]} />, { navigation: true, insets });
    // Height alone could match some other element; the padding of 4 comes from pt-1, which the
    // nested shape adds and the outer one does not.
    const bars = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 56 && styleOf(node).paddingTop === 4);
    expect(bars.length).toBeGreaterThan(0);
  });

  it('keeps the current tab when a disabled tab is pressed, its label petrol-700', () => {
    renderWithKit(<BottomNavigation screens={[home, { ...bookings, disabled: true }]} />, { navigation: true });
    fireEvent.press(screen.getByText('Bookings'));
    // Tab screens are mounted on their first visit by default, so a missing text means the press
    // did not open the tab.
    expect(screen.queryByText('Bookings screen')).toBeNull();
    expect(styleOf(screen.getByText('Bookings')).color).toBe(tw.color('petrol-700'));
  });

  it('says which tab is selected and which is disabled, on the tab itself', () => {
    renderWithKit(
      <BottomNavigation
        screens={[
          { ...home, tabBarAccessibilityLabel: 'tab-home' },
          { ...bookings, tabBarAccessibilityLabel: 'tab-bookings', disabled: true },
          { name: 'Account', title: 'Account', component: HomeScreen, tabBarAccessibilityLabel: 'tab-account' },
        ]}
      />,
      { navigation: true },
    );
    // The outermost holder of a tab's label is the button the tab bar draws.
    const tab = (label: string) => screen.UNSAFE_getAllByProps({ 'aria-label': label })[0]!.props;
    // Home is the first entry and so the initial tab.
    expect(tab('tab-home')).toMatchObject({ 'aria-selected': true });
    // An enabled tab carries no aria-disabled at all, rather than false, because the replacement
    // button is used for disabled entries alone.
    expect(tab('tab-home')['aria-disabled']).toBeUndefined();
    expect(tab('tab-bookings')).toMatchObject({ 'aria-selected': false, 'aria-disabled': true });
    // Not a link the browser could follow past the ignored press.
    expect(tab('tab-bookings').href).toBeUndefined();
    expect(tab('tab-account')).toMatchObject({ 'aria-selected': false });
    expect(tab('tab-account')['aria-disabled']).toBeUndefined();

    // Account reuses HomeScreen, so its content would not tell the two tabs apart; the selected
    // state does.
    fireEvent.press(screen.getByText('Account'));
    expect(tab('tab-account')).toMatchObject({ 'aria-selected': true });
    expect(tab('tab-home')).toMatchObject({ 'aria-selected': false });
  });

  it('draws a badge beside an icon given a count, and moves the icon box', () => {
    renderWithKit(
      <BottomNavigation
        screens={[
          { ...home, tabBarIcon: () => <Text>home icon</Text> },
          { ...bookings, tabBarBadge: 2, tabBarIcon: () => <Text>bookings icon</Text> },
        ]}
      />,
      { navigation: true },
    );
    // The tab bar draws each icon twice, for the focused and the plain look.
    const badges = screen.getAllByTestId('tab-badge');
    // Comparing counts instead of a fixed number holds for however many copies the bar draws, and
    // it also shows that the home icon got no badge.
    expect(badges).toHaveLength(screen.getAllByText('bookings icon').length);
    badges.forEach((badge) => {
      // One spacing unit is 4 px, so left-6.5 gives 6.5 × 4 = 26.
      expect(styleOf(badge)).toMatchObject({ width: 17, height: 17, left: 26, top: 0, backgroundColor: tw.color('petrol-100') });
      expect(badge).toHaveTextContent('2');
    });
    const boxes = screen.getAllByTestId('tab-icon-box');
    const boxOf = (text: string) => boxes.find((box) => within(box).queryByText(text))!;
    // w-6 gives 24 and mr-5 gives 20, the room kept for the badge beside the icon.
    expect(styleOf(boxOf('bookings icon'))).toMatchObject({ width: 24, height: 24, marginRight: 20 });
    expect(styleOf(boxOf('home icon')).marginRight).toBeUndefined();
  });

  it('draws the focused label bold in petrol-100 and the others in petrol-400', () => {
    renderWithKit(<BottomNavigation screens={[home, bookings]} />, { navigation: true });
    // Weight is checked through the font family, as the bold cut is a font of its own.
    expect(styleOf(screen.getByText('Home'))).toMatchObject({ color: tw.color('petrol-100'), fontFamily: 'SourceSans3_700Bold' });
    expect(styleOf(screen.getByText('Bookings')).color).toBe(tw.color('petrol-400'));
  });
});
