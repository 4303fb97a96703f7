import { createHmac, timingSafeEqual } from 'node:crypto';

import type { MockResponse } from '../http';

/** The stand-in store's account key: a throwaway of this machine, never a real store's. */
export const BLOB_ACCOUNT_KEY = 'local-blob-account-key';

// The fields of an account shared-access signature, in the order they are signed.
const SIGNED_FIELDS = ['sv', 'ss', 'srt', 'sp', 'st', 'se', 'spr'] as const;

export function blobSignature(fields: Record<(typeof SIGNED_FIELDS)[number], string>, key = BLOB_ACCOUNT_KEY): string {
  return createHmac('sha256', key)
    .update(SIGNED_FIELDS.map((name) => fields[name]).join('\n'))
    .digest('base64');
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Why the store refuses the query, or nothing when it lets a blob be read over `protocol` at `now`. */
export function blobAccessRefusal(query: URLSearchParams, protocol: 'http' | 'https', now = Date.now()): string | undefined {
  const fields = Object.fromEntries(SIGNED_FIELDS.map((name) => [name, query.get(name) ?? ''])) as Record<(typeof SIGNED_FIELDS)[number], string>;
  const signature = query.get('sig');
  if (!signature || SIGNED_FIELDS.some((name) => fields[name] === '')) return 'The shared-access signature is missing or incomplete';
  if (!sameText(signature, blobSignature(fields))) return 'The signature does not match';
  if (!fields.ss.includes('b') || !fields.srt.includes('o') || !fields.sp.includes('r')) return 'The signature does not allow reading blobs';
  const start = Date.parse(fields.st);
  const expiry = Date.parse(fields.se);
  if (!(start <= now) || !(now < expiry)) return 'The signature is not valid at this time';
  if (!fields.spr.split(',').includes(protocol)) return `The signature does not allow ${protocol}`;
  return undefined;
}

/** The store's refusal, as the blob service writes it. */
export function blobAuthenticationFailed(detail: string): MockResponse {
  return {
    status: 403,
    text: `<?xml version="1.0" encoding="utf-8"?><Error><Code>AuthenticationFailed</Code><Message>${detail}</Message></Error>`,
    contentType: 'application/xml',
  };
}
