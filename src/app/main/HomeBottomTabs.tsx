/*
 * Builds the signed-in home's bottom tabs from two live values, the number of bookings and whether
 * public transport is offered. Discover, Bookings and Account are fixed, while the tickets tab
 * comes and goes with the feature. The finished list goes to the shared bottom navigation, which
 * draws the icons, labels and badge.
 */
import { useMemo } from 'react';

import { AccountScreen as AccountTab } from '@/app/navigation/accountScreens';
import { lazyScreen } from '@/design-system/navigation/lazyScreen';
import { useBookingsCount } from '@/discover/bookings';
import { FeatureSlice, useCheckIfFeatureIsAvailableOnTenants } from '@/core/slices';
import {
  BottomNavigation,
  IconAccount,
  IconCalendarDay,
  IconSearch,
  IconTicket,
  type BottomNavigationScreen,
} from '@/design-system';
import { NavigationStrings } from '@/strings';


// Each tab's screens load when the tab is first shown.
const DiscoverTab = lazyScreen(() =>
  import('@/discover/shell/DiscoversNavigationStack').then((module) => module.DiscoversNavigationStack),
);
/**
 * Created once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the tab.
 */
const BookingsTab = lazyScreen(() =>
  import('@/booking/bookings-tab/BookingListScreen').then((module) => module.BookingListScreen),
);
const TicketsTab = lazyScreen(() => import('@/public-transport/tab/PTTicketScreen').then((module) => module.PTTicketScreen));

export function HomeBottomTabs() {
  const hasPublicTransport = useCheckIfFeatureIsAvailableOnTenants(FeatureSlice.PUBLIC_TRANSPORT);
  const bookingsCount = useBookingsCount();

  // The list is rebuilt when the feature or the count changes and is otherwise the same array.
  // Another value that varies between renders must join the dependencies, or the tabs will keep
  // showing the old one.
  const screens = useMemo(() => {
    const tabs: BottomNavigationScreen[] = [
      {
        name: 'Discover',
        title: NavigationStrings.discoverTab(),
        component: DiscoverTab,
        tabBarIcon: ({ color }) => <IconSearch color={color} />,
        tabBarAccessibilityLabel: 'bottom-nav-discover',
      },
      {
        name: 'Bookings',
        title: NavigationStrings.bookingsTab(),
        component: BookingsTab,
        // A count of 3 gives the label "bottom-nav-bookings-count:3" and a badge of 3. Zero and
        // undefined both give the plain label and no badge, because the fallback catches 0 too.
        tabBarIcon: ({ color }) => <IconCalendarDay color={color} />,
        tabBarAccessibilityLabel: bookingsCount ? `bottom-nav-bookings-count:${bookingsCount}` : 'bottom-nav-bookings',
        tabBarBadge: bookingsCount || undefined,
      },
    ];
    // Order of pushing is order on screen, so this has to stay between the initial list and the
    // Account tab.
    if (hasPublicTransport) {
      tabs.push({
        name: 'PTTickets',
        title: NavigationStrings.publicTransportTicketsTab(),
        component: TicketsTab,
        tabBarIcon: ({ color }) => <IconTicket color={color} />,
        tabBarAccessibilityLabel: 'bottom-nav-pt',
      });
    }
    tabs.push({
      name: 'Account',
      title: NavigationStrings.accountTab(),
      component: AccountTab,
      tabBarIcon: ({ color }) => <IconAccount color={color} />,
      tabBarAccessibilityLabel: 'bottom-nav-account',
    });
    return tabs;
  }, [hasPublicTransport, bookingsCount]);

  return <BottomNavigation screens={screens} />;
}
