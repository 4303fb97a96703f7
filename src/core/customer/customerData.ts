import {
  getCustomerCustomerHistory,
  getCustomerCustomersMe,
  patchCustomerV2CustomersMe,
  postCustomerCustomers,
  type Customer,
  type CustomerUpdateRequest,
} from '@/core/api';
import { isHttpError } from '@/core/api/httpError';
import { CustomersQueryKey } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { RfcErrorType } from '@/core/errors/RfcErrorType';
import { problemTypeOf } from '@/core/errors/problemDetails';

/** How long one answer serves every reader: a start's screens, checks and updates share a single request. */
export const CUSTOMER_FRESH_MILLIS = 30_000;

async function fetchCustomer(): Promise<Customer> {
  return (await getCustomerCustomersMe()).data;
}

/** The one customer query: every reader, hook or not, goes through its cache entry. */
export const customerQueryOptions = queryOptions({
  queryKey: [CustomersQueryKey.Customer] as readonly unknown[],
  queryFn: fetchCustomer,
  staleTime: CUSTOMER_FRESH_MILLIS,
});

/**
 * The customer, from the query cache while its answer is fresh, else through the query (joining a request
 * already on its way). `fresh` asks the backend again unless a request is on its way.
 */
export function getCustomer(client: QueryClient = queryClient, { fresh = false } = {}): Promise<Customer> {
  // Sent whatever the cache believes of the network, as a plain request would be: the start-up's check
  // runs offline too and must fail, not wait.
  return client.fetchQuery({ ...customerQueryOptions, networkMode: 'always', ...(fresh ? { staleTime: 0 } : {}) });
}

/**
 * The customer record, created first when the backend answers that it has none (a first sign-in).
 * Any other failure (no connection, a server error) passes on: the customer may well exist.
 */
export async function ensureCustomerExists(client: QueryClient = queryClient): Promise<Customer> {
  try {
    return await getCustomer(client);
  } catch (error) {
    if (!isHttpError(error) || problemTypeOf(error) !== RfcErrorType.NotFound) throw error;
    const created = (await postCustomerCustomers()).data;
    client.setQueryData(customerQueryOptions.queryKey, created);
    return created;
  }
}

export async function isUserIncomplete(client: QueryClient = queryClient): Promise<{ isInComplete: boolean; customer: Customer }> {
  const customer = await getCustomer(client);
  return { isInComplete: !customer.tenants || customer.tenants.length === 0, customer };
}

export async function updateCustomer(body: CustomerUpdateRequest): Promise<Customer> {
  return (await patchCustomerV2CustomersMe({ body })).data;
}

/** Sends the language with the version of a record read just before. */
export async function updateCustomerLanguage(language: string, client: QueryClient = queryClient): Promise<Customer> {
  const customer = await getCustomer(client);
  return updateCustomer({ version: customer.version, language });
}

/** The year of registration, or an empty text. */
export async function getCustomerCreationYear(): Promise<string> {
  const history = (await getCustomerCustomerHistory({ query: { event: 'CUSTOMER_CREATE' } })).data;
  const timestamp = history[0]?.timestamp;
  if (!timestamp || !timestamp.includes('-')) return '';
  return timestamp.slice(0, timestamp.indexOf('-'));
}
