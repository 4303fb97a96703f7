import { useCustomer } from '@/core/customer';

/** True while the customer is not loaded (or failed to load), and when a name or the birthday is missing. */
export function useIsUserProfileIncomplete(): boolean {
  const { data: customer } = useCustomer();
  if (!customer) return true;
  return !customer.firstName || !customer.lastName || !customer.dateOfBirth;
}
