import { settings } from '@/platform/config';

/** Root of every backend operation path; paths are appended without a leading slash. */
export const BACKEND_BASE_URL = `${settings.backendOrigin}/v1/maas/`;

export type PathParams = Record<string, string | number>;

/** Segments that the address resolution reads as "here" and "one up", whatever their encoding. */
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * Puts the path parameters into the braces of a path template. Every value is percent-encoded, so a
 * typed access code can never reach another path; a missing or empty value throws, since it would
 * address a different operation, and so do "." and "..", which would move the address, and a text
 * that cannot be encoded (a lone surrogate).
 */
export function fillPath(template: string, params: Partial<PathParams> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined || value === null || value === '') {
      throw new Error(`Missing path parameter "${name}" for ${template}`);
    }
    const text = String(value);
    if (DOT_SEGMENTS.has(text)) {
      throw new Error(`Path parameter "${name}" for ${template} may not be "." or ".."`);
    }
    try {
      return encodeURIComponent(text);
    } catch {
      throw new Error(`Path parameter "${name}" for ${template} holds text that cannot be sent`);
    }
  });
}

/** Full address of an operation, for the requests that are sent beside the client. */
export function buildBackendUrl(template: string, params?: PathParams): string {
  return BACKEND_BASE_URL + fillPath(template, params);
}
