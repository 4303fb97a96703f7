/*
 * Hosts the hub wizard on the AddHub route, passing the route's reauthenticateTenantCode on as the
 * starting access code and leaving out the document step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { SystemBars } from '@/design-system';

import { HubAddFragment } from './HubAddFragment';
import type { HubsStackParamList } from '@/core/navigation/hubsRoutes';

export type HubAddScreenProps = NativeStackScreenProps<HubsStackParamList, 'AddHub'>;

/** Joining a further hub, or renewing a hub's single sign-on, from within the signed-in app. */
export function HubAddScreen({ navigation, route }: HubAddScreenProps) {
  const goBack = useCallback(() => {
    // With no earlier route to return to, leaving does nothing and the wizard stays on screen.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <>
      <SystemBars statusBarAppearance="dark" />
      <HubAddFragment
        onGoBack={goBack}
        withDocumentVerif={false}
        autoFilledTenantCode={route.params?.reauthenticateTenantCode}
      />
    </>
  );
}
