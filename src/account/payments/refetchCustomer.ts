import type { QueryClient } from '@tanstack/react-query';

import type { Customer } from '@/core/api';
import { getCustomer } from '@/core/customer';
import { CustomersQueryKey } from '@/core/query/keys';

/** Invalidates the customer and waits for its fresh record; a failed fetch rejects. */
export async function refetchCustomer(client: QueryClient): Promise<Customer> {
  // Marked stale without a refetch of its own, so the one fetch below is shared by every observer.
  await client.invalidateQueries({ queryKey: [CustomersQueryKey.Customer], refetchType: 'none' });
  return getCustomer(client);
}
