import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Customer, CustomerAddress, CustomerProfileChange, RecordVersion } from '@/core/api';
import { useProfileUpdate } from '@/core/customer';
import { BaseError, defaultErrorHandler, ErrorCode } from '@/core/errors';
import { CustomersQueryKey } from '@/core/query';
import { ProfileStrings } from '@/strings';

import { birthdayFieldOf, dateOfBirthOf, dateOfBirthText } from './birthday';

/** What the profile form holds; the address fields stay absent until the customer fills them. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  birthday: string;
  street?: string;
  zipcode?: string;
  city?: string;
}

export interface ProfileChange {
  firstName: string;
  lastName: string;
  dateOfBirth: Date;
  address: { street?: string; zipCode?: string; cityName?: string };
}

/** A save that cannot be sent; it is shown to the customer, never taken as saved. */
export class ProfileSaveError extends BaseError {
  constructor(debugInfo: string) {
    super(ErrorCode.InvalidData, ProfileStrings.profileUpdateErrorToast(), '', true, debugInfo);
    this.name = 'ProfileSaveError';
  }
}

export function profileFormValuesOf(customer: Customer | null | undefined): ProfileFormValues {
  const address = customer?.address;
  return {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    birthday: birthdayFieldOf(customer?.dateOfBirth),
    ...(address?.street === undefined ? {} : { street: address.street }),
    ...(address?.zipCode === undefined ? {} : { zipcode: address.zipCode }),
    ...(address?.cityName === undefined ? {} : { city: address.cityName }),
  };
}

/** The change of a valid form: the birthday's day as midnight UTC, the address fields as they stand. */
export function profileChangeOf(values: ProfileFormValues): ProfileChange {
  const dateOfBirth = dateOfBirthOf(values.birthday);
  if (!dateOfBirth) throw new ProfileSaveError('The birthday names no calendar day');
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    dateOfBirth,
    address: { street: values.street, zipCode: values.zipcode, cityName: values.city },
  };
}

export type ProfileUpdateRequest = CustomerProfileChange & { version: RecordVersion };

/** The update body for the loaded record; without one there is no version to send, so it throws. */
export function buildProfileUpdate(customer: Customer | null | undefined, change: ProfileChange): ProfileUpdateRequest {
  if (!customer) throw new ProfileSaveError('No customer record is loaded');
  const { street, zipCode, cityName } = change.address;
  // Fields never filled stay out of the body; the backend keeps what it has for them.
  const address = {
    ...(street === undefined ? {} : { street }),
    ...(zipCode === undefined ? {} : { zipCode }),
    ...(cityName === undefined ? {} : { cityName }),
  } as CustomerAddress;
  return {
    firstName: change.firstName,
    lastName: change.lastName,
    dateOfBirth: dateOfBirthText(change.dateOfBirth),
    address,
    version: customer.version,
  };
}

/**
 * Saves a profile change made on the record of `version`, the one whose values the form holds: a newer
 * record the form has not shown must not be overwritten unseen, so the backend refuses it as stale.
 * Resolves only once the backend has taken the change.
 */
export function useProfileSave() {
  const client = useQueryClient();
  const mutation = useProfileUpdate();
  const { mutateAsync } = mutation;
  const save = useCallback(
    async (change: ProfileChange, version: RecordVersion | undefined): Promise<Customer> => {
      let body: ProfileUpdateRequest;
      try {
        const record = client.getQueryData<Customer>([CustomersQueryKey.Customer]);
        body = buildProfileUpdate(record && version !== undefined ? { ...record, version } : undefined, change);
      } catch (error) {
        defaultErrorHandler(error);
        throw error;
      }
      return mutateAsync(body);
    },
    [client, mutateAsync],
  );
  return { save, isPending: mutation.isPending };
}
