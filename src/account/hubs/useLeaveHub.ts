import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Toast } from '@/design-system/toasts/toast';

import { deleteCustomerCustomersMeTenantsByTenantId, type Tenant } from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { CustomersQueryKey, TenantKeys } from '@/core/query';
import { ToastType } from '@/design-system/toasts';
import { VehiclesQueryKey } from '@/discover/locations';
import { HubStrings } from '@/strings';

/**
 * Leaves the hub; on success every hub's places, the hub list and (for a hub with single sign-on) the
 * outdated-sign-on check are fetched again before `onLeft` runs, so that the next screen no longer
 * shows the hub.
 */
export function useLeaveHub(hub: Pick<Tenant, 'id' | 'name' | 'ssoConfig'>, { onLeft, onFailed }: { onLeft: () => void; onFailed: () => void }) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      await deleteCustomerCustomersMeTenantsByTenantId({ path: { tenantId: hub.id } });
    },
    onSuccess: async () => {
      Toast.show({ type: ToastType.success, text1: HubStrings.leaveHubSuccessToast(hub.name) });
      const invalidate = (filters: Parameters<typeof client.invalidateQueries>[0]) => client.invalidateQueries(filters);
      await Promise.all([
        // The left hub's own places would be refused now (and retried): marked stale, not fetched.
        invalidate({ queryKey: [VehiclesQueryKey.Locations], predicate: (query) => query.queryKey[1] !== hub.id }),
        invalidate({ queryKey: [VehiclesQueryKey.Locations, hub.id], refetchType: 'none' }),
        invalidate({ queryKey: [TenantKeys.Tenants] }),
        ...(hub.ssoConfig?.enabled === true ? [invalidate({ queryKey: [CustomersQueryKey.Customer] })] : []),
      ]);
      onLeft();
    },
    onError: (error) => {
      defaultErrorHandler(error);
      onFailed();
    },
  });
}
