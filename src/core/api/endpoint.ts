import type { AxiosInstance, AxiosResponse } from 'axios';

import { fillPath } from './backendAddress';
import { backendClient, loadedBackendClient } from './client';
import { serializeQuery } from './querySerializer';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The operation's path template ("customer/vouchers/{voucherCode}"): a failure is named by it, never by the values filled in. */
    pathTemplate?: string;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A successful call: status, headers and `data`, the decoded body. */
export type ApiResponse<TData> = AxiosResponse<TData>;

export type { HttpError } from './httpError';

export type RequestHeaders = Record<string, string>;

export interface CommonRequestOptions {
  /** Merged over the defaults; a caller's "Content-Type" wins. */
  headers?: RequestHeaders;
  signal?: AbortSignal;
  /** Another client instance to send through instead of the shared one. */
  client?: AxiosInstance;
  /** Hands the answer's body over as its text, undecoded, for the caller to read (a large JSON answer). */
  bodyAsText?: boolean;
}

export interface RequestParts {
  path?: object;
  query?: object;
  body?: unknown;
}

type NoParts = Record<never, never>;

export type EndpointOptions<Parts extends RequestParts = NoParts> = CommonRequestOptions & Parts;

/** The options may be left out when nothing in them is required. */
type EndpointArgs<Parts extends RequestParts> = NoParts extends Parts
  ? [options?: EndpointOptions<Parts>]
  : [options: EndpointOptions<Parts>];

export interface EndpointEncoding {
  /** The operation sends its body as JSON. */
  body?: 'json';
  /** The answer is read as text, not decoded as JSON. */
  answer?: 'text';
}

export type Endpoint<TData, Parts extends RequestParts = NoParts> = ((
  ...args: EndpointArgs<Parts>
) => Promise<ApiResponse<TData>>) & {
  readonly method: HttpMethod;
  readonly path: string;
  readonly encoding: EndpointEncoding;
};

/** `false` keeps the client from adding a header of its own. */
type DefaultHeaders = Record<string, string | false>;

const JSON_CONTENT_TYPE: DefaultHeaders = { 'Content-Type': 'application/json' };
// Without it the client labels an empty POST, PUT or PATCH as a form.
const NO_CONTENT_TYPE: DefaultHeaders = { 'Content-Type': false };
const HTML_ACCEPT: DefaultHeaders = { Accept: 'text/html' };

/** Defaults first, the caller's headers over them, names compared without case. */
function mergeHeaders(defaults: DefaultHeaders, own: RequestHeaders = {}): DefaultHeaders {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(defaults).filter(([name]) => !ownNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}

/** Defines the function of one backend operation from its method, path template and encoding. */
export function endpoint<TData, Parts extends RequestParts = NoParts>(
  method: HttpMethod,
  path: string,
  encoding: EndpointEncoding = {},
): Endpoint<TData, Parts> {
  const defaultHeaders = {
    ...(encoding.body === 'json' ? JSON_CONTENT_TYPE : NO_CONTENT_TYPE),
    ...(encoding.answer === 'text' ? HTML_ACCEPT : {}),
  };
  const send = async (options: CommonRequestOptions & RequestParts = {}) =>
    // Once the client is there, the request leaves in the caller's turn, as it always did.
    (options.client ?? loadedBackendClient() ?? (await backendClient())).request<TData>({
      method,
      url: fillPath(path, options.path as Record<string, string | number> | undefined),
      pathTemplate: path,
      params: options.query,
      paramsSerializer: { serialize: (params) => serializeQuery(params) },
      data: encoding.body === 'json' ? options.body : undefined,
      headers: mergeHeaders(defaultHeaders, options.headers),
      signal: options.signal,
      ...(encoding.answer === 'text' || options.bodyAsText ? { responseType: 'text' as const } : {}),
    });
  return Object.assign(send, { method, path, encoding }) as Endpoint<TData, Parts>;
}
