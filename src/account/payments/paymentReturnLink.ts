import type { PaymentReturnParams } from './paymentReturn';

/** The path of the app's payments link, which the hosted payment page returns to. */
export const PAYMENTS_REDIRECT_PATH = 'payments';

// One segment as the payment page writes it: a percent-encoded value, never empty.
const SEGMENT = '([^/?#]+)';
// "<origin>/app/payments/<status>/<transaction>", with no more segments, query or fragment: the address
// the payment page sends the customer back to. The origin is a scheme and host, or none (a link table's path).
const RETURN_ADDRESS = new RegExp(`^(?:[a-z][a-z\\d+.-]*://[^/?#]*)?/*app/${PAYMENTS_REDIRECT_PATH}/${SEGMENT}/${SEGMENT}$`, 'i');

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The status and transaction id of a payment return ("…/app/payments/<status>/<transaction>"), read exactly:
 * any other address (more segments, a query, a fragment, a broken escape) is no return and gives nothing.
 */
export function paymentReturnParamsOf(url: string): Required<PaymentReturnParams> | undefined {
  const match = RETURN_ADDRESS.exec(url);
  if (!match) return undefined;
  const status = decoded(match[1]!);
  const datatransTrxId = decoded(match[2]!);
  if (status === undefined || datatransTrxId === undefined) return undefined;
  return { status, datatransTrxId };
}
