import type { AxiosError } from 'axios';

/**
 * The address of a failed call without its query string, which can carry what a customer typed.
 * `undefined` when the error carries no request.
 */
export function requestUrlOf(error: AxiosError): string | undefined {
  const config = error.config;
  // A malformed error may carry anything here; only texts make an address.
  if (typeof config?.url !== 'string' || config.url === '') return undefined;
  const baseURL = typeof config.baseURL === 'string' ? config.baseURL : '';
  const url = /^[a-z][a-z\d+.-]*:\/\//i.test(config.url) ? config.url : `${baseURL}${config.url}`;
  return url.split('?')[0];
}
