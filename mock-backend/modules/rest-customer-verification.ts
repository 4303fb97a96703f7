/*
 * Keeps customer identity-verification sessions in the in-memory `w.customer.verificationSessions`
 * list and serves the routes that create, list and change them. A session starts as CREATED with
 * no document type; customer reports, the two webhooks and the control route then move it on.
 * Those changes share one path: `requireSession` finds the stored record, `updateSession` changes
 * it in place, and `toVerificationSession` shapes the reply. Other code can ask
 * `hasApprovedDocument` whether the resulting state is good enough for a given set of document
 * types.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { json, type Route } from '../http';
import { controlRoute, restRoute } from './rest-auth';
import { bodyObject, optionalBodyObject, optionalText, requiredText, type JsonObject } from './rest-input';
import { badRequest, notFound } from './rest-problems';
import type { DocumentType, VerificationSession, VerificationSessionRecord, VerificationStatus } from './rest-records';
import { requireCustomer } from './rest-rules';
import type { CustomerSlice, RestWorld } from './rest-state';

/**
 * Runtime counterpart of the `VerificationStatus` type, used to check request input. A status
 * added to the type but not here is rejected by `readStatus`. The order has no effect.
 */
const statuses: VerificationStatus[] = [
  'APPROVED',
  'SUBMITTED',
  'REVIEW',
  'STARTED',
  'CREATED',
  'RESUBMISSION_REQUESTED',
  'DECLINED',
  'EXPIRED',
  'ABANDONED',
];
const documentTypes: (DocumentType | 'UNKNOWN')[] = ['DRIVERS_LICENSE', 'ID_CARD', 'PASSPORT', 'RESIDENCE_PERMIT', 'UNKNOWN'];

/**
 * Leaves out `customerId`, and omits the `type` key entirely until a document type has been
 * recorded.
 */
export function toVerificationSession(session: VerificationSessionRecord): VerificationSession {
  return {
    id: session.id,
    status: session.status,
    ...(session.type ? { type: session.type } : {}),
    createdAt: session.createdAt,
    updatedAt: session.updatedAt,
  };
}

/** Whether the customer holds an approved document of one of the types. */
export function hasApprovedDocument(w: RestWorld, customerId: string, types: DocumentType[]) {
  // One matching session is enough, whatever the others say. With a DECLINED PASSPORT and an
  // APPROVED ID_CARD, asking for ['ID_CARD'] gives true and ['PASSPORT'] gives false. An approved
  // session without a type never counts, and an empty `types` gives false.
  return w.customer.verificationSessions.some(
    (session) =>
      session.customerId === customerId && session.status === 'APPROVED' && session.type !== undefined && types.includes(session.type as DocumentType),
  );
}

/**
 * Matches regardless of case, so 'started' becomes STARTED. A missing or non-string value is
 * rejected like an unknown name, which makes a status mandatory for every update.
 */
function readStatus(value: unknown): VerificationStatus {
  const status = typeof value === 'string' ? value.toUpperCase() : undefined;
  if (!status || !statuses.includes(status as VerificationStatus)) throw badRequest(`Unknown verification status ${String(value)}`);
  return status as VerificationStatus;
}

function readType(value: unknown): VerificationSessionRecord['type'] {
  // An absent type is legitimate, unlike an absent status: it means nothing to record.
  if (value === undefined || value === null) return undefined;
  const type = typeof value === 'string' ? value.toUpperCase() : undefined;
  if (!type || !documentTypes.includes(type as DocumentType)) throw badRequest(`Unknown document type ${String(value)}`);
  return type as VerificationSessionRecord['type'];
}

function updateSession(session: VerificationSessionRecord, body: JsonObject) {
  session.status = readStatus(body.status);
  const type = readType(body.type);
  // Without a new type the recorded one stays, so a later status-only update does not erase the
  // document already recognised.
  if (type) session.type = type;
  session.updatedAt = new Date().toISOString();
}

/**
 * Returns the stored record itself, not a copy, which is why `updateSession` needs no write-back.
 * When `customerId` is given, another customer's session gives the same not-found error as an
 * unknown id.
 */
function requireSession(w: RestWorld, sessionId: string, customerId?: string) {
  const session = w.customer.verificationSessions.find(
    (candidate) => candidate.id === sessionId && (customerId === undefined || candidate.customerId === customerId),
  );
  if (!session) throw notFound(`Verification session ${sessionId} was not found`);
  return session;
}

// The provider's decision and event webhooks name their outcome in lower case.
const decisionStatus: Record<string, VerificationStatus> = {
  approved: 'APPROVED',
  declined: 'DECLINED',
  resubmission_requested: 'RESUBMISSION_REQUESTED',
  review: 'REVIEW',
  expired: 'EXPIRED',
  abandoned: 'ABANDONED',
};
const eventStatus: Record<string, VerificationStatus> = { started: 'STARTED', submitted: 'SUBMITTED' };

export const verificationRoutes: Route<CustomerSlice>[] = [
  restRoute('GET', 'customer/customers/me/verifications/sessions', (_request, w, caller) => {
    requireCustomer(w, caller.customerId);
    return json(
      200,
      w.customer.verificationSessions.filter((session) => session.customerId === caller.customerId).map(toVerificationSession),
    );
  }),
  restRoute('POST', 'customer/customers/me/verifications/sessions', (_request, w, caller) => {
    requireCustomer(w, caller.customerId);
    // One timestamp serves both fields, so a new session has equal `createdAt` and `updatedAt`.
    const now = new Date().toISOString();
    const session: VerificationSessionRecord = { id: randomUUID(), customerId: caller.customerId, status: 'CREATED', createdAt: now, updatedAt: now };
    w.customer.verificationSessions.push(session);
    // As in the provider's own addresses, the token's payload names the session.
    const token = [{ alg: 'HS256', typ: 'JWT' }, { session_id: session.id }].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'));
    // The link has the three dot-separated parts of a JWT: encoded header, encoded payload, then
    // 24 random bytes, which become 32 base64url characters.
    return json(201, { id: session.id, url: `https://alchemy.veriff.com/v/${token.join('.')}.${randomBytes(24).toString('base64url')}` });
  }),
  restRoute('PATCH', 'customer/customers/me/verifications/sessions/:sessionId', (request, w, caller) => {
    const session = requireSession(w, request.params.sessionId!, caller.customerId);
    // The customer can only report the progress of the provider's steps, never a decision.
    const status = readStatus(bodyObject(request).status);
    if (!['STARTED', 'SUBMITTED', 'ABANDONED'].includes(status)) throw badRequest(`A customer cannot set the status ${status}`);
    // Passes on the status alone, so a `type` in the customer's body is ignored.
    updateSession(session, { status });
    return json(200, toVerificationSession(session));
  }),
  restRoute('POST', 'customer/customers/verifications/webhook/decisions', (request, w, caller) => {
    const verification = bodyObject(request).verification;
    if (typeof verification !== 'object' || verification === null) throw badRequest("'verification' is required");
    const fields = verification as JsonObject;
    const session = requireSession(w, requiredText(fields, 'id'), caller.customerId);
    const status = decisionStatus[(optionalText(fields, 'status') ?? '').toLowerCase()];
    if (!status) throw badRequest(`Unknown decision ${String(fields.status)}`);
    const document = fields.document as JsonObject | undefined;
    // The document is optional in a decision; without it `type` is undefined and the recorded type
    // is kept.
    updateSession(session, { status, type: document?.type });
    return json(200, toVerificationSession(session));
  }),
  restRoute('POST', 'customer/customers/verifications/webhook/events', (request, w, caller) => {
    const body = bodyObject(request);
    const session = requireSession(w, requiredText(body, 'id'), caller.customerId);
    const status = eventStatus[(optionalText(body, 'action') ?? '').toLowerCase()];
    if (!status) throw badRequest(`Unknown event ${String(body.action)}`);
    updateSession(session, { status });
    return json(200, toVerificationSession(session));
  }),
  // Plays the provider's review: sets the outcome (and the document type it recognised) of a session.
  controlRoute('PUT', 'verification-sessions/:sessionId', (request, w) => {
    // No customer id is passed, so this finds a session of any customer.
    const session = requireSession(w, request.params.sessionId!);
    updateSession(session, optionalBodyObject(request));
    return json(200, toVerificationSession(session));
  }),
];
