import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import type { Customer } from '@/core/api';
import { useCustomerDeviceTokenMutation } from '@/core/customer';
import { defaultErrorHandler } from '@/core/errors';
import { CustomersQueryKey } from '@/core/query';

import { NotificationsService } from './NotificationsService';

interface DeviceRegistration {
  customer: Customer | undefined;
  /** Sends the token to the backend as the customer's cloud-messaging id. */
  uploadToken: (token: string) => Promise<unknown>;
}

/** Registers this device's push token for the customer; any failure is recorded silently. */
export async function registerDeviceForPush({ customer, uploadToken }: DeviceRegistration): Promise<void> {
  try {
    if (!customer) throw new Error('No customer');
    const token = await NotificationsService.getDeviceToken();
    if (token) await uploadToken(token);
  } catch (error) {
    defaultErrorHandler(error, true);
  }
}

/**
 * For the main screen once the virtual-key session has opened: registers the device for the customer. The
 * session may open before the customer record is in the cache; the registration then waits for it and runs
 * once it is there, unless the screen has gone first.
 */
export function useRegisterDeviceForPush(): () => Promise<void> {
  const client = useQueryClient();
  const { mutateAsync } = useCustomerDeviceTokenMutation();
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);
  return useCallback(() => {
    const cachedCustomer = () => client.getQueryData<Customer>([CustomersQueryKey.Customer]);
    const register = (customer: Customer) => registerDeviceForPush({ customer, uploadToken: mutateAsync });
    stopWaiting.current?.();
    const customer = cachedCustomer();
    if (customer) return register(customer);
    return new Promise<void>((resolve) => {
      const unsubscribe = client.getQueryCache().subscribe(() => {
        const arrived = cachedCustomer();
        if (!arrived) return;
        stop();
        void register(arrived).then(resolve);
      });
      function stop() {
        unsubscribe();
        if (stopWaiting.current === stopAndSettle) stopWaiting.current = undefined;
      }
      function stopAndSettle() {
        stop();
        resolve();
      }
      stopWaiting.current = stopAndSettle;
    });
  }, [client, mutateAsync]);
}
