import { useMemo } from 'react';

import { AccountScreen as AccountTab } from '@/app/navigation/accountScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';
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

import { tabNotBuiltScreen } from './TabNotBuiltScreen';

// The features behind these tabs arrive with their own screens.
const DiscoverTab = tabNotBuiltScreen(NavigationStrings.discoverTab);
const BookingsTab = tabNotBuiltScreen(NavigationStrings.bookingsTab);
const TicketsTab = lazyScreen(() => import('@/public-transport/tab/PTTicketScreen').then((m) => m.PTTicketScreen));
// The account screens share one chunk, loaded when the tab is first shown.

export function HomeBottomTabs() {
  const hasPublicTransport = useCheckIfFeatureIsAvailableOnTenants(FeatureSlice.PUBLIC_TRANSPORT);
  const bookingsCount = useBookingsCount();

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
        tabBarIcon: ({ color }) => <IconCalendarDay color={color} />,
        tabBarAccessibilityLabel: bookingsCount ? `bottom-nav-bookings-count:${bookingsCount}` : 'bottom-nav-bookings',
        tabBarBadge: bookingsCount || undefined,
      },
    ];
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
