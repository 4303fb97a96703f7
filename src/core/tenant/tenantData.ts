/*
 * Reads the customer's tenants through the query cache and carries out the two steps of joining
 * one: start, which sends the e-mail address, and end, which sends the code or the sign-on tokens.
 * The two verification functions take the joined tenants as an argument and throw before any
 * request when the input rules a join out. The mutation hooks supply that list from the cache and
 * hand failures to the default error handler.
 */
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
  getErrorStatus,
  TenantNotFoundError,
} from '@/core/errors';
import { TenantKeys } from '@/core/query/keys';

export const PUBLIC_TENANT_ID = 'public';

export function hasExistingTenant(tenants: readonly Pick<Tenant, 'id'>[] | null | undefined, tenantId: string) {
  return tenants?.some((tenant) => tenant.id === tenantId) ?? false;
}

/**
 * `options` is spread last, so a caller can replace any setting, as the mutation hooks do with
 * `enabled`.
 */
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

/**
 * A caller that passes its own `enabled` replaces the check for an id and has to make that check
 * itself.
 */
export function useTenantById(id: string | undefined, options: Partial<UseQueryOptions<Tenant>> = {}) {
  return useQuery({
    queryKey: [TenantKeys.Tenants, id],
    queryFn: getUseTenantByIdQueryFn(id ?? ''),
    enabled: !!id,
    ...options,
  });
}

/** The cache's usual number of further tries of a failed fetch. */
export const TENANT_LOOKUP_RETRIES = 3;

/** A refused code (any 4xx answer) stays refused; a failure without such an answer is tried again. */
export function retryTenantLookup(failureCount: number, error: unknown): boolean {
  // A failure without a status, such as a lost connection, is retried like a 5xx. `failureCount`
  // is 0 at the first failure, so 0, 1 and 2 allow another try and 3 ends it: four requests in
  // all.
  const status = getErrorStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < TENANT_LOOKUP_RETRIES;
}

export function useTenantByExternalCode({ externalCode, enabled = false }: { externalCode?: string; enabled?: boolean }) {
  const query = useQuery({
    queryKey: [TenantKeys.TenantByCode, externalCode],
    queryFn: async () =>
      (await getTenantV2TenantsTenantsByCodeByExternalCode({ path: { externalCode: externalCode ?? '' } })).data,
    enabled: enabled && !!externalCode,
    retry: retryTenantLookup,
  });
  // Only a fetch that is actually running counts as loading.
  return { ...query, isLoading: query.isFetching && query.isLoading };
}

export interface StartVerificationVariables {
  tenantId?: string;
  email: string;
}

/**
 * Carries either sign-on tokens or an e-mail address with its code; when any token is present, the
 * address and code are not sent.
 */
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
  // A "not found" answer sent no code: it fails like any other, so nobody waits for a code that never comes.
  await putTenantTenantsByTenantIdEmailVerificationStart({ path: { tenantId }, body: { email: email.trim() } });
}

export async function endTenantVerification(
  variables: EndVerificationVariables,
  joinedTenants: readonly Pick<Tenant, 'id'>[] | undefined,
) {
  const { tenantId, accessToken, openIdToken, refreshToken } = variables;
  if (!tenantId) throw new TenantNotFoundError();
  // One non-empty token is enough to choose sign-on. This branch comes before the check for joined
  // tenants, so signing on to a tenant already joined is not refused here.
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
  // `enabled: false` reads the list already in the cache without requesting it. While nothing is
  // cached, `joined` is undefined and the check for joined tenants lets every id pass.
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
    // The handler is called in addition to the mutation's own error state, which the calling
    // screen can still read.
    onError: (error) => defaultErrorHandler(error),
  });
}
