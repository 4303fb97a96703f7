import type { JsonObject } from './rest-input';
import { badRequest } from './rest-problems';

/** The app keeps names to this many characters. */
export const PROFILE_NAME_MAX_LENGTH = 24;

const ADDRESS_FIELDS = ['street', 'zipCode', 'cityName'] as const;

/** Refuses what the profile form refuses: an empty or too long name, and an address given only in part. */
export function checkProfileChange(body: JsonObject) {
  for (const field of ['firstName', 'lastName'] as const) {
    if (!(field in body)) continue;
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') throw badRequest(`'${field}' is required`);
    if (value.length > PROFILE_NAME_MAX_LENGTH) throw badRequest(`'${field}' must have at most ${PROFILE_NAME_MAX_LENGTH} characters`);
  }
  const address = body.address;
  if (address === undefined || address === null || typeof address !== 'object' || Array.isArray(address)) return;
  const fields = address as JsonObject;
  // A blank is the customer's text and counts as filled.
  const filled = ADDRESS_FIELDS.filter((field) => typeof fields[field] === 'string' && fields[field] !== '');
  if (filled.length > 0 && filled.length < ADDRESS_FIELDS.length) {
    throw badRequest(`'address' needs ${ADDRESS_FIELDS.join(', ')} together or none of them`);
  }
}
