import type { AxiosError } from 'axios';

/**
 * The address of a failed call by its operation's path template ("…/customer/vouchers/{voucherCode}"),
 * without the values filled in or the query string, which can carry what a customer typed. A call made
 * without a template keeps its path. `undefined` when the error carries no request.
 */
export function requestUrlOf(error: AxiosError): string | undefined {
  const config = error.config;
  // A malformed error may carry anything here; only texts make an address.
  const template = typeof config?.pathTemplate === 'string' && config.pathTemplate !== '' ? config.pathTemplate : undefined;
  const path = template ?? config?.url;
  if (typeof path !== 'string' || path === '') return undefined;
  const baseURL = typeof config?.baseURL === 'string' ? config.baseURL : '';
  const url = /^[a-z][a-z\d+.-]*:\/\//i.test(path) ? path : `${baseURL}${path}`;
  return url.split('?')[0];
}
