import type { PaymentReturnParams } from './paymentReturn';
import { PAYMENTS_REDIRECT_PATH } from './paymentPage';

function decoded(segment: string | undefined): string | undefined {
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The status and transaction id of a payments return link ("…/payments/<status>/<transaction>"), read the
 * way the app's link table reads it; nothing for a link of another path.
 */
export function paymentReturnParamsOf(url: string): PaymentReturnParams | undefined {
  const path = (url.split(/[?#]/, 1)[0] ?? '').replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  const segments = path.split('/').filter((segment) => segment !== '');
  const at = segments.indexOf(PAYMENTS_REDIRECT_PATH);
  if (at === -1) return undefined;
  const status = decoded(segments[at + 1]);
  const datatransTrxId = decoded(segments[at + 2]);
  return { ...(status === undefined ? {} : { status }), ...(datatransTrxId === undefined ? {} : { datatransTrxId }) };
}
