/*
 * Looks up tenants and makes the calling customer a member of one, either by a code issued for an
 * e-mail address or by an identity provider token. Joining by e-mail takes two calls in order: the
 * first stores a pending verification in the tenant slice, the second must find that entry again
 * and use it up. Both ways end in the same join step, which changes the customer record, so the
 * handlers work on the whole world and not just on the tenant slice. Refusals are thrown as
 * problems before any membership is written.
 */
import { randomInt } from 'node:crypto';

import { restTenants } from '../fixtures/rest-tenants';
import { defineModule, json, type Route } from '../http';
import { verifyToken } from '../jwt';
import { withMockIdentityProvider } from './oidc';
import { controlRoute, restRoute, type RestHandler } from './rest-auth';
import { recordHistory } from './rest-customer';
import { bodyObject, optionalBoolean, requiredText } from './rest-input';
import { badRequest, notFound, ProblemType, RestProblem } from './rest-problems';
import type { CustomerRecord, TenantRecord } from './rest-records';
import { requireCustomer, requireTenant, toTenant } from './rest-rules';
import { RestModuleName, type RestWorld, type TenantSlice } from './rest-state';

/**
 * Counted from the moment the code is issued; 15 * 60_000 is 900,000 ms.
 */
const CODE_LIFETIME_MS = 15 * 60_000;
/**
 * The fifth wrong code brings the counter to 5; from then on even the right code is refused until
 * a new start replaces the entry.
 */
const MAX_CODE_ATTEMPTS = 5;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const alreadyMember = (tenantId: string) =>
  new RestProblem(409, ProblemType.Conflict, 'Conflict', `Customer is already a member of tenant ${tenantId}`);

/**
 * One answer for a missing, expired, exhausted or wrong code, so the client cannot tell which of
 * them it was.
 */
const invalidCode = () =>
  new RestProblem(400, ProblemType.InvalidVerificationCode, 'E-mail verification failed', 'The code is wrong or has expired');

function findByCode(w: RestWorld, externalCode: string): TenantRecord {
  // Only the input is trimmed, but both sides are lowercased, so " Abc " finds a tenant whose code
  // is "ABC".
  const wanted = externalCode.trim().toLowerCase();
  const tenant = w.tenant.tenants.find((candidate) => candidate.externalCode.toLowerCase() === wanted);
  if (!tenant) throw notFound(`No tenant with the code ${externalCode}`);
  return tenant;
}

/** The code sent by e-mail: five digits, or the configured fixed code so that tests can type it. */
function emailCode(w: RestWorld): string {
  const fixed = w.config.fixedCode;
  // Cut or padded to exactly five characters: 1234567 becomes 12345, and 12 becomes 00012.
  if (fixed) return fixed.slice(0, 5).padStart(5, '0');
  // The upper bound is exclusive, so the draw is 0 to 99999; the padding turns 42 into 00042 and
  // keeps the length fixed.
  return String(randomInt(100_000)).padStart(5, '0');
}

/**
 * Last step of both ways of joining. It checks nothing itself: callers must have verified the
 * e-mail or the token first.
 */
function join(w: RestWorld, customer: CustomerRecord, tenant: TenantRecord, how: { email?: string; optInMarketing: boolean; viaSso: boolean }) {
  const existing = customer.memberships.find((membership) => membership.tenantId === tenant.id);
  // Only single sign-on gets here with an existing membership, because endVerification refuses
  // members beforehand.
  if (existing) {
    // A renewed single sign-on clears the tenant's request to sign on again.
    existing.ssoSignInRequired = false;
  } else {
    customer.memberships.push({
      tenantId: tenant.id,
      joinedAt: new Date().toISOString(),
      ...(how.email ? { email: how.email } : {}),
      optInMarketing: how.optInMarketing,
      viaSso: how.viaSso,
      ssoSignInRequired: false,
    });
    // Written for a first join only; a renewed sign-on leaves no second entry in the history.
    recordHistory(w, customer.id, 'TENANT_JOIN', tenant.id);
  }
  // Raised on both paths, since each of them changes the customer record.
  customer.version += 1;
}

const startVerification: RestHandler = (request, w, caller) => {
  // The routes with a literal "public" in their path have no tenantId parameter, hence the
  // fallback.
  const tenant = requireTenant(w, request.params.tenantId ?? 'public');
  const customer = requireCustomer(w, caller.customerId);
  const email = requiredText(bodyObject(request), 'email').trim().toLowerCase();
  if (!emailPattern.test(email)) throw badRequest(`'${email}' is not an e-mail address`);
  if (customer.memberships.some((membership) => membership.tenantId === tenant.id)) throw alreadyMember(tenant.id);
  if (tenant.ssoConfig?.enabled) throw badRequest(`Tenant ${tenant.id} is joined by single sign-on`);
  const domain = email.split('@')[1]!;
  // A tenant without a domain list takes any domain. The match is exact, so a listed example.ch
  // does not cover mail.example.ch, and list entries must be lowercase because the address already
  // is.
  if (tenant.emailDomains && !tenant.emailDomains.includes(domain))
    throw new RestProblem(400, ProblemType.EmailDomainNotAllowed, 'E-mail domain not allowed', `Tenant ${tenant.id} does not accept addresses of ${domain}`);
  const code = emailCode(w);
  // Leaves at most one pending entry per customer and tenant. A new start therefore voids the
  // earlier code, even one issued for another address, and begins again with zero failed attempts.
  w.tenant.emailVerifications = w.tenant.emailVerifications.filter(
    (pending) => !(pending.customerId === customer.id && pending.tenantId === tenant.id),
  );
  w.tenant.emailVerifications.push({ customerId: customer.id, tenantId: tenant.id, email, code, expiresAt: Date.now() + CODE_LIFETIME_MS, failedAttempts: 0 });
  // Kept apart from the pending entries: using up or replacing a code does not remove it here.
  w.tenant.sentEmailCodes.push({ tenantId: tenant.id, email, code, customerId: customer.id, sentAt: new Date().toISOString() });
  w.config.log(`e-mail code for ${email} (hub ${tenant.id}): ${code}`);
  return { status: 204 };
};

const endVerification: RestHandler = (request, w, caller) => {
  const tenant = requireTenant(w, request.params.tenantId ?? 'public');
  const customer = requireCustomer(w, caller.customerId);
  const body = bodyObject(request);
  const email = requiredText(body, 'email').trim().toLowerCase();
  const code = requiredText(body, 'code').trim().toUpperCase();
  const optInMarketing = optionalBoolean(body, 'optInMarketing') ?? false;
  if (customer.memberships.some((membership) => membership.tenantId === tenant.id)) throw alreadyMember(tenant.id);
  // The address is part of the key, so the second call has to repeat the one given at the start;
  // case and outer spaces do not matter.
  const pending = w.tenant.emailVerifications.find(
    (candidate) => candidate.customerId === customer.id && candidate.tenantId === tenant.id && candidate.email === email,
  );
  if (!pending || pending.expiresAt < Date.now() || pending.failedAttempts >= MAX_CODE_ATTEMPTS) throw invalidCode();
  if (pending.code !== code) {
    // pending is the object held in the slice, so the count survives into the next request.
    pending.failedAttempts += 1;
    throw invalidCode();
  }
  // Removed before joining, so a code works once.
  w.tenant.emailVerifications = w.tenant.emailVerifications.filter((candidate) => candidate !== pending);
  // Marketing mails only go out for the public offering.
  join(w, customer, tenant, { email, optInMarketing: tenant.type === 'B2C' && optInMarketing, viaSso: false });
  return { status: 204 };
};

const tenantRoutes: Route<TenantSlice>[] = [
  restRoute('GET', 'tenant/tenants', (_request, w, caller) => {
    // A caller without a customer record gets an empty list instead of an error.
    const memberships = w.customer.customers.get(caller.customerId)?.memberships ?? [];
    // Keeps the order of the memberships and skips one whose tenant does not exist.
    const tenants = memberships.flatMap((membership) => w.tenant.tenants.filter((tenant) => tenant.id === membership.tenantId));
    return json(200, { tenants: tenants.map((tenant) => toTenant(w, tenant)) });
  }),
  restRoute('GET', 'tenant/v2/tenants/tenants-by-code/:externalCode', (request, w) =>
    json(200, toTenant(w, findByCode(w, request.params.externalCode!))),
  ),
  restRoute('GET', 'tenant/v2/tenants/:id', (request, w) => json(200, toTenant(w, requireTenant(w, request.params.id!)))),
  restRoute('GET', 'tenant/tenants/public', (_request, w) => json(200, toTenant(w, requireTenant(w, 'public')))),
  restRoute('PUT', 'tenant/tenants/public/email-verification-start', startVerification),
  restRoute('PUT', 'tenant/tenants/public/email-verification-end', endVerification),
  restRoute('PUT', 'tenant/tenants/:tenantId/email-verification-start', startVerification),
  restRoute('PUT', 'tenant/tenants/:tenantId/email-verification-end', endVerification),
  restRoute('POST', 'tenant/tenants/:tenantId/sso-verification', (request, w, caller) => {
    const tenant = requireTenant(w, request.params.tenantId!);
    const customer = requireCustomer(w, caller.customerId);
    const sso = tenant.ssoConfig;
    if (!sso?.enabled) throw badRequest(`Tenant ${tenant.id} has no single sign-on`);
    const body = bodyObject(request);
    const openIdToken = requiredText(body, 'openIdToken');
    // Called for its check alone; the value is not kept.
    requiredText(body, 'refreshToken');
    // The identity provider's id token must be genuine, current and issued for the tenant's client.
    const claims = verifyToken(openIdToken);
    // An access token fails on token_use, and a token issued for another client fails on aud.
    if (!claims || claims.token_use !== 'id' || claims.aud !== sso.clientId)
      throw new RestProblem(401, ProblemType.SsoVerificationFailed, 'Single sign-on failed', 'The identity provider token is not valid for this tenant');
    // Without an e-mail claim the customer still joins, and the membership simply carries no
    // address.
    const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : undefined;
    join(w, customer, tenant, { ...(email ? { email } : {}), optInMarketing: false, viaSso: true });
    return { status: 204 };
  }),
  restRoute('GET', 'tenant/tenants/:externalCode', (request, w) => json(200, toTenant(w, findByCode(w, request.params.externalCode!)))),
  // What the e-mail service "sent": the codes, newest last.
  controlRoute('GET', 'email-codes', (request, w) => {
    // Stored addresses are lowercase, so the filter is lowercased too; without the parameter the
    // whole list is returned.
    const email = request.query.get('email')?.toLowerCase();
    return json(200, w.tenant.sentEmailCodes.filter((sent) => email === null || email === undefined || sent.email === email));
  }),
];

/** The tenant service: the hubs, and joining them by e-mail code or single sign-on. */
export const restTenantModule = defineModule<TenantSlice>({
  name: RestModuleName.Tenant,
  // The clone keeps changes made during a run out of the shared fixture.
  initialState: (config) => ({
    // Sign-on tenants point at the stand-in's identity provider, with this run's enciphered secret.
    tenants: structuredClone(restTenants).map((tenant) => withMockIdentityProvider(tenant, config)),
    emailVerifications: [],
    sentEmailCodes: [],
  }),
  routes: tenantRoutes,
});
