import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthQuery } from '@/core/auth';
import { BookingsQueryKey, CustomersQueryKey, TenantKeys } from '@/core/query/keys';
import { FeatureSlice, useCheckForSlicedFeature } from '@/core/slices';

import { popToMainHome, resetToRegistrationDone } from './rootNavigation';

// Roots of the discover feature's location and availability queries, which show the joined hub's vehicles.
export const HubDependentQueryRoots = {
  Locations: 'locations',
  Vehicles: 'vehicles',
} as const;

export type JoinedHubRoutingOptions = {
  tenantId?: string;
  tenantCode?: string;
  /** The wizard has a document step to go on to. */
  withDocumentVerif: boolean;
  onDocumentVerificationNeeded: () => void;
};

/**
 * What follows a successful join: the server state that depends on the memberships is refreshed,
 * then a signed-in customer goes back, and a first sign-up goes on to the document step or the welcome.
 */
export function useJoinedHubRouting({ tenantId, tenantCode, withDocumentVerif, onDocumentVerificationNeeded }: JoinedHubRoutingOptions) {
  const client = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cached state only: it still says signed out between the phone sign-in and the welcome screen.
  const { data: auth } = useAuthQuery();
  const veriffCheck = useCheckForSlicedFeature(FeatureSlice.VERIFF, tenantId);
  const { refetch: refetchVeriff } = veriffCheck;
  const isLoggedIn = auth?.isLoggedIn === true;

  const routeAfterJoin = useCallback(async () => {
    const invalidate = (queryKey: string[]) => client.invalidateQueries({ queryKey });
    const [enablesVeriff] = await Promise.all([
      invalidate([TenantKeys.Tenants])
        .then(() => refetchVeriff())
        .then((result) => result.status === 'success' && result.data === true)
        .catch(() => false),
      invalidate([HubDependentQueryRoots.Locations]),
      invalidate([HubDependentQueryRoots.Vehicles]),
      invalidate([CustomersQueryKey.Customer]),
      invalidate([BookingsQueryKey.BookingValidation]),
    ]);

    if (isLoggedIn) {
      if (navigation.canGoBack()) navigation.goBack();
      else popToMainHome(navigation);
    } else if (enablesVeriff && withDocumentVerif) {
      onDocumentVerificationNeeded();
    } else {
      resetToRegistrationDone(navigation, tenantCode);
    }
  }, [client, refetchVeriff, isLoggedIn, navigation, withDocumentVerif, onDocumentVerificationNeeded, tenantCode]);

  return { routeAfterJoin, isVeriffCheckPending: veriffCheck.isPending };
}
