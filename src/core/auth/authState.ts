import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { setHasSeenValidUser } from '@/core/analytics';
import type { Customer } from '@/core/api';
import { isUserIncomplete } from '@/core/customer/customerData';
import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { AuthQueryKey } from '@/core/query/keys';
import { KivranoTracking } from '@/core/tracking';

import { AuthenticationService } from './AuthenticationService';

export interface AuthState {
  isLoggedIn: boolean;
  isUserComplete: boolean;
  customer?: Customer;
}

export const signedOutAuthState: AuthState = { isLoggedIn: false, isUserComplete: false };

// "NO_TOKENS" is how the identity client reports that nobody is signed in when no guest identity is used.
const signedOutErrorNames = ['NotAuthorizedException', 'NO_TOKENS'];

function field(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

function httpStatusOf(error: unknown): number | undefined {
  const status = (field(error, 'response') as { status?: unknown } | undefined)?.status ?? field(error, 'status');
  return typeof status === 'number' ? status : undefined;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export async function checkAuth(): Promise<AuthState> {
  try {
    await AuthenticationService.getJwt();
    const { isInComplete, customer } = await isUserIncomplete();
    if (!isInComplete) setHasSeenValidUser(true);
    return { isLoggedIn: true, isUserComplete: !isInComplete, customer };
  } catch (error) {
    KivranoTracking.authErrorEvents.record('error', {
      message: textOf(field(error, 'message')),
      stack: textOf(field(error, 'stack')),
      errorName: textOf(field(error, 'name')),
      code: textOf(field(error, 'code')),
      underlyingError: textOf(field(error, 'underlyingError')),
    });
    if (httpStatusOf(error) === 401 || signedOutErrorNames.includes(textOf(field(error, 'name')))) {
      return signedOutAuthState;
    }
    // Anything else (no connection, a server error) keeps the previous state: it is not a sign-out.
    throw error;
  }
}

/**
 * The start-up's auth check: the stored state when there is one, else a check that runs offline too. No
 * answer (no connection, a server error) counts as signed out for this run only: nothing is written, so no
 * stored session is ended, and the app's own auth query asks again once it can.
 */
export async function prepareAuthState(client: QueryClient): Promise<AuthState> {
  try {
    return await client.ensureQueryData<AuthState>({
      queryKey: [AuthQueryKey],
      queryFn: checkAuth,
      networkMode: 'always',
      retry: false,
    });
  } catch (error) {
    defaultErrorHandler(error, true);
    return signedOutAuthState;
  }
}

export function useAuthQuery(options: Partial<UseQueryOptions<AuthState>> = {}) {
  return useQuery<AuthState>({
    enabled: false,
    ...options,
    queryKey: [AuthQueryKey],
    queryFn: checkAuth,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
    placeholderData: signedOutAuthState,
  });
}
