/*
 * Reads and checks what a request carries, so that handlers work with typed values. The required
 * readers throw a problem when a value is missing, while the optional ones return undefined for
 * it; a value of the wrong type is refused by both. Body readers start from bodyObject or
 * optionalBodyObject, whose result goes to the field readers, and the date parsers then take the
 * texts these return.
 */
import type { MockRequest } from '../http';
import { badRequest, ProblemType, RestProblem } from './rest-problems';

export type JsonObject = Record<string, unknown>;

/** A body sent as anything but JSON is refused, as the backend does, even when its text would parse. */
function requireJsonContentType(request: MockRequest) {
  // An empty body needs no content type; bodyObject decides afterwards whether one was required.
  if (request.rawBody.length === 0) return;
  // Parameters are cut off, so "application/json; charset=utf-8" is compared as application/json.
  // Types with a +json suffix, such as application/merge-patch+json, pass as well.
  const contentType = String(request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (!/^application\/([\w.+-]+\+)?json$/.test(contentType))
    throw new RestProblem(415, ProblemType.UnsupportedMediaType, 'Unsupported Media Type', `Content-Type '${contentType || 'none'}' is not supported; send application/json`);
}

/** The JSON body as an object; an operation that needs one refuses anything else. */
export function bodyObject(request: MockRequest): JsonObject {
  requireJsonContentType(request);
  const body = request.body;
  // Both null and arrays have the type object in JavaScript, so each needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('A JSON object body is required');
  return body as JsonObject;
}

/** The body as an object, or an empty one when none was sent. */
export function optionalBodyObject(request: MockRequest): JsonObject {
  // The raw length decides, so a body holding the text null was sent and is refused, not taken as
  // absent.
  return request.rawBody.length === 0 ? {} : bodyObject(request);
}

export function requiredQuery(request: MockRequest, name: string): string {
  const value = request.query.get(name);
  if (value === null || value === '') throw badRequest(`Required request parameter '${name}' is not present`);
  return value;
}

export function optionalQuery(request: MockRequest, name: string): string | undefined {
  const value = request.query.get(name);
  return value === null || value === '' ? undefined : value;
}

export function requiredText(body: JsonObject, name: string): string {
  const value = body[name];
  // Blank text is refused, but a valid value is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`Field '${name}' must be a non-empty text`);
  return value;
}

export function optionalText(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  // Null counts as not sent, while an empty text is returned as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`Field '${name}' must be a text`);
  return value;
}

export function optionalBoolean(body: JsonObject, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`Field '${name}' must be true or false`);
  return value;
}

export function optionalNumber(body: JsonObject, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  // JSON.parse turns a number too large to hold, such as 1e999, into Infinity, which is refused
  // here.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`Field '${name}' must be a number`);
  return value;
}

/**
 * Seconds are optional, and a fraction needs them. The zone is Z or an offset with or without a
 * colon.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** Milliseconds of an ISO 8601 date-time with a zone; the backend refuses local times without one. */
export function parseInstant(text: string, name: string): number {
  // The pattern checks the form and Date.parse the ranges, so month 13 is refused too.
  // 2025-06-01T10:00+02:00 gives the instant 08:00 UTC.
  const time = isoDateTime.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(time)) throw badRequest(`'${name}' must be an ISO 8601 date-time with a time zone, got '${text}'`);
  return time;
}

/** A calendar date "yyyy-MM-dd". */
export function parseCalendarDate(text: string, name: string): string {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(`${text}T00:00:00Z`)))
    throw badRequest(`'${name}' must be a date as yyyy-MM-dd, got '${text}'`);
  // The text itself is returned, so no time zone can shift the day.
  return text;
}

/**
 * Gives UTC with milliseconds, and throws a RangeError when the time is NaN.
 */
export const isoText = (time: number) => new Date(time).toISOString();
