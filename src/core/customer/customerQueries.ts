import {
  useMutation,
  useQuery,
  useQueryClient,
  type MutationKey,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  getBookingBookingsCount,
  patchCustomerCustomersMeCloudMessage,
  type Customer,
  type CustomerUpdateRequest,
} from '@/core/api';
import { RfcErrorType } from '@/core/errors/RfcErrorType';
import { displayUserError } from '@/core/errors/displayUserError';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { isRfcError } from '@/core/errors/problemDetails';
import { notify } from '@/core/notifier';
import { BookingsQueryKey, CustomersQueryKey } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';
import { ProfileStrings } from '@/strings';

import {
  customerQueryOptions,
  ensureCustomerExists,
  getCustomer,
  getCustomerCreationYear,
  updateCustomer,
  updateCustomerLanguage,
} from './customerData';

const UPDATE_CUSTOMER_SCOPE = { id: 'update-customer' };

export function useCustomer(options: Omit<Partial<UseQueryOptions<Customer>>, 'queryKey' | 'queryFn'> = {}) {
  return useQuery({ ...customerQueryOptions, ...options });
}

const outdatedSSOTenantOf = (customer: Customer) =>
  customer.tenants?.find((tenant) => tenant.ssoEnabled && tenant.ssoSignInRequired);

/** The first membership that needs a new single sign-on, if any; read from the one customer query. */
export function useOutdatedSSOTenantCheck() {
  const { data: outdatedTenant } = useQuery({ ...customerQueryOptions, select: outdatedSSOTenantOf });
  return { outdatedTenant };
}

export function useCustomerTotalTrips() {
  return useQuery({
    queryKey: [CustomersQueryKey.TotalTrips],
    queryFn: async () => (await getBookingBookingsCount({ query: { status: 'CLOSED' } })).data,
  });
}

export function useCustomerCreationDate() {
  return useQuery({
    queryKey: [CustomersQueryKey.CreationDate],
    queryFn: getCustomerCreationYear,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}

const isLockFailure = (error: unknown) =>
  isRfcError(error) && error.response?.data.type === RfcErrorType.OptimisticLockFailed;

type CustomerUpdateOptions = Omit<UseMutationOptions<Customer, unknown, CustomerUpdateRequest>, 'mutationFn'> & {
  mutationKey?: MutationKey;
};

export function useCustomerUpdate({ mutationKey, onSuccess, onError, ...options }: CustomerUpdateOptions = {}) {
  const client = useQueryClient();
  const key = mutationKey ?? [CustomersQueryKey.CustomerUpdate];
  const defaults = client.getMutationDefaults(key);
  return useMutation<Customer, unknown, CustomerUpdateRequest>({
    ...(defaults as object),
    ...options,
    mutationKey: key,
    mutationFn: updateCustomer,
    onSuccess: (...args) => {
      // The answer carries the new version: the next change must send it even when the refetch fails.
      client.setQueryData<Customer>([CustomersQueryKey.Customer], args[0]);
      void client.invalidateQueries({ queryKey: [CustomersQueryKey.Customer] });
      return onSuccess?.(...args);
    },
    onError: (...args) => {
      // A stale version would be refused again on every press; the next one sends the current record's.
      if (isLockFailure(args[0])) void client.invalidateQueries({ queryKey: [CustomersQueryKey.Customer] });
      // A network failure is shown by the registered default; the caller hears only of the rest.
      const handled = (defaults.onError as ((error: unknown) => unknown) | undefined)?.(args[0]);
      if (handled === true) return undefined;
      return onError?.(...args);
    },
  });
}

export function useProfileUpdate() {
  const client = useQueryClient();
  return useCustomerUpdate({
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] });
      notify({
        type: 'success',
        text1: ProfileStrings.profileUpdateToastTitle(),
        text2: ProfileStrings.profileUpdateToastDescription(),
      });
    },
    onError: (error) => {
      defaultErrorHandler(error, true);
      displayUserError(ProfileStrings.profileUpdateErrorToast());
    },
  });
}

export function useUpdateCustomerLanguage(language: string) {
  const client = useQueryClient();
  return useMutation({
    scope: UPDATE_CUSTOMER_SCOPE,
    mutationFn: () => updateCustomerLanguage(language, client),
    // The answer is the record with its new version, which the next customer update must send.
    onSuccess: (customer) => client.setQueryData<Customer>([CustomersQueryKey.Customer], customer),
    onError: (error) => defaultErrorHandler(error, true),
  });
}

export function useCustomerDeviceTokenMutation() {
  const client = useQueryClient();
  return useMutation({
    scope: UPDATE_CUSTOMER_SCOPE,
    mutationFn: async (cloudMessagingId: string) => {
      const send = async (version: Customer['version']) =>
        (await patchCustomerCustomersMeCloudMessage({ body: { cloudMessagingId, version } })).data;
      const cached = client.getQueryData<Customer>([CustomersQueryKey.Customer]);
      try {
        return await send(cached?.version ?? 0);
      } catch (error) {
        if (!isLockFailure(error)) throw error;
        // The record changed since it was cached: read it again and try once more with its version.
        const current = await getCustomer(client, { fresh: true });
        return send(current.version);
      }
    },
    // The change moved the record's version, which the next profile save must send: an answer that is the
    // record carries it, else the record is read again.
    onSuccess: (answer) => {
      if (isCustomerRecordOf(answer, client.getQueryData<Customer>([CustomersQueryKey.Customer]))) {
        client.setQueryData<Customer>([CustomersQueryKey.Customer], answer);
      } else {
        void client.invalidateQueries({ queryKey: [CustomersQueryKey.Customer] });
      }
    },
  });
}

/** Whether an answer is the cached customer's record, with a version. */
export function isCustomerRecordOf(answer: unknown, cached: Customer | undefined): answer is Customer {
  if (typeof answer !== 'object' || answer === null || cached === undefined) return false;
  const record = answer as Partial<Customer>;
  return record.id === cached.id && typeof record.version === 'number';
}

export function useCustomerExists() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => ensureCustomerExists(client),
    onSuccess: (customer) => client.setQueryData<Customer>([CustomersQueryKey.Customer], customer),
  });
}

/** The cached customer, without fetching it (for the monitoring and analytics user id). */
export function getCachedCustomer(key: QueryKey = [CustomersQueryKey.Customer]) {
  return queryClient.getQueryData<Customer>(key);
}
