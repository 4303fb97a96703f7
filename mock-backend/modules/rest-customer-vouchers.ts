/*
 * Serves the voucher and ride pass routes of the customer API from arrays held in the shared
 * state. Definitions describe a code for everybody, while a claim ties one definition to one
 * customer, so publishing adds a claim and removing a voucher drops one. Reads join the two by id
 * and pass through toVoucher or toRidepass, which work out the active flag at the moment of the
 * answer. Nothing stores that flag, so expiry needs no clean-up step.
 */
import { json, type Route } from '../http';
import { restRoute } from './rest-auth';
import { parseInstant, requiredQuery } from './rest-input';
import { notFound, ProblemType, RestProblem } from './rest-problems';
import type { Ridepass, RidepassDefinition, Voucher, VoucherClaim, VoucherDefinition } from './rest-records';
import { requireCustomer } from './rest-rules';
import type { CustomerSlice, RestWorld } from './rest-state';

const alreadyPublished = (what: string, code: string) =>
  new RestProblem(409, ProblemType.Conflict, 'Conflict', `The ${what} ${code} is already published for this customer`);

const expired = (what: string, code: string) =>
  new RestProblem(400, ProblemType.VoucherInvalid, 'Invalid code', `The ${what} ${code} has already expired`);

/**
 * A voucher is active while no booking has used its claim and its expiry lies strictly after now.
 * For a PERCENTAGE type the amount is repeated as percentage, so an amount of 20 gives both amount
 * 20 and percentage 20; other types carry no percentage key.
 */
export function toVoucher(definition: VoucherDefinition, claim: VoucherClaim, now: number): Voucher {
  return {
    id: definition.id,
    code: definition.code,
    type: definition.type,
    amount: definition.amount,
    ...(definition.type === 'PERCENTAGE' ? { percentage: definition.amount } : {}),
    currency: 'CHF',
    expirationDate: definition.expirationDate,
    active: claim.usedByBookingId === undefined && Date.parse(definition.expirationDate) > now,
  };
}

/**
 * A pass without an expiration date stays active for good, and the answer then leaves out the
 * expirationDate key instead of sending it undefined.
 */
export function toRidepass(definition: RidepassDefinition, now: number): Ridepass {
  return {
    id: definition.id,
    code: definition.code,
    tenantId: definition.tenantId,
    percentage: definition.percentage,
    active: definition.expirationDate === undefined || Date.parse(definition.expirationDate) > now,
    ...(definition.expirationDate ? { expirationDate: definition.expirationDate } : {}),
  };
}

/** The customer's claimed vouchers with their definitions, oldest claim first. */
export function claimedVouchers(w: RestWorld, customerId: string) {
  // The filter yields a new array, so the in-place sort does not reorder the claims held in the
  // state.
  return w.customer.voucherClaims
    .filter((claim) => claim.customerId === customerId)
    .sort((a, b) => Date.parse(a.claimedAt) - Date.parse(b.claimedAt))
    .flatMap((claim) => {
      const definition = w.customer.vouchers.find((candidate) => candidate.id === claim.voucherId);
      // A claim whose definition is gone disappears from the list, so callers can rely on both
      // halves of each pair.
      return definition ? [{ definition, claim }] : [];
    });
}

/**
 * Passes come in the order their claims were stored, without sorting by date. applicableRidepass
 * takes the first fit, so this order decides which pass wins.
 */
export function claimedRidepasses(w: RestWorld, customerId: string) {
  return w.customer.ridepassClaims
    .filter((claim) => claim.customerId === customerId)
    .flatMap((claim) => w.customer.ridepasses.filter((definition) => definition.id === claim.ridepassId));
}

/** The ride pass that discounts the customer's bookings at the tenant, if any. */
export function applicableRidepass(w: RestWorld, customerId: string, tenantId: string, now: number) {
  // With two active passes for the same tenant the earlier stored claim wins, even when the later
  // one has the higher percentage.
  return claimedRidepasses(w, customerId).find(
    (definition) => definition.tenantId === tenantId && toRidepass(definition, now).active,
  );
}

/**
 * Either the code or the id finds a voucher, so callers must compare claims by definition.id and
 * not by the text from the request.
 */
const findVoucherDefinition = (w: RestWorld, codeOrId: string) =>
  w.customer.vouchers.find((definition) => definition.code === codeOrId || definition.id === codeOrId);

/**
 * The path customer/vouchers/next also fits customer/vouchers/:voucherCode, and a router that
 * tries routes in order needs the literal one first. The same holds for
 * customer/ridepasses/applicable and :code.
 */
export const voucherRoutes: Route<CustomerSlice>[] = [
  restRoute('GET', 'customer/vouchers', (_request, w, caller) => {
    const now = Date.now();
    return json(200, claimedVouchers(w, caller.customerId).map(({ definition, claim }) => toVoucher(definition, claim, now)));
  }),
  restRoute('GET', 'customer/vouchers/next', (request, w, caller) => {
    const date = parseInstant(requiredQuery(request, 'date'), 'date');
    const now = Date.now();
    // Two limits apply: the voucher must be active now and must not expire before the asked date.
    // An expiry exactly at that date still counts. The oldest claim that passes is chosen, not the
    // one that expires soonest.
    const usable = claimedVouchers(w, caller.customerId).find(
      ({ definition, claim }) => toVoucher(definition, claim, now).active && Date.parse(definition.expirationDate) >= date,
    );
    if (!usable) throw notFound('The customer has no voucher that is valid at that date');
    return json(200, toVoucher(usable.definition, usable.claim, now));
  }),
  restRoute('POST', 'customer/vouchers/publish/:voucherId', (request, w, caller) => {
    requireCustomer(w, caller.customerId);
    const code = request.params.voucherId!;
    const definition = findVoucherDefinition(w, code);
    if (!definition) throw notFound(`Voucher ${code} was not found`);
    // This runs before the expiry check, so a customer who already holds an expired voucher gets
    // 409 and not 400.
    if (w.customer.voucherClaims.some((claim) => claim.voucherId === definition.id && claim.customerId === caller.customerId))
      throw alreadyPublished('voucher', definition.code);
    // The limit mirrors toVoucher: an expiry equal to now is already expired, so a newly published
    // voucher does not start out inactive.
    if (Date.parse(definition.expirationDate) <= Date.now()) throw expired('voucher', definition.code);
    const claim = { voucherId: definition.id, customerId: caller.customerId, claimedAt: new Date().toISOString() };
    w.customer.voucherClaims.push(claim);
    return json(200, toVoucher(definition, claim, Date.now()));
  }),
  restRoute('GET', 'customer/vouchers/:voucherCode', (request, w, caller) => {
    const code = request.params.voucherCode!;
    const definition = findVoucherDefinition(w, code);
    const claim = definition && w.customer.voucherClaims.find((candidate) => candidate.voucherId === definition.id && candidate.customerId === caller.customerId);
    // An unknown code and a voucher the customer has not claimed get the same 404 answer.
    if (!definition || !claim) throw notFound(`Voucher ${code} was not found`);
    return json(200, toVoucher(definition, claim, Date.now()));
  }),
  // Removes the voucher from the customer's list.
  restRoute('POST', 'customer/vouchers/:voucherCode', (request, w, caller) => {
    const code = request.params.voucherCode!;
    const definition = findVoucherDefinition(w, code);
    const before = w.customer.voucherClaims.length;
    // With no definition the condition keeps all claims, so the unchanged length below covers both
    // an unknown code and an unclaimed voucher. The definition itself stays and can be published
    // again.
    w.customer.voucherClaims = w.customer.voucherClaims.filter(
      (claim) => !(definition && claim.voucherId === definition.id && claim.customerId === caller.customerId),
    );
    if (w.customer.voucherClaims.length === before) throw notFound(`Voucher ${code} was not found`);
    return { status: 204 };
  }),
  restRoute('GET', 'customer/ridepasses', (_request, w, caller) => {
    const now = Date.now();
    return json(200, claimedRidepasses(w, caller.customerId).map((definition) => toRidepass(definition, now)));
  }),
  restRoute('GET', 'customer/ridepasses/applicable', (request, w, caller) => {
    const tenantId = requiredQuery(request, 'tenantId');
    const definition = applicableRidepass(w, caller.customerId, tenantId, Date.now());
    if (!definition) throw notFound(`The customer has no ride pass for tenant ${tenantId}`);
    return json(200, toRidepass(definition, Date.now()));
  }),
  restRoute('GET', 'customer/ridepasses/applicable/availability', (request, w, caller) => {
    const tenantId = requiredQuery(request, 'tenantId');
    // Having no pass is a normal answer here: the body is plain false, where the route above
    // answers 404.
    return json(200, applicableRidepass(w, caller.customerId, tenantId, Date.now()) !== undefined);
  }),
  restRoute('POST', 'customer/ridepasses/publish/:code', (request, w, caller) => {
    requireCustomer(w, caller.customerId);
    const code = request.params.code!;
    // Ride passes are found by code only; unlike for vouchers, an id does not match.
    const definition = w.customer.ridepasses.find((candidate) => candidate.code === code);
    if (!definition) throw notFound(`Ride pass ${code} was not found`);
    if (w.customer.ridepassClaims.some((claim) => claim.ridepassId === definition.id && claim.customerId === caller.customerId))
      throw alreadyPublished('ride pass', code);
    if (!toRidepass(definition, Date.now()).active) throw expired('ride pass', code);
    w.customer.ridepassClaims.push({ ridepassId: definition.id, customerId: caller.customerId, claimedAt: new Date().toISOString() });
    return json(200, toRidepass(definition, Date.now()));
  }),
  restRoute('GET', 'customer/ridepasses/:code', (request, w) => {
    // The lookup asks for no claim, so a code can be viewed before it is published to the caller.
    const code = request.params.code!;
    const definition = w.customer.ridepasses.find((candidate) => candidate.code === code);
    if (!definition) throw notFound(`Ride pass ${code} was not found`);
    return json(200, toRidepass(definition, Date.now()));
  }),
];
