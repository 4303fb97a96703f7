/*
 * Declares the calls that read tenants and prove a customer's membership by e-mail or SSO. Reads
 * find a tenant by id or by access code, and the verification calls send JSON to a path below the
 * tenant. The two path types keep ids and access codes apart by the name of their parameter.
 */
import { endpoint } from './endpoint';
import type {
  Tenant,
  TenantEmailVerificationEndRequest,
  TenantEmailVerificationStartRequest,
  TenantList,
  TenantSsoVerificationRequest,
} from './types';

type ByTenantId = { path: { tenantId: string } };
type ByExternalCode = { path: { externalCode: string } };

/** The tenants that the signed-in customer belongs to. */
export const getTenantTenants = endpoint<TenantList>('GET', 'tenant/tenants');

/**
 * The option is called `id` here, not `tenantId`, because its key must match the placeholder in
 * the path.
 */
export const getTenantV2TenantsById = endpoint<Tenant, { path: { id: string } }>('GET', 'tenant/v2/tenants/{id}');

/** The code is typed by the customer; the path encodes it. */
export const getTenantV2TenantsTenantsByCodeByExternalCode = endpoint<Tenant, ByExternalCode>(
  'GET',
  'tenant/v2/tenants/tenants-by-code/{externalCode}',
);

/** The public tenant goes through here too, with the tenant id "public". */
export const putTenantTenantsByTenantIdEmailVerificationStart = endpoint<
  unknown,
  ByTenantId & { body: TenantEmailVerificationStartRequest }
>('PUT', 'tenant/tenants/{tenantId}/email-verification-start', { body: 'json' });

export const putTenantTenantsByTenantIdEmailVerificationEnd = endpoint<
  unknown,
  ByTenantId & { body: TenantEmailVerificationEndRequest }
>('PUT', 'tenant/tenants/{tenantId}/email-verification-end', { body: 'json' });

export const postTenantTenantsByTenantIdSsoVerification = endpoint<
  unknown,
  ByTenantId & { body: TenantSsoVerificationRequest }
>('POST', 'tenant/tenants/{tenantId}/sso-verification', { body: 'json' });

export const getTenantTenantsPublic = endpoint<unknown>('GET', 'tenant/tenants/public');

/**
 * The code "public" would build the same path as `getTenantTenantsPublic`.
 */
export const getTenantTenantsByExternalCode = endpoint<unknown, ByExternalCode>('GET', 'tenant/tenants/{externalCode}');

/**
 * Reaches the same path as the call by tenant id with "public", but leaves the body unchecked by
 * the compiler.
 */
export const putTenantTenantsPublicEmailVerificationStart = endpoint<unknown, { body: unknown }>(
  'PUT',
  'tenant/tenants/public/email-verification-start',
  { body: 'json' },
);

export const putTenantTenantsPublicEmailVerificationEnd = endpoint<unknown, { body: unknown }>(
  'PUT',
  'tenant/tenants/public/email-verification-end',
  { body: 'json' },
);
