import { useMemo, useState } from 'react';

import { useCustomer } from '@/core/customer';
import { useMainScreenRefreshes } from '@/core/notifications';
import { SystemBars } from '@/design-system';

import { MainContext } from './MainContext';
import { MainNavigationStack } from './MainNavigationStack';
import { useVirtualKeySession } from './useVirtualKeySession';

/** The signed-in root: keeps bookings fresh, opens the virtual key and hosts the signed-in screens. */
export function MainScreen() {
  const [isSessionOpen, setIsSessionOpen] = useState(false);
  // Kept loaded for the push registration and the screens below.
  useCustomer();
  useMainScreenRefreshes();
  useVirtualKeySession(setIsSessionOpen);
  const context = useMemo(() => ({ isSessionOpen, setIsSessionOpen }), [isSessionOpen]);

  return (
    <MainContext.Provider value={context}>
      <SystemBars statusBarAppearance="dark" />
      <MainNavigationStack />
    </MainContext.Provider>
  );
}
