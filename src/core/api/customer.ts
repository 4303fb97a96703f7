/*
 * Builds the typed callers for the customer operations: the account, payment methods,
 * verifications, vouchers and ride passes, along with personnel and webhook calls. `endpoint`
 * makes each one from a method, a path template and, where a body is sent, the JSON encoding. A
 * call resolves with the whole response, its decoded body under `data`, and rejects on a status
 * outside 200 to 299. The answer types are promises to the compiler only; those given as `unknown`
 * must be narrowed by the caller before use.
 */
import { endpoint } from './endpoint';
import type {
  CloudMessageUpdateRequest,
  Customer,
  CustomerHistoryEntry,
  CustomerUpdateRequest,
  DefaultPaymentMethodRequest,
  IsoDateText,
  PaymentMethodRegistration,
  PaymentMethodRegistrationRequest,
  Ridepass,
  SessionTokenRequest,
  SessionTokenResponse,
  VerificationSession,
  VerificationSessionStart,
  Voucher,
} from './types';

/**
 * Requires a body but leaves its shape open, so mistakes in its fields are not found at compile
 * time.
 */
type WithJsonBody = { body: unknown };
type ByVoucherCode = { path: { voucherCode: string } };
type ByCode = { path: { code: string } };
/**
 * Neither level is optional, so a call without a tenant does not compile.
 */
type ForTenant = { query: { tenantId: string } };

export const getCustomerCustomersMe = endpoint<Customer>('GET', 'customer/customers/me');

/**
 * Takes no body, and `endpoint` then turns the content type off, so this POST leaves empty and
 * unlabelled.
 */
export const postCustomerCustomers = endpoint<Customer>('POST', 'customer/customers');

export const deleteCustomerCustomersMe = endpoint<unknown>('DELETE', 'customer/customers/me');

/** Re-enables an account marked as deleted. */
export const patchCustomerCustomersMeEnable = endpoint<unknown>('PATCH', 'customer/customers/me/enable');

/**
 * The body carries the record's version beside the changed fields, for example `{ version: 4,
 * language: 'de' }`.
 */
export const patchCustomerV2CustomersMe = endpoint<Customer, { body: CustomerUpdateRequest }>(
  'PATCH',
  'customer/v2/customers/me',
  { body: 'json' },
);

export const patchCustomerCustomersMeCloudMessage = endpoint<unknown, { body: CloudMessageUpdateRequest }>(
  'PATCH',
  'customer/customers/me/cloud-message',
  { body: 'json' },
);

/**
 * With the filter optional, the call may be made without an argument.
 */
export const getCustomerCustomerHistory = endpoint<CustomerHistoryEntry[], { query?: { event?: string } }>(
  'GET',
  'customer/customer-history',
);

export const putCustomerCustomersMeSessions = endpoint<SessionTokenResponse, { body: SessionTokenRequest }>(
  'PUT',
  'customer/customers/me/sessions',
  { body: 'json' },
);

export const postCustomerCustomersPaymentMethods = endpoint<
  PaymentMethodRegistration,
  { body: PaymentMethodRegistrationRequest }
>('POST', 'customer/customers/payment-methods', { body: 'json' });

export const putCustomerCustomersMePaymentMethodsDefault = endpoint<unknown, { body: DefaultPaymentMethodRequest }>(
  'PUT',
  'customer/customers/me/payment-methods/default',
  { body: 'json' },
);

export const deleteCustomerCustomersMePaymentMethodsByAlias = endpoint<unknown, { path: { alias: string } }>(
  'DELETE',
  'customer/customers/me/payment-methods/{alias}',
);

/** The customer leaves that tenant. */
export const deleteCustomerCustomersMeTenantsByTenantId = endpoint<unknown, { path: { tenantId: string } }>(
  'DELETE',
  'customer/customers/me/tenants/{tenantId}',
);

/**
 * Leads to the same address as the operation above called with the tenant id `public`, so a change
 * to one concerns both.
 */
export const deleteCustomerCustomersMeTenantsPublic = endpoint<unknown>('DELETE', 'customer/customers/me/tenants/public');

export const getCustomerCustomersMeVerificationsSessions = endpoint<VerificationSession[]>(
  'GET',
  'customer/customers/me/verifications/sessions',
);

/**
 * Shares its path with the listing above; only the method tells them apart, and the answer has a
 * different type.
 */
export const postCustomerCustomersMeVerificationsSessions = endpoint<VerificationSessionStart>(
  'POST',
  'customer/customers/me/verifications/sessions',
);

/**
 * The session id goes into the path and the changes into the JSON body, so both parts are
 * required.
 */
export const patchCustomerCustomersMeVerificationsSessionsBySessionId = endpoint<
  unknown,
  { path: { sessionId: string } } & WithJsonBody
>('PATCH', 'customer/customers/me/verifications/sessions/{sessionId}', { body: 'json' });

export const postCustomerCustomersPaymentMethodWebhook = endpoint<unknown, WithJsonBody>(
  'POST',
  'customer/customers/payment-method-webhook',
  { body: 'json' },
);

export const postCustomerCustomersVerificationsWebhookDecisions = endpoint<unknown, WithJsonBody>(
  'POST',
  'customer/customers/verifications/webhook/decisions',
  { body: 'json' },
);

export const postCustomerCustomersVerificationsWebhookEvents = endpoint<unknown, WithJsonBody>(
  'POST',
  'customer/customers/verifications/webhook/events',
  { body: 'json' },
);

export const getCustomerPersonnelMe = endpoint<unknown>('GET', 'customer/personnel/me');

export const putCustomerPersonnelMeSessions = endpoint<unknown, WithJsonBody>('PUT', 'customer/personnel/me/sessions', {
  body: 'json',
});

export const getCustomerVouchers = endpoint<Voucher[]>('GET', 'customer/vouchers');

/** The customer's oldest voucher for that date; answers 404 when there is none. */
export const getCustomerVouchersNext = endpoint<Voucher, { query?: { date?: IsoDateText } }>(
  'GET',
  'customer/vouchers/next',
);

/**
 * The code fills the last path segment, so the value `next` would produce the address of
 * `getCustomerVouchersNext`.
 */
export const getCustomerVouchersByVoucherCode = endpoint<unknown, ByVoucherCode>('GET', 'customer/vouchers/{voucherCode}');

/** Removes that voucher from the customer. */
export const postCustomerVouchersByVoucherCode = endpoint<unknown, ByVoucherCode>(
  'POST',
  'customer/vouchers/{voucherCode}',
);

/** Claims the voucher. */
export const postCustomerVouchersPublishByVoucherId = endpoint<unknown, { path: { voucherId: string } }>(
  'POST',
  'customer/vouchers/publish/{voucherId}',
);

export const getCustomerRidepasses = endpoint<Ridepass[]>('GET', 'customer/ridepasses');

/**
 * Here the code `applicable` would give the address of the operation below.
 */
export const getCustomerRidepassesByCode = endpoint<unknown, ByCode>('GET', 'customer/ridepasses/{code}');

export const getCustomerRidepassesApplicable = endpoint<Ridepass, ForTenant>('GET', 'customer/ridepasses/applicable');

/**
 * The flag is in `data`. The resolved response is an object and thus truthy, so testing the
 * awaited value itself would pass even for `false`.
 */
export const getCustomerRidepassesApplicableAvailability = endpoint<boolean, ForTenant>(
  'GET',
  'customer/ridepasses/applicable/availability',
);

/** Claims the ride pass. */
export const postCustomerRidepassesPublishByCode = endpoint<unknown, ByCode>('POST', 'customer/ridepasses/publish/{code}');
