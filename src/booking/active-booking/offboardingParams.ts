import type { Booking } from '@/core/api';

/**
 * The booking as the end screens get it: without its key material, which must not travel in route
 * params (they reach the address bar and the saved navigation state).
 */
export function offboardingParamsOf(booking: Booking): Booking {
  const { virtualKey: _virtualKey, appKey: _appKey, seed: _seed, ...rest } = booking;
  return rest;
}
