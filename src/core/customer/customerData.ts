import {
  getCustomerCustomerHistory,
  getCustomerCustomersMe,
  patchCustomerV2CustomersMe,
  postCustomerCustomers,
  type Customer,
  type CustomerUpdateRequest,
} from '@/core/api';
import { isHttpError } from '@/core/api/httpError';

import { RfcErrorType } from '@/core/errors/RfcErrorType';
import { problemTypeOf } from '@/core/errors/problemDetails';

export async function getCustomer(): Promise<Customer> {
  return (await getCustomerCustomersMe()).data;
}

/**
 * The customer record, created first when the backend answers that it has none (a first sign-in).
 * Any other failure (no connection, a server error) passes on: the customer may well exist.
 */
export async function ensureCustomerExists(): Promise<Customer> {
  try {
    return await getCustomer();
  } catch (error) {
    if (!isHttpError(error) || problemTypeOf(error) !== RfcErrorType.NotFound) throw error;
    return (await postCustomerCustomers()).data;
  }
}

export async function isUserIncomplete(): Promise<{ isInComplete: boolean; customer: Customer }> {
  const customer = await getCustomer();
  return { isInComplete: !customer.tenants || customer.tenants.length === 0, customer };
}

export async function updateCustomer(body: CustomerUpdateRequest): Promise<Customer> {
  return (await patchCustomerV2CustomersMe({ body })).data;
}

/** Sends the language with the version of a record read just before. */
export async function updateCustomerLanguage(language: string): Promise<Customer> {
  const customer = await getCustomer();
  return updateCustomer({ version: customer.version, language });
}

/** The year of registration, or an empty text. */
export async function getCustomerCreationYear(): Promise<string> {
  const history = (await getCustomerCustomerHistory({ query: { event: 'CUSTOMER_CREATE' } })).data;
  const timestamp = history[0]?.timestamp;
  if (!timestamp || !timestamp.includes('-')) return '';
  return timestamp.slice(0, timestamp.indexOf('-'));
}
