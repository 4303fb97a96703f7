/*
 * Keeps the customer records of the mock backend and serves the routes that read and change them,
 * along with the starting state of the whole customer slice. Handlers first find the caller's
 * record, then run their checks, and write only after these pass, so a refused request leaves the
 * state as it was. Changes to a record raise its version, which clients send back on profile and
 * messaging updates. A card is added in two steps: a PENDING transaction is opened first, and
 * registerCard later completes it from the webhook or the control route.
 */
import { createHmac, randomBytes, randomInt } from 'node:crypto';

import { demoPeople } from '../fixtures/people';
import {
  restPersonnel,
  seedCustomers,
  seedRidepassClaims,
  seedRidepasses,
  seedVerificationSessions,
  seedVoucherClaims,
  seedVouchers,
} from '../fixtures/rest-customers';
import { defineModule, json, type Route } from '../http';
import { controlRoute, restRoute, webhookRoute, type RestHandler } from './rest-auth';
import { voucherRoutes } from './rest-customer-vouchers';
import { loopbackOrigin } from './rest-payment-origin';
import { checkProfileChange } from './rest-profile-rules';
import { verificationRoutes } from './rest-customer-verification';
import { bodyObject, optionalBodyObject, optionalQuery, optionalText, parseInstant, requiredText, type JsonObject } from './rest-input';
import { badRequest, notFound, ProblemType, RestProblem } from './rest-problems';
import type { CustomerRecord, PaymentCardRecord } from './rest-records';
import { activeBookingOf, checkVersion, findCustomer, openBookingsOf, requireCustomer, toCustomer } from './rest-rules';
import { RestModuleName, type CustomerSlice, type RestWorld } from './rest-state';

/**
 * Entries are only appended, so the history stays in the order things happened. Empty details are
 * left out of the entry.
 */
export function recordHistory(w: RestWorld, customerId: string, event: CustomerSlice['history'][number]['event'], details?: string) {
  w.customer.history.push({ customerId, event, timestamp: new Date().toISOString(), ...(details ? { details } : {}) });
}

// Session tokens for the virtual-key SDK are bound to the customer and the SDK's request.
const sessionSecret = randomBytes(32);
/**
 * The signature covers the payload and the request token, but the token returned holds only the
 * payload. Whoever checks it must therefore supply the same request token. The secret is drawn
 * when the module loads, so tokens from an earlier run no longer verify. JWT-style iat counts
 * seconds, hence the division by 1000.
 */
function sessionResponseToken(subject: string, requestToken: string) {
  const payload = Buffer.from(JSON.stringify({ sub: subject, iat: Math.floor(Date.now() / 1000) })).toString('base64url');
  const signature = createHmac('sha256', sessionSecret).update(`${payload}.${requestToken}`).digest('base64url');
  return `vks1.${payload}.${signature}`;
}

/**
 * Writes field by field and may throw halfway, so it must be given a copy, as the PATCH route
 * does. A field that is absent or null stays unchanged, which means null cannot be used to clear
 * one.
 */
function applyProfile(customer: CustomerRecord, body: JsonObject) {
  const name = (field: 'firstName' | 'lastName') => {
    const value = optionalText(body, field);
    // Exactly 100 characters still pass; 101 are refused. An empty text is accepted and stored.
    if (value !== undefined && value.length > 100) throw badRequest(`'${field}' is too long`);
    return value;
  };
  const firstName = name('firstName');
  const lastName = name('lastName');
  if (firstName !== undefined) customer.firstName = firstName;
  if (lastName !== undefined) customer.lastName = lastName;
  const dateOfBirth = optionalText(body, 'dateOfBirth');
  if (dateOfBirth !== undefined) {
    // parseInstant wants a time and a zone, so 1990-05-01T00:00:00Z is accepted while the bare
    // date 1990-05-01 is refused.
    if (parseInstant(dateOfBirth, 'dateOfBirth') > Date.now()) throw badRequest("'dateOfBirth' lies in the future");
    customer.dateOfBirth = dateOfBirth;
  }
  const address = body.address;
  if (address !== undefined && address !== null) {
    // An array is also of type object in JavaScript, so it needs its own test.
    if (typeof address !== 'object' || Array.isArray(address)) throw badRequest("'address' must be an object");
    const fields = address as JsonObject;
    // The address is replaced as a whole, not merged: sending only a street drops the stored
    // zipCode and cityName. Fields not sent get no key at all.
    customer.address = {
      ...(optionalText(fields, 'street') === undefined ? {} : { street: optionalText(fields, 'street') }),
      ...(optionalText(fields, 'zipCode') === undefined ? {} : { zipCode: optionalText(fields, 'zipCode') }),
      ...(optionalText(fields, 'cityName') === undefined ? {} : { cityName: optionalText(fields, 'cityName') }),
    };
  }
  const language = optionalText(body, 'language');
  if (language !== undefined) {
    // Two letters with an optional two-letter region pass in either case, such as de, de-CH or
    // fr_ch; deu does not. The text is stored as it was sent.
    if (!/^[a-z]{2}([-_][a-z]{2})?$/i.test(language)) throw badRequest(`'language' must be a language code, got '${language}'`);
    customer.language = language;
  }
  const phoneNumber = optionalText(body, 'phoneNumber');
  if (phoneNumber !== undefined) {
    // A plus sign must be followed by 7 to 15 digits, the first of them not zero. Spaces or a
    // leading 00 are refused.
    if (!/^\+[1-9]\d{6,14}$/.test(phoneNumber)) throw badRequest(`'phoneNumber' must be an international number, got '${phoneNumber}'`);
    customer.phoneNumber = phoneNumber;
  }
}

/**
 * The keys are the brand names registerCard accepts, and the values are spread into the card
 * record as they stand.
 */
const cardBrands = {
  VISA: { type: 'VIS', brand: 'VISA CREDIT', masked: '400000xxxxxx0002' },
  MASTERCARD: { type: 'ECA', brand: 'MASTERCARD', masked: '510000xxxxxx0008' },
  AMEX: { type: 'AMX', brand: 'AMERICAN EXPRESS', masked: '370000xxxxx0009' },
} as const;

/** Completes a card registration of the hosted payment page: the card joins the customer's cards. */
export function registerCard(w: RestWorld, transactionId: string, options: { brand?: unknown; declines?: unknown }) {
  const transaction = w.customer.paymentTransactions.find((candidate) => candidate.transactionId === transactionId);
  if (!transaction) throw notFound(`Payment transaction ${transactionId} was not found`);
  // Only a PENDING transaction may go on, so a repeated call cannot add a second card, and a
  // FAILED one cannot be revived.
  if (transaction.status !== 'PENDING') throw badRequest(`Payment transaction ${transactionId} is already ${transaction.status.toLowerCase()}`);
  const customer = requireCustomer(w, transaction.customerId);
  // Matching is exact: a missing or unknown brand, and also lower-case mastercard, falls back to
  // VISA without an error.
  const brand = typeof options.brand === 'string' && options.brand in cardBrands ? (options.brand as keyof typeof cardBrands) : 'VISA';
  // The card expires in the current UTC month three years ahead. In February 2026 that gives month
  // 02, since getUTCMonth counts from zero, and year 29 from 2029 % 100.
  const expiry = new Date();
  // The first card becomes the default because the list is still empty at this point, so the push
  // has to come after. Only a literal true makes a card decline; the text "true" does not.
  const card: PaymentCardRecord = {
    alias: randomBytes(16).toString('hex').toUpperCase(),
    ...cardBrands[brand],
    expiryMonth: String(expiry.getUTCMonth() + 1).padStart(2, '0'),
    expiryYear: String((expiry.getUTCFullYear() + 3) % 100).padStart(2, '0'),
    transactionId,
    isDefault: customer.cards.length === 0,
    declines: options.declines === true,
  };
  customer.cards.push(card);
  customer.version += 1;
  // Closing the transaction comes last, once the card has joined the record.
  transaction.status = 'COMPLETED';
  return card;
}

const profileRoutes: Route<CustomerSlice>[] = [
  restRoute('GET', 'customer/customers/me', (_request, w, caller) => json(200, toCustomer(w, requireCustomer(w, caller.customerId)))),
  restRoute('POST', 'customer/customers', (_request, w, caller) => {
    if (findCustomer(w, caller.customerId))
      throw new RestProblem(409, ProblemType.Conflict, 'Conflict', `Customer with id ${caller.customerId} already exists`);
    const claimedPhone = typeof caller.claims.phone_number === 'string' ? caller.claims.phone_number : undefined;
    // The phone number in the caller's claims wins; the demo person with the same id is only the
    // fallback. If neither has one, the record is created without a phoneNumber.
    const phoneNumber = claimedPhone ?? demoPeople.find((person) => person.sub === caller.customerId)?.phoneNumber;
    // A new record knows only the identity: names and address come with the profile.
    const customer: CustomerRecord = {
      id: caller.customerId,
      version: 0,
      ...(phoneNumber ? { phoneNumber } : {}),
      memberships: [],
      cards: [],
      deleted: false,
      createdAt: new Date().toISOString(),
    };
    w.customer.customers.set(customer.id, customer);
    recordHistory(w, customer.id, 'CUSTOMER_CREATE');
    return json(201, toCustomer(w, customer));
  }),
  restRoute('DELETE', 'customer/customers/me', (_request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    // Upcoming bookings block the deletion as well as running ones, and the check comes before the
    // record is touched.
    if (openBookingsOf(w, customer.id, Date.now()).length > 0)
      throw new RestProblem(400, ProblemType.OngoingBookings, 'Ongoing bookings', 'The customer has ongoing or upcoming bookings');
    // The record stays in the map with its cards and memberships; only the flag changes, which is
    // what lets the enable route bring the customer back.
    customer.deleted = true;
    customer.version += 1;
    recordHistory(w, customer.id, 'CUSTOMER_DELETE');
    return { status: 204 };
  }),
  restRoute('PATCH', 'customer/customers/me/enable', (_request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    // Enabling a customer who is not deleted answers 200 but raises no version and writes no
    // history, so the call can be repeated.
    if (customer.deleted) {
      customer.deleted = false;
      customer.version += 1;
      recordHistory(w, customer.id, 'CUSTOMER_ENABLE');
    }
    return json(200, toCustomer(w, customer));
  }),
  restRoute('PATCH', 'customer/v2/customers/me', (request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    const body = bodyObject(request);
    // The version is compared before any field is looked at, so an update based on an old copy is
    // settled first.
    checkVersion(body.version, customer.version, 'customer');
    checkProfileChange(body);
    // Validate on a copy so that a refused field changes nothing.
    const changed = structuredClone(customer);
    applyProfile(changed, body);
    // Assigning into the existing object keeps the reference held in the map. The version comes
    // last so that it overrides the copied one: 4 becomes 5. Nested values such as cards are now
    // those of the copy, so do not hold on to a card object across this call.
    Object.assign(customer, changed, { version: customer.version + 1 });
    return json(200, toCustomer(w, customer));
  }),
  restRoute('PATCH', 'customer/customers/me/cloud-message', (request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    const body = bodyObject(request);
    const cloudMessagingId = requiredText(body, 'cloudMessagingId');
    checkVersion(body.version, customer.version, 'customer');
    customer.cloudMessagingId = cloudMessagingId;
    customer.version += 1;
    return json(200, toCustomer(w, customer));
  }),
  restRoute('GET', 'customer/customer-history', (request, w, caller) => {
    const event = optionalQuery(request, 'event');
    // The event must match exactly; an unknown name yields an empty list and not an error. The
    // customer id is left out of the answer.
    const entries = w.customer.history
      .filter((entry) => entry.customerId === caller.customerId && (event === undefined || entry.event === event))
      .map(({ event: name, timestamp, details }) => ({ event: name, timestamp, ...(details ? { details } : {}) }));
    return json(200, entries);
  }),
  restRoute('PUT', 'customer/customers/me/sessions', (request, w, caller) => {
    requireCustomer(w, caller.customerId);
    const requestToken = requiredText(bodyObject(request), 'sessionRequestToken');
    return json(200, { sessionResponseToken: sessionResponseToken(caller.customerId, requestToken) });
  }),
  restRoute('GET', 'customer/personnel/me', (_request, w, caller) => {
    // Personnel live in a map of their own under the caller's id, so no customer record is needed
    // here.
    const personnel = w.customer.personnel.get(caller.customerId);
    if (!personnel) throw notFound(`No personnel record for ${caller.customerId}`);
    // The tenant list is copied so that the answer does not share an array with the state.
    return json(200, { ...personnel, tenantIds: [...personnel.tenantIds] });
  }),
  restRoute('PUT', 'customer/personnel/me/sessions', (request, w, caller) => {
    if (!w.customer.personnel.has(caller.customerId)) throw notFound(`No personnel record for ${caller.customerId}`);
    const requestToken = requiredText(bodyObject(request), 'sessionRequestToken');
    return json(200, { sessionResponseToken: sessionResponseToken(caller.customerId, requestToken) });
  }),
];

const leaveTenant: RestHandler = (request, w, caller) => {
  const customer = requireCustomer(w, caller.customerId);
  // The route with the literal public segment has no tenantId parameter, so the default supplies
  // it. Both routes share this handler and give the same result for that tenant.
  const tenantId = request.params.tenantId ?? 'public';
  if (!customer.memberships.some((membership) => membership.tenantId === tenantId))
    throw notFound(`Customer is not a member of tenant ${tenantId}`);
  // Only bookings at this tenant stand in the way; open bookings elsewhere do not stop the
  // customer from leaving.
  if (openBookingsOf(w, customer.id, Date.now(), tenantId).length > 0)
    throw new RestProblem(400, ProblemType.OngoingBookings, 'Ongoing bookings', `The customer has ongoing or upcoming bookings at ${tenantId}`);
  customer.memberships = customer.memberships.filter((membership) => membership.tenantId !== tenantId);
  customer.version += 1;
  recordHistory(w, customer.id, 'TENANT_LEAVE', tenantId);
  return { status: 204 };
};

const membershipAndCardRoutes: Route<CustomerSlice>[] = [
  restRoute('DELETE', 'customer/customers/me/tenants/public', leaveTenant),
  restRoute('DELETE', 'customer/customers/me/tenants/:tenantId', leaveTenant),
  restRoute('POST', 'customer/customers/payment-methods', (request, w, caller) => {
    requireCustomer(w, caller.customerId);
    // A missing body is read as an empty object, so the caller is told that redirectPath is
    // lacking.
    const redirectPath = requiredText(optionalBodyObject(request), 'redirectPath');
    // The payment provider's transaction numbers are 18 digits.
    const transactionId = `${Date.now()}${String(randomInt(100_000)).padStart(5, '0')}`;
    const appOrigin = loopbackOrigin(request.headers.origin);
    w.customer.paymentTransactions.push({
      transactionId,
      customerId: caller.customerId,
      redirectPath,
      ...(appOrigin ? { appOrigin } : {}),
      createdAt: new Date().toISOString(),
      status: 'PENDING',
    });
    return json(200, { transactionId });
  }),
  restRoute('PUT', 'customer/customers/me/payment-methods/default', (request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    const alias = requiredText(bodyObject(request), 'alias');
    // This has to come before the loop, because an unknown alias would otherwise take the default
    // mark off all cards.
    if (!customer.cards.some((card) => card.alias === alias)) throw notFound(`Payment method ${alias} was not found`);
    for (const card of customer.cards) card.isDefault = card.alias === alias;
    customer.version += 1;
    return { status: 204 };
  }),
  restRoute('DELETE', 'customer/customers/me/payment-methods/:alias', (request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    const alias = request.params.alias!;
    if (!customer.cards.some((card) => card.alias === alias)) throw notFound(`Payment method ${alias} was not found`);
    // An unknown alias gets 404 even during a booking. The test here is for an active booking, not
    // for the open bookings that block deleting the account.
    if (activeBookingOf(w, customer.id, Date.now()))
      throw new RestProblem(
        400,
        ProblemType.PaymentMethodDeleteActiveBooking,
        'Card deletion failed',
        'A payment method cannot be deleted while the customer has an active booking',
      );
    customer.cards = customer.cards.filter((card) => card.alias !== alias);
    customer.version += 1;
    return { status: 204 };
  }),
  // The payment page's server tells of the card entered on the page; the transaction names the customer.
  webhookRoute('POST', 'customer/customers/payment-method-webhook', (request, w) => {
    const body = bodyObject(request);
    const transactionId = requiredText(body, 'transactionId');
    // A notification without a status counts as a success, and any status other than add_succeeded
    // marks the transaction as failed.
    const status = optionalText(body, 'status') ?? 'add_succeeded';
    if (status === 'add_succeeded') return json(200, { alias: registerCard(w, transactionId, body).alias });
    // Looking for PENDING only keeps a late failure notice from overwriting a completed
    // transaction; such a notice gets 404.
    const transaction = w.customer.paymentTransactions.find(
      (candidate) => candidate.transactionId === transactionId && candidate.status === 'PENDING',
    );
    if (!transaction) throw notFound(`Payment transaction ${transactionId} was not found`);
    transaction.status = 'FAILED';
    return { status: 204 };
  }),
];

const controlRoutes: Route<CustomerSlice>[] = [
  // Plays the hosted payment page: the customer entered a card and the provider confirmed it.
  controlRoute('POST', 'payment-methods/complete', (request, w) => {
    const body = bodyObject(request);
    const card = registerCard(w, requiredText(body, 'transactionId'), body);
    return json(200, { alias: card.alias, masked: card.masked });
  }),
  // What the backend now holds of a customer, for a test to check.
  controlRoute('GET', 'customers/:customerId', (request, w) => json(200, toCustomer(w, requireCustomer(w, request.params.customerId ?? '')))),
];

/** The customer service: profile, cards, memberships, vouchers, ride passes and identity verification. */
export const restCustomerModule = defineModule<CustomerSlice>({
  name: RestModuleName.Customer,
  // One reading of the clock feeds all the seeds, so times relative to now agree with each other.
  // Each seeded customer gets a matching CUSTOMER_CREATE entry, and personnel are copied along
  // with their tenant lists so that changes to the state do not reach the fixtures.
  initialState: () => {
    const now = Date.now();
    const customers = seedCustomers(now);
    return {
      customers: new Map(customers.map((customer) => [customer.id, customer])),
      history: customers.map((customer) => ({ customerId: customer.id, event: 'CUSTOMER_CREATE', timestamp: customer.createdAt })),
      personnel: new Map(restPersonnel.map((person) => [person.id, { ...person, tenantIds: [...person.tenantIds] }])),
      vouchers: seedVouchers(now),
      voucherClaims: seedVoucherClaims(now),
      ridepasses: seedRidepasses(now),
      ridepassClaims: seedRidepassClaims(now),
      verificationSessions: seedVerificationSessions(now),
      paymentTransactions: [],
    };
  },
  routes: [...profileRoutes, ...membershipAndCardRoutes, ...voucherRoutes, ...verificationRoutes, ...controlRoutes],
});
