import { defineModule, type MockRequest, type MockResponse, type Route } from '../http';
import { registerCard } from './rest-customer';
import { RestProblem } from './rest-problems';
import { world, type RestWorld } from './rest-state';

/**
 * The payment provider's hosted page, played by the stand-in: the app opens "<base>/v1/start/<transaction>",
 * the customer adds a card, has it declined or cancels, and the page sends the browser back to the app's
 * payments link with the outcome and the transaction id. Possession of a pending transaction id is what
 * lets the page act, as with the provider; each transaction is settled once.
 */

/** Where the page sends the customer back when the app that started the transaction is not a local web app. */
export const APP_LINK_BASE = 'vorqkivrano://';

export const PaymentPageOutcome = {
  success: 'add_succeeded',
  declined: 'add_failed',
  cancel: 'add_cancelled',
} as const;

type OutcomeName = keyof typeof PaymentPageOutcome;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character]!);

const html = (status: number, body: string): MockResponse => ({
  status,
  contentType: 'text/html; charset=utf-8',
  text: `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Add a card</title></head>
<body style="font-family: sans-serif; max-width: 26rem; margin: 2rem auto; padding: 0 1rem">
${body}
</body>
</html>
`,
  headers: { 'Cache-Control': 'no-store' },
});

const pendingTransaction = (w: RestWorld, transactionId: string | null | undefined) =>
  typeof transactionId === 'string'
    ? w.customer.paymentTransactions.find((candidate) => candidate.transactionId === transactionId && candidate.status === 'PENDING')
    : undefined;

const unknownTransaction = () => html(404, '<h1>Payment session not found</h1><p>This payment session does not exist or is already finished.</p>');

function page(transactionId: string): MockResponse {
  const tx = escapeHtml(transactionId);
  const button = (outcome: OutcomeName, label: string) =>
    `<button type="submit" name="outcome" value="${outcome}" style="display:block; width:100%; margin:.5rem 0; padding:.75rem">${label}</button>`;
  return html(
    200,
    `<h1>Add a card</h1>
<p>Test payment page for transaction <code>${tx}</code>.</p>
<form method="post" action="/__payment/page">
<input type="hidden" name="tx" value="${tx}">
${button('success', 'Add card')}
${button('declined', 'Decline card')}
${button('cancel', 'Cancel')}
</form>`,
  );
}

// The app's link path of the return, one safe segment or more; anything else falls back to the payments link.
const LINK_PATH = /^[a-z][a-z0-9-]*(\/[a-z0-9-]+)*$/i;

function returnAddress(transaction: { appOrigin?: string; redirectPath: string; transactionId: string }, status: string) {
  const base = transaction.appOrigin ? `${transaction.appOrigin}/` : APP_LINK_BASE;
  const linkPath = LINK_PATH.test(transaction.redirectPath) ? transaction.redirectPath : 'payments';
  return `${base}app/${linkPath}/${encodeURIComponent(status)}/${encodeURIComponent(transaction.transactionId)}`;
}

function settle(request: MockRequest, w: RestWorld): MockResponse {
  const form = new URLSearchParams(request.rawBody.toString('utf8'));
  const transaction = pendingTransaction(w, form.get('tx'));
  if (!transaction) return unknownTransaction();
  const outcome = form.get('outcome');
  if (outcome !== 'success' && outcome !== 'declined' && outcome !== 'cancel') {
    return html(400, '<h1>Unknown choice</h1><p>Go back and choose one of the buttons.</p>');
  }
  if (outcome === 'success') {
    try {
      registerCard(w, transaction.transactionId, {});
    } catch (error) {
      if (error instanceof RestProblem) return html(error.status, `<h1>Card not added</h1><p>${escapeHtml(error.detail)}</p>`);
      throw error;
    }
  } else {
    transaction.status = 'FAILED';
  }
  return { status: 303, headers: { Location: returnAddress(transaction, PaymentPageOutcome[outcome]) } };
}

const routes: Route<undefined>[] = [
  {
    method: 'GET',
    path: '/v1/start/:transactionId',
    handler: (request) => ({
      status: 302,
      headers: { Location: `/__payment/page?tx=${encodeURIComponent(request.params.transactionId ?? '')}` },
    }),
  },
  {
    method: 'GET',
    path: '/__payment/page',
    handler: (request, context) => {
      const transaction = pendingTransaction(world(context), request.query.get('tx'));
      return transaction ? page(transaction.transactionId) : unknownTransaction();
    },
  },
  { method: 'POST', path: '/__payment/page', handler: (request, context) => settle(request, world(context)) },
];

export const restPaymentPageModule = defineModule<undefined>({
  name: 'rest-payment-page',
  initialState: () => undefined,
  routes,
});
