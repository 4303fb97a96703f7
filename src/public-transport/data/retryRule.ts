import { getErrorStatus, PublicTransportError } from '@/core/errors';

import { TicketPageOverBoundError } from '../ticket/ticketPageParser';

// The cache's own default count.
const RETRIES = 3;
// Refusals that may pass when asked again: a request that timed out, or one sent too often.
const RETRIED_REFUSALS = new Set([408, 429]);

/**
 * Whether a failed public-transport query is asked again. A refusal (4xx) gives the same answer each
 * time, and so does a page over its bounds or a failure of our own (no link to a page): those fail at
 * once, and their message comes without the wait of the retries.
 */
export function retryUnlessRefused(failureCount: number, error: unknown): boolean {
  if (error instanceof TicketPageOverBoundError || error instanceof PublicTransportError) return false;
  const status = getErrorStatus(error);
  if (status !== undefined && status >= 400 && status < 500 && !RETRIED_REFUSALS.has(status)) return false;
  return failureCount < RETRIES;
}
