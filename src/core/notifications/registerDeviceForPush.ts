import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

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

/** For the main screen once the virtual-key session has opened: registers the device for the cached customer. */
export function useRegisterDeviceForPush(): () => Promise<void> {
  const client = useQueryClient();
  const { mutateAsync } = useCustomerDeviceTokenMutation();
  return useCallback(
    () =>
      registerDeviceForPush({
        customer: client.getQueryData<Customer>([CustomersQueryKey.Customer]),
        uploadToken: mutateAsync,
      }),
    [client, mutateAsync],
  );
}
