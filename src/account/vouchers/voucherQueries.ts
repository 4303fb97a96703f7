/*
 * Wraps the voucher and ride-pass endpoints in query and mutation hooks. Reads are cached under
 * keys from VouchersQueryKey, and the mutations invalidate the matching list key on success, so a
 * mounted list refetches without being told by a screen. Claims pass the typed text through
 * claimCodeOf first and leave a refusal to the caller, while the removal shows its own error. The
 * list hooks and their lazy counterparts share key and fetch function, so they read and fill the
 * same cache entry.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getCustomerRidepasses,
  getCustomerRidepassesApplicable,
  getCustomerRidepassesApplicableAvailability,
  getCustomerVouchers,
  getCustomerVouchersNext,
  postCustomerRidepassesPublishByCode,
  postCustomerVouchersByVoucherCode,
  postCustomerVouchersPublishByVoucherId,
  type IsoDateText,
  type Ridepass,
  type Voucher,
} from '@/core/api';
import { defaultErrorHandler, getErrorStatus } from '@/core/errors';
import { useLazyQuery } from '@/core/query/hooks';

import { claimCodeOf } from './voucherCode';
import { VouchersQueryKey } from './VouchersQueryKey';

type Enabled = { enabled?: boolean };

const NOT_FOUND = 404;
/**
 * Retries after the first attempt. The failure count starts at 0, so retryNextVoucher agrees at 0,
 * 1 and 2 and stops at 3, which makes four requests at most.
 */
const MAX_NEXT_VOUCHER_RETRIES = 3;

export async function fetchVouchers(): Promise<Voucher[]> {
  return (await getCustomerVouchers()).data;
}

export async function fetchRidepasses(): Promise<Ridepass[]> {
  return (await getCustomerRidepasses()).data;
}

export function useVouchers({ enabled = true }: Enabled = {}) {
  return useQuery({ queryKey: [VouchersQueryKey.Vouchers], queryFn: fetchVouchers, enabled });
}

export function useRidepasses({ enabled = true }: Enabled = {}) {
  return useQuery({ queryKey: [VouchersQueryKey.Ridepasses], queryFn: fetchRidepasses, enabled });
}

/**
 * tenantId is part of the key, so the answer for one tenant is not served for another and a
 * changed id starts its own fetch. The same holds for useGetApplicableRidepass.
 */
export function useHasApplicableRidepass({ tenantId, enabled = true }: Enabled & { tenantId: string }) {
  return useQuery({
    queryKey: [VouchersQueryKey.HasApplicableRidepass, tenantId],
    queryFn: async () => (await getCustomerRidepassesApplicableAvailability({ query: { tenantId } })).data,
    enabled,
  });
}

export function useGetApplicableRidepass({ tenantId, enabled = true }: Enabled & { tenantId: string }) {
  return useQuery({
    queryKey: [VouchersQueryKey.GetApplicableRidepass, tenantId],
    queryFn: async () => (await getCustomerRidepassesApplicable({ query: { tenantId } })).data,
    enabled,
  });
}

/** A 404 means the customer has no voucher for that date: no point asking again. */
export const retryNextVoucher = (failureCount: number, error: unknown) =>
  getErrorStatus(error) !== NOT_FOUND && failureCount < MAX_NEXT_VOUCHER_RETRIES;

/**
 * The date belongs to the key as given: two texts for the same moment, written differently, are
 * two cache entries. The retry rule set here takes precedence over the client's default.
 */
export function useGetOldestVoucher({ date, enabled = true }: Enabled & { date: IsoDateText }) {
  return useQuery({
    queryKey: [VouchersQueryKey.VouchersNext, date],
    queryFn: async () => (await getCustomerVouchersNext({ query: { date } })).data,
    retry: retryNextVoucher,
    enabled,
  });
}

export function useVouchersLazy() {
  // Memoised with no dependencies so that useLazyQuery gets the same options object on every
  // render.
  const options = useMemo(() => ({ queryKey: [VouchersQueryKey.Vouchers], queryFn: fetchVouchers }), []);
  return useLazyQuery(options);
}

export function useRidepassesLazy() {
  const options = useMemo(() => ({ queryKey: [VouchersQueryKey.Ridepasses], queryFn: fetchRidepasses }), []);
  return useLazyQuery(options);
}

export function useVoucherClaim() {
  const client = useQueryClient();
  return useMutation<unknown, unknown, string>({
    // The function is async, so the InvalidClaimCodeError thrown by claimCodeOf for a blank code
    // becomes a rejection of the mutation, before any request is made.
    mutationFn: async (typed) =>
      (await postCustomerVouchersPublishByVoucherId({ path: { voucherId: claimCodeOf(typed, 'voucher') } })).data,
    // void drops the promise, so the claim settles without waiting for the list to be fetched
    // again. A failed claim does not get here and leaves the cache alone.
    onSuccess: () => void client.invalidateQueries({ queryKey: [VouchersQueryKey.Vouchers] }),
  });
}

export function useClaimRidepass() {
  const client = useQueryClient();
  return useMutation<unknown, unknown, string>({
    mutationFn: async (typed) =>
      (await postCustomerRidepassesPublishByCode({ path: { code: claimCodeOf(typed, 'ridepass') } })).data,
    onSuccess: () => void client.invalidateQueries({ queryKey: [VouchersQueryKey.Ridepasses] }),
  });
}

/** The ride-pass claim for "ridepass", the voucher claim for anything else. */
export function useClaimVoucherByType(type: string | undefined) {
  // Both hooks run whatever the type is, because hooks may not be called conditionally; only the
  // result is chosen. The two keep separate mutation state, so an error from one is not seen after
  // a switch to the other.
  const voucherClaim = useVoucherClaim();
  const ridepassClaim = useClaimRidepass();
  return type === 'ridepass' ? ridepassClaim : voucherClaim;
}

/** Removes a voucher from the customer's list; a refusal rejects and is shown, never taken as removed. */
export function useVoucherDisable() {
  const client = useQueryClient();
  return useMutation<unknown, unknown, string>({
    // The code goes out as given, without claimCodeOf: it is expected to be the code of a listed
    // voucher, not typed text.
    mutationFn: async (code) => (await postCustomerVouchersByVoucherCode({ path: { voucherCode: code } })).data,
    onSuccess: () => void client.invalidateQueries({ queryKey: [VouchersQueryKey.Vouchers] }),
    // This runs before mutateAsync rejects, so a caller still has to handle the rejection but need
    // not show the error a second time.
    onError: (error) => defaultErrorHandler(error),
  });
}
