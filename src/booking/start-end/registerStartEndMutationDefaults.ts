import type { QueryClient } from '@tanstack/react-query';

import { offlineMutationKeys, queryClient, registerMutationDefaults } from '@/core/query';

import { endBookingMutationOptions, startBookingMutationOptions } from './bookingTransitionMutationOptions';

// The registry holds the defaults of every kind of mutation and is typed for none in particular.
type RegisteredDefaults = Parameters<typeof registerMutationDefaults>[1];

/**
 * Lets a start or end restored from device storage find its request function again. Call it before the
 * cache restore; a second call replaces the same defaults. Tests pass a cache of their own.
 */
export function registerStartEndMutationDefaults(client: QueryClient = queryClient): void {
  registerMutationDefaults(offlineMutationKeys.start, startBookingMutationOptions as RegisteredDefaults, client);
  registerMutationDefaults(offlineMutationKeys.end, endBookingMutationOptions as RegisteredDefaults, client);
}
