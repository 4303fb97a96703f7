import type { QueryClient } from '@tanstack/react-query';

import { BookingsQueryKey } from '@/core/query/keys';

import { createCards, type PaymentCard } from './PaymentCard';
import { refetchCustomer } from './refetchCustomer';

// The hosted payment page returns by a deep link that anyone can open; only the transaction this app
// started is taken as a return, and what happened is read from the backend, never from the link.
let startedTransactionId: string | undefined;

export const startedPaymentTransaction = {
  remember(transactionId: string) {
    startedTransactionId = transactionId;
  },
  current: (): string | undefined => startedTransactionId,
  forget() {
    startedTransactionId = undefined;
  },
};

export interface PaymentReturnParams {
  status?: string;
  datatransTrxId?: string;
}

export type PaymentReturnOutcome =
  /** A link that tells of no card addition. */
  | { kind: 'ignored' }
  | { kind: 'added'; card: PaymentCard }
  | { kind: 'cancelled' }
  | { kind: 'declined' }
  /** The backend lists no card of the transaction, though the link may say otherwise. */
  | { kind: 'failed' };

export function isStartedPaymentReturn(params: PaymentReturnParams | undefined): boolean {
  const started = startedTransactionId;
  return started !== undefined && typeof params?.datatransTrxId === 'string' && params.datatransTrxId === started;
}

/**
 * Fetches the customer again (whatever the link says) and tells what became of the started addition:
 * added when the backend lists a card of that transaction. Otherwise the link's status only tells a
 * cancel or a decline from any other failure. A failed fetch rejects and keeps the transaction for the next try.
 */
export async function settlePaymentReturn(
  client: QueryClient,
  params: PaymentReturnParams | undefined,
): Promise<PaymentReturnOutcome> {
  const accepted = isStartedPaymentReturn(params);
  const transactionId = startedTransactionId;
  const customer = await refetchCustomer(client);
  if (!accepted || transactionId === undefined) return notAddedOutcome(params?.status);
  startedPaymentTransaction.forget();
  const card = createCards(customer).find((candidate) => candidate.txId === transactionId);
  if (card) {
    void client.invalidateQueries({ queryKey: [BookingsQueryKey.BookingValidation] });
    return { kind: 'added', card };
  }
  return failureOutcome(params?.status);
}

/** What the link's status tells of an addition that added no card. */
function failureOutcome(status: string | undefined): PaymentReturnOutcome {
  if (status === 'add_cancelled') return { kind: 'cancelled' };
  if (status === 'add_failed') return { kind: 'declined' };
  return { kind: 'failed' };
}

/**
 * A link of no addition this app started adds nothing, yet its failure is told all the same; so is a success
 * that cannot be this app's, which therefore failed as far as the customer can tell. Any other link tells nothing.
 */
function notAddedOutcome(status: string | undefined): PaymentReturnOutcome {
  return status === 'add_succeeded' || status === 'add_failed' || status === 'add_cancelled' ? failureOutcome(status) : { kind: 'ignored' };
}
