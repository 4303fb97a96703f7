/*
 * Decides whether a tenant has a feature, and turns customers away from screens whose feature is
 * off. Tenants come through the query cache, under the same keys that the tenant hooks use, and
 * each check is a lookup in the tenant's `enabledFeatures`. The route shield builds on the
 * single-tenant check, while the list hooks filter all the customer's tenants.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { notify } from '@/core/notifier';

import { getTenantTenants, type Tenant } from '@/core/api';
import { TenantKeys } from '@/core/query/keys';
import { getUseTenantByIdQueryFn, PUBLIC_TENANT_ID, useTenants } from '@/core/tenant';
import { SliceStrings } from '@/strings';

export const FeatureSlice = {
  DAMAGE_MANAGEMENT: 'DAMAGE_MANAGEMENT',
  PUBLIC_TRANSPORT: 'PUBLIC_TRANSPORT',
  VERIFF: 'VERIFF',
} as const;
export type FeatureSlice = (typeof FeatureSlice)[keyof typeof FeatureSlice];

export const SLICE_WARNING_VISIBILITY_MS = 6000;

/**
 * A missing tenant or a missing feature list counts as the feature being off.
 */
const enables = (tenant: Pick<Tenant, 'enabledFeatures'> | undefined, feature: FeatureSlice) =>
  tenant?.enabledFeatures?.includes(feature) ?? false;

export function useCheckForSlicedFeature(feature: FeatureSlice, tenantId: string | undefined) {
  const client = useQueryClient();
  // The public tenant is read from the customer's tenants list, not by id.
  const publicTenantFn = async () => {
    // Fetching under the list's own key stores the answer where `useTenants` reads it, and joins a
    // list request already under way.
    const tenants = await client.fetchQuery({
      queryKey: [TenantKeys.Tenants],
      queryFn: async () => (await getTenantTenants()).data.tenants,
    });
    const found = tenants.find((tenant) => tenant.id === PUBLIC_TENANT_ID);
    if (!found) throw new Error('Not found');
    return found;
  };
  return useQuery({
    queryKey: [TenantKeys.Tenants, tenantId],
    queryFn: tenantId === PUBLIC_TENANT_ID ? publicTenantFn : getUseTenantByIdQueryFn(tenantId ?? ''),
    enabled: !!tenantId,
    // The cache holds the whole tenant and only this result is narrowed to a boolean, so checks of
    // different features on one tenant share an entry.
    select: (tenant: Tenant) => enables(tenant, feature),
  });
}

/** Sends the customer back to the home tabs when the screen's feature is off for the tenant. */
export function useShieldRouteForSlicedFeature(feature: FeatureSlice, tenantId: string | undefined) {
  const check = useCheckForSlicedFeature(feature, tenantId);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a tenant id the check stays pending and nobody is sent away. A check that fails before
  // any data came leaves `data` undefined, which refuses just like `false`.
  const refused = !check.isPending && check.data !== true;

  useEffect(() => {
    if (!refused) return;
    notify({
      type: 'warning',
      text1: SliceStrings.sliceUnAuthorizedToastTitle(),
      text2: SliceStrings.sliceUnAuthorizedToastDescription(),
      visibilityTime: SLICE_WARNING_VISIBILITY_MS,
    });
    // A nested stack without "Home" hands the reset on to its parent.
    let target: NavigationProp<ParamListBase> | undefined = navigation;
    // If no navigator up the chain knows "Home", `target` ends undefined and the screen's own
    // navigation gets the reset.
    while (target && !target.getState()?.routeNames.includes('Home')) target = target.getParent();
    (target ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [refused, navigation]);
}

export function useGetTenantsWithEnabledFeature(feature: FeatureSlice): Tenant[] {
  const { data } = useTenants();
  return useMemo(() => (data ?? []).filter((tenant) => enables(tenant, feature)), [data, feature]);
}

export function useCheckIfFeatureIsAvailableOnTenants(feature: FeatureSlice): boolean {
  // Also false while the list is still loading.
  return useGetTenantsWithEnabledFeature(feature).length > 0;
}
