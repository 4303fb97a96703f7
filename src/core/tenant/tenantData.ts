import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import {
  getTenantTenants,
  getTenantV2TenantsById,
  getTenantV2TenantsTenantsByCodeByExternalCode,
  postTenantTenantsByTenantIdSsoVerification,
  putTenantTenantsByTenantIdEmailVerificationEnd,
  putTenantTenantsByTenantIdEmailVerificationStart,
  type Tenant,
} from '@/core/api';
import {
  defaultErrorHandler,
  ExistingTenantError,
  isRfcError,
  RfcErrorType,
  TenantNotFoundError,
} from '@/core/errors';
import { TenantKeys } from '@/core/query/keys';

export const PUBLIC_TENANT_ID = 'public';

export function hasExistingTenant(tenants: readonly Pick<Tenant, 'id'>[] | null | undefined, tenantId: string) {
  return tenants?.some((tenant) => tenant.id === tenantId) ?? false;
}

export function useTenants(options: Partial<UseQueryOptions<Tenant[]>> = {}) {
  return useQuery({
    queryKey: [TenantKeys.Tenants],
    queryFn: async () => (await getTenantTenants()).data.tenants,
    ...options,
  });
}

export function useHasPublicTenant(): boolean {
  const { data } = useTenants();
  return hasExistingTenant(data, PUBLIC_TENANT_ID);
}

export function getUseTenantByIdQueryFn(id: string) {
  return async () => (await getTenantV2TenantsById({ path: { id } })).data;
}

export function useTenantById(id: string | undefined, options: Partial<UseQueryOptions<Tenant>> = {}) {
  return useQuery({
    queryKey: [TenantKeys.Tenants, id],
    queryFn: getUseTenantByIdQueryFn(id ?? ''),
    enabled: !!id,
    ...options,
  });
}

export function useTenantByExternalCode({ externalCode, enabled = false }: { externalCode?: string; enabled?: boolean }) {
  const query = useQuery({
    queryKey: [TenantKeys.TenantByCode, externalCode],
    queryFn: async () =>
      (await getTenantV2TenantsTenantsByCodeByExternalCode({ path: { externalCode: externalCode ?? '' } })).data,
    enabled: enabled && !!externalCode,
  });
  // Only a fetch that is actually running counts as loading.
  return { ...query, isLoading: query.isFetching && query.isLoading };
}

export interface StartVerificationVariables {
  tenantId?: string;
  email: string;
}

export interface EndVerificationVariables {
  tenantId?: string;
  email?: string;
  code?: string;
  optInMarketing?: boolean;
  accessToken?: string;
  openIdToken?: string;
  refreshToken?: string;
}

export async function startTenantVerification(
  { tenantId, email }: StartVerificationVariables,
  joinedTenants: readonly Pick<Tenant, 'id'>[] | undefined,
) {
  if (!tenantId) throw new TenantNotFoundError();
  if (hasExistingTenant(joinedTenants, tenantId)) throw new ExistingTenantError();
  try {
    await putTenantTenantsByTenantIdEmailVerificationStart({ path: { tenantId }, body: { email: email.trim() } });
  } catch (error) {
    // Kept as the backend answers it: "not found" still counts as started, so the screen does not tell
    // whether the address is known.
    if (isRfcError(error) && error.response?.data.type === RfcErrorType.NotFound) return;
    throw error;
  }
}

export async function endTenantVerification(
  variables: EndVerificationVariables,
  joinedTenants: readonly Pick<Tenant, 'id'>[] | undefined,
) {
  const { tenantId, accessToken, openIdToken, refreshToken } = variables;
  if (!tenantId) throw new TenantNotFoundError();
  if (accessToken || openIdToken || refreshToken) {
    await postTenantTenantsByTenantIdSsoVerification({
      path: { tenantId },
      body: { accessToken, openIdToken, refreshToken, optInMarketing: false },
    });
    return;
  }
  if (hasExistingTenant(joinedTenants, tenantId)) throw new ExistingTenantError();
  await putTenantTenantsByTenantIdEmailVerificationEnd({
    path: { tenantId },
    body: {
      email: (variables.email ?? '').trim(),
      code: (variables.code ?? '').toUpperCase(),
      optInMarketing: variables.optInMarketing ?? false,
    },
  });
}

export function useStartTenantVerification(key: string | undefined) {
  const { data: joined } = useTenants({ enabled: false });
  return useMutation({
    mutationKey: [TenantKeys.StartPrivateVerification, key],
    mutationFn: (variables: StartVerificationVariables) => startTenantVerification(variables, joined),
    onError: (error) => defaultErrorHandler(error),
  });
}

export function useEndTenantVerification(key: string | undefined) {
  const { data: joined } = useTenants({ enabled: false });
  return useMutation({
    mutationKey: [TenantKeys.EndPrivateVerification, key],
    mutationFn: (variables: EndVerificationVariables) => endTenantVerification(variables, joined),
    onError: (error) => defaultErrorHandler(error),
  });
}
