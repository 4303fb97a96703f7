/*
 * Wraps the signed-in part of the app in its providers. The vehicle providers sit outermost;
 * inside them, one component runs the background hooks, holds the session flag and renders the
 * navigation. The virtual key hook reports through the flag's setter, and the countdown updater
 * reads the flag back from the context.
 */
import { useMemo, useState } from 'react';

import { CountdownProvider } from '@/booking/countdown';
import { useCustomer } from '@/core/customer';
import { useMainScreenRefreshes } from '@/core/notifications';
import { SystemBars } from '@/design-system';
import { BookTicketProvider, SearchRouteProvider } from '@/public-transport/state';
import { VehicleAccessProviders } from '@/vehicle-access/manager/VehicleAccessProviders';

import { ActiveBookingCountdownUpdater } from './ActiveBookingCountdownUpdater';
import { MainContext } from './MainContext';
import { MainNavigationStack } from './MainNavigationStack';
import { useVirtualKeySession } from './useVirtualKeySession';

/** The signed-in root: keeps bookings fresh, opens the virtual key and hosts the signed-in screens. */
export function MainScreen() {
  return (
    <VehicleAccessProviders>
      <SignedInScreens />
    </VehicleAccessProviders>
  );
}

/**
 * Separate from the root so that its hooks run below the vehicle providers and can read their
 * contexts.
 */
function SignedInScreens() {
  const [isSessionOpen, setIsSessionOpen] = useState(false);
  // Kept loaded for the push registration and the screens below.
  useCustomer();
  useMainScreenRefreshes();
  useVirtualKeySession(setIsSessionOpen);
  // Keeps the context value the same object until the flag changes, so other renders do not wake
  // its readers. The state setter never changes and needs no place in the dependencies.
  const context = useMemo(() => ({ isSessionOpen, setIsSessionOpen }), [isSessionOpen]);

  return (
    <MainContext.Provider value={context}>
      <CountdownProvider>
        <ActiveBookingCountdownUpdater />
        <SearchRouteProvider>
          <BookTicketProvider>
            <SystemBars statusBarAppearance="dark" />
            <MainNavigationStack />
          </BookTicketProvider>
        </SearchRouteProvider>
      </CountdownProvider>
    </MainContext.Provider>
  );
}
