/*
 * Checks which home tabs appear, in what order, and how the bookings count shows in the tab's
 * label and badge. The two hooks that drive the tabs are mocked, so a test sets a count or a
 * feature and renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { useCheckIfFeatureIsAvailableOnTenants } from '@/core/slices';
import { useBookingsCount } from '@/discover/bookings';

import { HomeBottomTabs } from './HomeBottomTabs';

jest.mock('@/discover/bookings', () => ({ useBookingsCount: jest.fn() }));
// The tab bar is under test, not the Discover stack behind the first tab.
jest.mock('@/discover/shell/DiscoversNavigationStack', () => ({ DiscoversNavigationStack: () => null }));
// Spreads the real module and replaces one hook, so the feature constants the tabs pass to it stay
// real.
jest.mock('@/core/slices', () => ({
  ...jest.requireActual<object>('@/core/slices'),
  useCheckIfFeatureIsAvailableOnTenants: jest.fn(),
}));

const bookingsCount = jest.mocked(useBookingsCount);
const hasFeature = jest.mocked(useCheckIfFeatureIsAvailableOnTenants);

function renderTabs() {
  return renderWithProviders(
    <NavigationContainer>
      <HomeBottomTabs />
    </NavigationContainer>,
  );
}

/**
 * Returns the tabs' labels in render order. Filtering on the prefix drops other buttons and those
 * without a label.
 */
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map((tab) => tab.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label?.startsWith('bottom-nav') ?? false);

// Sets the plain case, no count and no public transport, so a value chosen in one test does not
// carry into the next.
beforeEach(() => {
  bookingsCount.mockReturnValue(undefined);
  hasFeature.mockReturnValue(false);
});

describe('HomeBottomTabs', () => {
  it('labels the Bookings tab with its count and shows the count as its badge', () => {
    bookingsCount.mockReturnValue(3);
    renderTabs();
    expect(screen.getByLabelText('bottom-nav-bookings-count:3')).toBeTruthy();
    // The tab bar draws a focused and an unfocused copy of each icon.
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
  });

  it('has no badge without upcoming or active bookings', () => {
    renderTabs();
    expect(screen.getByLabelText('bottom-nav-bookings')).toBeTruthy();
    // The label check looks for a count suffix, the next one for text made of digits alone, which
    // would be a badge.
    expect(screen.queryByLabelText(/-count:/)).toBeNull();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('adds the tickets tab between Bookings and Account once a hub offers public transport', () => {
    const view = renderTabs();
    expect(tabLabels()).toEqual(['bottom-nav-discover', 'bottom-nav-bookings', 'bottom-nav-account']);
    // Changing a mock's return value renders nothing by itself, hence the rerender that follows.
    // The tickets tab must then land in third place, before Account.
    hasFeature.mockReturnValue(true);
    view.rerender(
      <NavigationContainer>
        <HomeBottomTabs />
      </NavigationContainer>,
    );
    expect(tabLabels()).toEqual(['bottom-nav-discover', 'bottom-nav-bookings', 'bottom-nav-pt', 'bottom-nav-account']);
  });
});
