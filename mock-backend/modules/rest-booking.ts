/*
 * Keeps the demo bookings in memory and moves them through their life: created, started, extended
 * or changed, then closed and charged, or canceled. Handlers share the world's booking list and
 * change its records in place, so a later request sees what an earlier one left. A typical handler
 * finds the caller's own booking, checks status and version, parses the dates, tests for clashes,
 * then writes and raises the version. Bills start as an estimate and become final when the booking
 * ends. Seeds build the same records relative to the current time, and control routes let tests
 * inspect or move them.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { bookingPolicy, restBookingSeeds, type BookingSeed } from '../fixtures/rest-bookings';
import { seedRidepasses, seedVouchers } from '../fixtures/rest-customers';
import { restLockSecrets, restVehicles, restVehicleTypes } from '../fixtures/rest-vehicles';
import { defineModule, json, type MockRequest, type Route } from '../http';
import { controlRoute, restRoute, type Caller } from './rest-auth';
import { amountDue, discountSourceOf, estimateBill, finalBill, invoicePdf, type DiscountSource } from './rest-booking-bill';
import { hasApprovedDocument } from './rest-customer-verification';
import { applicableRidepass, claimedVouchers, toVoucher } from './rest-customer-vouchers';
import { bodyObject, optionalBodyObject, optionalBoolean, optionalQuery, optionalText, parseInstant, requiredQuery, requiredText } from './rest-input';
import { badRequest, forbidden, notFound, ProblemType, RestProblem } from './rest-problems';
import type { BookingIssue, BookingKey, BookingRecord, BookingStatus, CustomerRecord, VehicleRecord } from './rest-records';
import {
  activeBookingOf,
  chargeAccepted,
  checkVersion,
  DAY,
  defaultCard,
  findTenant,
  HOUR,
  isPaidTrip,
  isVehicleFree,
  MINUTE,
  openBookingsOf,
  overlaps,
  requireCustomer,
  requireMembership,
  requireVehicle,
  toBooking,
} from './rest-rules';
import { RestModuleName, type BookingSlice, type RestWorld } from './rest-state';

/**
 * Backs the run-time checks of the count route and the control route. A cast to BookingStatus
 * checks nothing, so without this list any text would pass.
 */
const statuses: BookingStatus[] = ['CREATED', 'STARTED', 'CLOSED', 'CANCELED', 'FAILED', 'UNRECOGNIZED'];

const invalidDate = (detail: string) => new RestProblem(400, ProblemType.InvalidBookingDate, 'Invalid booking date', detail);
/**
 * This refusal and ownOverlap below share status 409 but differ in problem type, which lets a
 * client tell a taken vehicle from a customer who is busy.
 */
const vehicleTaken = (vehicleId: string) =>
  new RestProblem(409, ProblemType.VehicleAlreadyBooked, 'Vehicle already booked', `Vehicle ${vehicleId} is booked by someone else in that time`);
const ownOverlap = () =>
  new RestProblem(409, ProblemType.MultipleBooking, 'Interval blocked', 'The customer already has a booking in that time');

/**
 * Id and owner are matched together, so somebody else's booking gets the same 404 as one that does
 * not exist.
 */
function ownBooking(w: RestWorld, caller: Caller, bookingId: string): BookingRecord {
  const booking = w.booking.bookings.find((candidate) => candidate.id === bookingId && candidate.customerId === caller.customerId);
  if (!booking) throw notFound(`Booking with id ${bookingId} was not found`);
  return booking;
}

/**
 * The first device that can control the lock decides. Without such a device the result is
 * undefined, and issueKey falls through to an empty key.
 */
const lockVendor = (vehicle: VehicleRecord) => vehicle.devices.find((device) => device.enabledFeatures.includes('CONTROL_LOCK'))?.vendor;

/** The key material of a booking: a virtual key, a keyless token or the lock's key and seed, by the vehicle's lock. */
function issueKey(vehicle: VehicleRecord, lockSecrets: Map<string, { appKey: string; seed: string }>, bookingId: string, fresh: boolean): BookingKey {
  // A salt of 8 random bytes makes each fresh key differ even for the same booking, which
  // recreating a key relies on. Without it the key depends on the booking id alone, so a seeded
  // booking gets the same key at every start.
  const salt = fresh ? randomBytes(8).toString('hex') : '';
  const derived = createHash('sha256').update(`${bookingId}${salt}`).digest();
  switch (lockVendor(vehicle)) {
    case 'CONTINENTAL':
      // The first 12 of the 32 digest bytes give 24 hexadecimal characters after the prefix.
      return { virtualKeyId: `vk-${derived.subarray(0, 12).toString('hex')}` };
    case 'GEOTAB':
      return { keylessToken: `gtk1.${derived.toString('base64url')}` };
    case 'ILOCKIT': {
      // This lock has fixed secrets per vehicle, so neither the booking id nor the salt has an
      // effect here. They are copied so that a change to the booking's key cannot reach the shared
      // map, and a vehicle without an entry gets an empty key.
      const secrets = lockSecrets.get(vehicle.id);
      return secrets ? { ...secrets } : {};
    }
    default:
      return {};
  }
}

/** The booked interval as asked, checked against the booking rules; a start a little in the past becomes now. */
function bookedInterval(startText: string, endText: string, now: number, names: [string, string]) {
  let start = parseInstant(startText, names[0]);
  const end = parseInstant(endText, names[1]);
  // The tolerance is measured on the start as asked, so this check has to come before the start is
  // moved up to now. Afterwards no start would lie in the past.
  if (start < now - bookingPolicy.pastStartToleranceMinutes * MINUTE) throw invalidDate('The booking cannot start in the past');
  start = Math.max(start, now);
  // Length is measured from the adjusted start. If 10:00 to 10:30 is asked at 10:02 and the
  // tolerance admits it, the booking counts as 28 minutes. An end before the start gives a
  // negative length and is refused here too.
  if (end - start < bookingPolicy.minDurationMinutes * MINUTE)
    throw invalidDate(`A booking lasts at least ${bookingPolicy.minDurationMinutes} minutes`);
  if (end - start > bookingPolicy.maxDurationHours * HOUR) throw invalidDate(`A booking lasts at most ${bookingPolicy.maxDurationHours} hours`);
  // Only the start is held to the advance limit; the end may lie beyond it by up to the longest
  // allowed duration.
  if (start > now + bookingPolicy.maxAdvanceDays * DAY) throw invalidDate(`A booking starts within ${bookingPolicy.maxAdvanceDays} days`);
  return { start, end };
}

/** Whether another open booking of the customer overlaps the interval. */
function customerBusy(w: RestWorld, customerId: string, start: number, end: number, now: number, exceptBookingId?: string) {
  return openBookingsOf(w, customerId, now).some((booking) => {
    // A booking being changed or extended must not clash with itself. When creating, no id is
    // passed and nothing is skipped.
    if (booking.id === exceptBookingId) return false;
    const bookedEnd = Date.parse(booking.reservation.bookedEndDate);
    // A running booking that is overdue is taken to last until now: booked to 10:00 and still
    // running at 10:20, it counts as ending at 10:20. An upcoming one keeps its booked end.
    return overlaps(start, end, Date.parse(booking.reservation.bookedStartDate), booking.status === 'STARTED' ? Math.max(bookedEnd, now) : bookedEnd);
  });
}

/**
 * One failed payment is enough, whatever the status of that booking. It stops counting once
 * payAgain has charged it.
 */
const hasPendingPayment = (w: RestWorld, customerId: string) =>
  w.booking.bookings.some((booking) => booking.customerId === customerId && booking.bookingPaymentStatus === 'PAYMENT_FAILED');

/** What stands between the customer and a booking of the vehicle, as the validation lists it. */
function bookingIssues(w: RestWorld, customer: CustomerRecord, vehicle: VehicleRecord, isPrivate: boolean): BookingIssue[] {
  // Collects all the issues and does not stop at the first, because the validation route returns
  // the whole list. createBooking reads the pending payment and the two verification entries from
  // it and tests the name and the card itself.
  const issues: BookingIssue[] = [];
  if (hasPendingPayment(w, customer.id)) issues.push('PENDING_PAYMENTS');
  const tenant = findTenant(w, vehicle.tenantId);
  if (tenant?.enabledFeatures.includes('VERIFF')) {
    const category = w.vehicle.vehicleTypes.find((type) => type.id === vehicle.vehicleTypeId)?.category;
    // For a car, a customer without any approved document gets both verification issues, one with
    // just an identity card gets this one, and one with a licence gets neither.
    if (category === 'CAR' && !hasApprovedDocument(w, customer.id, ['DRIVERS_LICENSE'])) issues.push('MISSING_VERIFICATION_DL');
    // A driving licence proves who the customer is as well: it opens every vehicle kind on its own.
    if (!hasApprovedDocument(w, customer.id, ['DRIVERS_LICENSE', 'ID_CARD', 'PASSPORT', 'RESIDENCE_PERMIT'])) issues.push('MISSING_VERIFICATION_ID');
  }
  // Trips that are not paid need no card, so isPrivate has to be settled by tripIsPrivate before
  // this function is called.
  if (isPaidTrip(vehicle.tenantType, isPrivate) && customer.cards.length === 0) issues.push('INVALID_PAYMENT_METHOD');
  if (!customer.firstName || !customer.lastName || !customer.dateOfBirth) issues.push('INCOMPLETE_CUSTOMER_PROFILE');
  const membership = customer.memberships.find((candidate) => candidate.tenantId === vehicle.tenantId);
  // Both sides must agree: the tenant has single sign-on switched on, and this customer's
  // membership is marked as needing it.
  if (tenant?.ssoConfig?.enabled && membership?.ssoSignInRequired) issues.push('REAUTHENTICATION_NEEDED');
  return issues;
}

/** The trip type a vehicle allows: the public fleet is private, a company fleet business, B2BP either. */
function tripIsPrivate(vehicle: VehicleRecord, asked: boolean | undefined) {
  if (vehicle.tenantType === 'B2C') return true;
  if (vehicle.tenantType === 'B2B') return false;
  // The caller's wish counts for the mixed fleet alone, and without one the trip is business. This
  // matters for money, since isPaidTrip takes the result.
  return asked ?? false;
}

/**
 * Checks the code and hands back what the booking should store, without using anything up. The
 * result is an empty object when no code is given, so createBooking can read its fields either
 * way.
 */
function chosenDiscount(w: RestWorld, customerId: string, vehicle: VehicleRecord, paid: boolean, voucherCode?: string, ridePassCode?: string) {
  if (voucherCode && ridePassCode) throw badRequest('A booking takes a voucher or a ride pass, not both');
  if (!voucherCode && !ridePassCode) return {};
  if (!paid) throw new RestProblem(400, ProblemType.VoucherInvalid, 'Invalid code', 'Discounts apply to paid private trips only');
  const now = Date.now();
  if (voucherCode) {
    const claimed = claimedVouchers(w, customerId).find(({ definition }) => definition.code === voucherCode);
    // A code the customer never claimed and a claimed one that is no longer active get the same
    // answer.
    if (!claimed || !toVoucher(claimed.definition, claimed.claim, now).active)
      throw new RestProblem(400, ProblemType.VoucherInvalid, 'Invalid code', `Voucher ${voucherCode} cannot be used`);
    const { code, type, amount } = claimed.definition;
    // The booking stores a copy of the voucher's terms, so its bill can be worked out again later
    // without the definition. The claim goes along so that createBooking can mark it as used.
    return { voucher: { code, type, amount }, claim: claimed.claim };
  }
  const pass = applicableRidepass(w, customerId, vehicle.tenantId, now);
  // The customer cannot pick among passes: the code must be that of the pass that applies for this
  // vehicle's tenant at this moment.
  if (!pass || pass.code !== ridePassCode)
    throw new RestProblem(400, ProblemType.VoucherInvalid, 'Invalid code', `Ride pass ${String(ridePassCode)} does not apply to this vehicle`);
  return { ridePass: { code: pass.code, percentage: pass.percentage, tenantId: pass.tenantId } };
}

function createBooking(request: MockRequest, w: RestWorld, caller: Caller) {
  const customer = requireCustomer(w, caller.customerId);
  const body = bodyObject(request);
  const vehicle = requireVehicle(w, requiredText(body, 'vehicleId'));
  // A hidden vehicle is reported as not found, so the answer does not reveal that it exists.
  if (!vehicle.visible) throw notFound(`Vehicle with id ${vehicle.id} was not found`);
  requireMembership(w, customer.id, vehicle.tenantId);
  if (customer.deleted) throw forbidden('The account of the customer is deleted');
  // One instant serves the interval, the clash checks and the creation time, so they cannot
  // disagree when a boundary passes during the request.
  const now = Date.now();
  const { start, end } = bookedInterval(requiredText(body, 'startDate'), requiredText(body, 'endDate'), now, ['startDate', 'endDate']);
  const isPrivate = tripIsPrivate(vehicle, optionalBoolean(body, 'isPrivate'));
  const paid = isPaidTrip(vehicle.tenantType, isPrivate);
  const issues = bookingIssues(w, customer, vehicle, isPrivate);
  // From here on the order decides which problem is reported when several apply: name, unpaid
  // booking, documents, card, card authorization, vehicle, own overlap, discount. Moving a check
  // changes the answer a client sees.
  if (!customer.firstName || !customer.lastName)
    throw new RestProblem(400, ProblemType.CustomerNameMissing, 'Customer name missing', 'The customer has no first or last name');
  if (issues.includes('PENDING_PAYMENTS'))
    throw new RestProblem(400, ProblemType.PaymentsPending, 'Pending payments', 'An earlier booking of the customer is unpaid');
  if (issues.includes('MISSING_VERIFICATION_DL') || issues.includes('MISSING_VERIFICATION_ID'))
    throw new RestProblem(400, ProblemType.MissingDocument, 'Missing document', 'The customer has not verified the required documents');
  if (paid && customer.cards.length === 0)
    throw new RestProblem(400, ProblemType.PaymentMethodNotFound, 'Payment method not found', 'The customer has no payment method');
  // Nothing is charged at this point. The same test runs again in charge when the booking ends,
  // and may then turn out differently.
  if (paid && !chargeAccepted(customer))
    throw new RestProblem(402, ProblemType.PaymentAuthorizationFailed, 'Payment authorization failed', 'The card issuer refused the reservation amount');
  if (!isVehicleFree(w, vehicle.id, start, end, now)) throw vehicleTaken(vehicle.id);
  if (customerBusy(w, customer.id, start, end, now)) throw ownOverlap();
  const discount = chosenDiscount(w, customer.id, vehicle, paid, optionalText(body, 'voucherCode'), optionalText(body, 'ridePassCode'));
  const id = randomUUID();
  const booking: BookingRecord = {
    id,
    customerId: customer.id,
    version: 0,
    status: 'CREATED',
    reservation: { bookedStartDate: new Date(start).toISOString(), bookedEndDate: new Date(end).toISOString() },
    vehicleId: vehicle.id,
    locationId: vehicle.locationId,
    tenantId: vehicle.tenantId,
    tenantType: vehicle.tenantType,
    isPrivate,
    bill: estimateBill(vehicle.pricing, start, end, discountSourceOf(discount)),
    invoices: [],
    ...(discount.voucher ? { voucher: discount.voucher } : {}),
    ...(discount.ridePass ? { ridePass: discount.ridePass } : {}),
    createdAt: new Date(now).toISOString(),
    key: issueKey(vehicle, w.vehicle.lockSecrets, id, true),
  };
  // Marked only after the checks above have passed, so a refused booking leaves the voucher
  // usable. cancelBooking finds the claim again by this id.
  if (discount.claim) discount.claim.usedByBookingId = id;
  w.booking.bookings.push(booking);
  // The key goes out only if the new booking is the active one right now. The ids are compared
  // because the customer's active booking may be a different one.
  return json(201, toBooking(w, booking, { withKey: activeBookingOf(w, customer.id, now)?.id === id }));
}

/** Notes a start or end that reached the stand-in, for a test to count. */
function noteTransition(booking: BookingRecord, kind: 'start' | 'end', request: MockRequest, version: unknown) {
  const body = optionalBodyObject(request);
  // The list is made on the first request. A missing isOffline is recorded as false, and the
  // version is kept as text, as it came in the query.
  (booking.transitionRequests ??= []).push({ kind, version: String(version), isOffline: optionalBoolean(body, 'isOffline') === true });
}

function startBooking(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  const version = requiredQuery(request, 'version');
  // Noted ahead of the status and version checks, so refused and repeated starts are counted too.
  // A request for an unknown booking or without a version does not get this far.
  noteTransition(booking, 'start', request, version);
  requireMembership(w, caller.customerId, booking.tenantId);
  // Status comes before version, so a second start of the same booking is told that it is already
  // STARTED and not that its version is old.
  if (booking.status !== 'CREATED') throw badRequest(`Booking ${booking.id} is ${booking.status} and cannot be started`);
  checkVersion(version, booking.version, 'booking');
  const body = bodyObject(request);
  const now = Date.now();
  const date = parseInstant(requiredText(body, 'date'), 'date');
  // The time comes from the client, whose clock may run a little ahead of this one, hence the
  // allowance. A start sent late, as after a trip begun offline, may lie in the past.
  if (date > now + bookingPolicy.clockSkewMinutes * MINUTE) throw invalidDate('The start lies in the future');
  if (date < Date.parse(booking.reservation.bookedStartDate) - bookingPolicy.startEarlyMinutes * MINUTE)
    throw invalidDate(`A booking can be started at most ${bookingPolicy.startEarlyMinutes} minutes before its start`);
  // A start exactly at the booked end is refused as well, since no booked time would be left.
  if (date >= Date.parse(booking.reservation.bookedEndDate)) throw invalidDate('The booked time has already ended');
  // Looked up before the status is written, so an unknown vehicle cannot leave the booking
  // STARTED.
  const vehicle = requireVehicle(w, booking.vehicleId);
  booking.status = 'STARTED';
  booking.reservation.startDate = new Date(date).toISOString();
  // The reading at the start is the base from which endBooking works out the distance.
  if (vehicle.odometer !== undefined) booking.initialOdometer = vehicle.odometer;
  booking.startedOffline = optionalBoolean(body, 'isOffline') === true;
  booking.version += 1;
  return json(200, toBooking(w, booking, { withKey: true }));
}

function endBooking(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  const version = requiredQuery(request, 'version');
  noteTransition(booking, 'end', request, version);
  if (booking.status !== 'STARTED') throw badRequest(`Booking ${booking.id} is ${booking.status} and cannot be ended`);
  checkVersion(version, booking.version, 'booking');
  const body = bodyObject(request);
  const now = Date.now();
  const date = parseInstant(requiredText(body, 'date'), 'date');
  // A booking moved to STARTED through the control route has no real start time; its booked start
  // stands in for it.
  const started = Date.parse(booking.reservation.startDate ?? booking.reservation.bookedStartDate);
  if (date > now + bookingPolicy.clockSkewMinutes * MINUTE) throw invalidDate('The end lies in the future');
  if (date < started) throw invalidDate('The end lies before the start');
  const vehicle = requireVehicle(w, booking.vehicleId);
  if (!vehicle.inHub)
    throw new RestProblem(400, ProblemType.VehicleNotInHub, 'Vehicle not in hub', `Vehicle ${vehicle.id} is not at its hub`);
  const customer = requireCustomer(w, booking.customerId);
  // A vehicle whose type is unknown is treated as a car, which means its distance is charged.
  const category = w.vehicle.vehicleTypes.find((type) => type.id === vehicle.vehicleTypeId)?.category ?? 'CAR';
  // Without telematics of its own, the stand-in drives a plausible distance for the time used.
  let distance = 0;
  if (vehicle.odometer !== undefined) {
    // Distance is made up only if the odometer still shows the reading from the start. At 30 km
    // per hour, say, 90 minutes would add 45 km. A reading that has already moved is taken as it
    // is.
    if (booking.initialOdometer !== undefined && vehicle.odometer === booking.initialOdometer)
      vehicle.odometer += Math.round(((date - started) / HOUR) * bookingPolicy.simulatedKmPerHour[category]);
    // Without a reading from the start the vehicle's own reading is subtracted from itself, giving
    // 0 km.
    distance = vehicle.odometer - (booking.initialOdometer ?? vehicle.odometer);
    booking.finalOdometer = vehicle.odometer;
  }
  // Replaces the estimate. Overtime runs from the booked end to the reported end and counts
  // started minutes, so 90 seconds late is charged as 2 minutes. Only cars pay for distance.
  booking.bill = finalBill(
    vehicle.pricing,
    { bookedStart: Date.parse(booking.reservation.bookedStartDate), bookedEnd: Date.parse(booking.reservation.bookedEndDate), end: date },
    distance,
    category === 'CAR',
    discountSourceOf(booking),
  );
  booking.status = 'CLOSED';
  booking.reservation.endDate = new Date(date).toISOString();
  booking.endedOffline = optionalBoolean(body, 'isOffline') === true;
  // Comes after the final bill, because charge takes the invoice amount from it. A refused card
  // does not undo the end: the booking stays CLOSED with PAYMENT_FAILED, which blocks new bookings
  // until it is paid.
  if (!isPaidTrip(booking.tenantType, booking.isPrivate)) booking.bookingPaymentStatus = 'NOT_APPLICABLE';
  else charge(booking, customer, now);
  vehicle.locked = true;
  booking.version += 1;
  return json(200, toBooking(w, booking, { withKey: false }));
}

/**
 * Records the outcome on the booking and returns it without throwing, because its callers differ:
 * endBooking carries on after a refusal, while payAgain answers 402. An invoice is added only when
 * the charge succeeds.
 */
function charge(booking: BookingRecord, customer: CustomerRecord, now: number) {
  if (!chargeAccepted(customer)) {
    booking.bookingPaymentStatus = 'PAYMENT_FAILED';
    return false;
  }
  booking.bookingPaymentStatus = 'PAID';
  booking.invoices.push({ invoiceId: invoiceNumber(booking.id, now), createdAt: new Date(now).toISOString(), amount: amountDue(booking.bill) });
  return true;
}

/**
 * Built from the UTC year and the last six characters of the booking id: an id ending in 4f9a2c,
 * charged in 2025, gives INV-2025-4F9A2C. There is no counter, so the same booking and year give
 * the same number.
 */
const invoiceNumber = (bookingId: string, time: number) => `INV-${new Date(time).getUTCFullYear()}-${bookingId.slice(-6).toUpperCase()}`;

function extendBooking(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  const newEndText = requiredQuery(request, 'newEndDate');
  const version = requiredQuery(request, 'version');
  requireMembership(w, caller.customerId, booking.tenantId);
  if (booking.status !== 'STARTED') throw badRequest(`Booking ${booking.id} is ${booking.status}; only a running booking can be extended`);
  checkVersion(version, booking.version, 'booking');
  const now = Date.now();
  const newEnd = parseInstant(newEndText, 'newEndDate');
  const bookedStart = Date.parse(booking.reservation.bookedStartDate);
  const bookedEnd = Date.parse(booking.reservation.bookedEndDate);
  // Both limits matter once a booking is overdue: booked to 10:00 and now 10:20, a new end of
  // 10:15 is later than the old one but already past.
  if (newEnd <= bookedEnd || newEnd <= now) throw invalidDate('The new end must lie after the current end and after now');
  // The limit covers the whole booking from its booked start, so repeated extensions cannot add up
  // to more than a single booking may last.
  if (newEnd - bookedStart > bookingPolicy.maxDurationHours * HOUR)
    throw new RestProblem(400, ProblemType.BookingExtendLimit, 'Extension limit reached', `A booking lasts at most ${bookingPolicy.maxDurationHours} hours`);
  // Only the added stretch from the old end to the new one is tested, as the time before it
  // already belongs to this booking.
  if (!isVehicleFree(w, booking.vehicleId, bookedEnd, newEnd, now, booking.id)) throw vehicleTaken(booking.vehicleId);
  if (customerBusy(w, caller.customerId, bookedEnd, newEnd, now, booking.id)) throw ownOverlap();
  const vehicle = requireVehicle(w, booking.vehicleId);
  booking.reservation.bookedEndDate = new Date(newEnd).toISOString();
  // Priced anew over the full booked time, not just the addition, with the discount stored on the
  // booking. A percentage therefore grows with the longer time.
  booking.bill = estimateBill(vehicle.pricing, bookedStart, newEnd, discountSourceOf(booking));
  booking.version += 1;
  return json(200, toBooking(w, booking, { withKey: true }));
}

function changeBooking(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  const body = bodyObject(request);
  const now = Date.now();
  // Once the booked start has come, a change is refused even if the customer never started the
  // booking.
  if (booking.status !== 'CREATED' || Date.parse(booking.reservation.bookedStartDate) <= now)
    throw new RestProblem(400, ProblemType.BookingChangeTimeLimit, 'Change limit reached', 'Only an upcoming booking can be changed');
  requireMembership(w, caller.customerId, booking.tenantId);
  const { start, end } = bookedInterval(requiredText(body, 'newStartDate'), requiredText(body, 'newEndDate'), now, ['newStartDate', 'newEndDate']);
  // The whole new interval is tested, without this booking, so it may be moved to a time that
  // overlaps its old one.
  if (!isVehicleFree(w, booking.vehicleId, start, end, now, booking.id)) throw vehicleTaken(booking.vehicleId);
  if (customerBusy(w, caller.customerId, start, end, now, booking.id)) throw ownOverlap();
  const vehicle = requireVehicle(w, booking.vehicleId);
  booking.reservation = { bookedStartDate: new Date(start).toISOString(), bookedEndDate: new Date(end).toISOString() };
  booking.bill = estimateBill(vehicle.pricing, start, end, discountSourceOf(booking));
  booking.version += 1;
  // Moving the times can make the booking the active one or stop it being so, which is why this is
  // worked out again after the change.
  return json(200, toBooking(w, booking, { withKey: activeBookingOf(w, caller.customerId, now)?.id === booking.id }));
}

function cancelBooking(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  const version = requiredQuery(request, 'version');
  // A running booking gets a problem type of its own, so this test must come before the general
  // one below, which would also catch it.
  if (booking.status === 'STARTED')
    throw new RestProblem(400, ProblemType.CancelActiveBooking, 'Booking is active', 'A running booking cannot be canceled');
  if (booking.status !== 'CREATED') throw badRequest(`Booking ${booking.id} is ${booking.status} and cannot be canceled`);
  checkVersion(version, booking.version, 'booking');
  booking.status = 'CANCELED';
  // The two fields spell their value differently, CANCELED for the status and CANCELLED for the
  // payment. Code that compares them must use the matching form.
  booking.bookingPaymentStatus = 'CANCELLED';
  booking.version += 1;
  // A voucher of a canceled booking can be used again.
  for (const claim of w.customer.voucherClaims) if (claim.usedByBookingId === booking.id) delete claim.usedByBookingId;
  return json(200, toBooking(w, booking, { withKey: false }));
}

function payAgain(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  const version = requiredQuery(request, 'version');
  // Both conditions are needed: the booking has ended and its charge failed. After a successful
  // payment a repeated call is refused here, so the customer is not charged twice.
  if (booking.status !== 'CLOSED' || booking.bookingPaymentStatus !== 'PAYMENT_FAILED')
    throw badRequest(`Booking ${booking.id} has nothing to pay`);
  checkVersion(version, booking.version, 'booking');
  const customer = requireCustomer(w, caller.customerId);
  // On a refusal the payment status stays PAYMENT_FAILED and the version is not raised, so the
  // client can try again with the version it holds.
  if (!charge(booking, customer, Date.now()))
    throw new RestProblem(402, ProblemType.PaymentFailed, 'Payment failed', 'The card could not be charged');
  booking.version += 1;
  return json(200, toBooking(w, booking, { withKey: false }));
}

function invoice(request: MockRequest, w: RestWorld, caller: Caller) {
  const booking = ownBooking(w, caller, request.params.bookingId!);
  // Searched within the caller's own booking, so an invoice id from another booking is not found.
  const entry = booking.invoices.find((candidate) => candidate.invoiceId === request.params.invoiceId);
  if (!entry) throw notFound(`Invoice ${request.params.invoiceId} was not found`);
  const vehicle = requireVehicle(w, booking.vehicleId);
  const customer = requireCustomer(w, booking.customerId);
  // The card printed is the default one at the time of the download, which need not be the one
  // charged. Its last four characters are shown after four asterisks.
  const card = defaultCard(customer);
  // A missing amount prints as 0.00 CHF, and 12.5 as 12.50 CHF.
  const chf = (amount: number | undefined) => `${(amount ?? 0).toFixed(2)} CHF`;
  const { bill, reservation } = booking;
  const lines = [
    'Kivrano Mobility AG, Sihlquai 41, 8005 Zurich',
    '',
    `Invoice ${entry.invoiceId}`,
    `Date: ${entry.createdAt.slice(0, 10)}`,
    `Customer: ${[customer.firstName, customer.lastName].filter(Boolean).join(' ')}`,
    `Booking: ${booking.id.slice(-6).toUpperCase()}`,
    `Vehicle: ${vehicle.name}, ${vehicle.licensePlate}`,
    `Booked: ${reservation.bookedStartDate} - ${reservation.bookedEndDate}`,
    `Used: ${reservation.startDate ?? '-'} - ${reservation.endDate ?? '-'}`,
    '',
    `Duration: ${chf(bill.details.durationPrice)}`,
    `Distance: ${chf(bill.details.distancePrice)}`,
    ...(bill.discount ? [`Discount ${bill.discount.code}: -${chf(bill.discount.discountAmount)}`] : []),
    `Overtime: ${chf(bill.overtimePrice)}`,
    `Total: ${chf(entry.amount)} (incl. 8.1% VAT)`,
    '',
    card ? `Paid by card ${card.masked.slice(-4).padStart(8, '*')}` : 'Paid',
  ];
  return { status: 200, text: invoicePdf(lines), contentType: 'application/pdf', headers: { 'Content-Disposition': `attachment; filename="${entry.invoiceId}.pdf"` } };
}

/**
 * The filter returns a new array, so sorting it leaves the stored order of bookings alone.
 */
function ownBookingsNewestFirst(w: RestWorld, customerId: string) {
  return w.booking.bookings
    .filter((booking) => booking.customerId === customerId)
    .sort((a, b) => Date.parse(b.reservation.bookedStartDate) - Date.parse(a.reservation.bookedStartDate));
}

function pageNumber(request: MockRequest, name: string, fallback: number, max: number) {
  const text = optionalQuery(request, name);
  // Text that is not a number becomes NaN and fails the whole-number test below, as 2.5 does, so
  // both end in a 400 and never reach the slicing.
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) throw badRequest(`'${name}' must be a whole number from 0 to ${max}`);
  return value;
}

/**
 * Handlers under restRoute receive a verified caller and keep to that customer's bookings. Those
 * under controlRoute get no caller and look bookings up by id or customer alone.
 */
const bookingRoutes: Route<BookingSlice>[] = [
  restRoute('GET', 'booking/bookings', (_request, w, caller) =>
    json(200, ownBookingsNewestFirst(w, caller.customerId).map((booking) => toBooking(w, booking, { withKey: false }))),
  ),
  restRoute('GET', 'booking/bookings/count', (request, w, caller) => {
    const status = requiredQuery(request, 'status') as BookingStatus;
    if (!statuses.includes(status)) throw badRequest(`Unknown booking status ${status}`);
    return json(200, w.booking.bookings.filter((booking) => booking.customerId === caller.customerId && booking.status === status).length);
  }),
  restRoute('POST', 'booking/bookings/validate', (request, w, caller) => {
    const customer = requireCustomer(w, caller.customerId);
    const body = bodyObject(request);
    const vehicle = requireVehicle(w, requiredText(body, 'vehicleId'));
    requireMembership(w, customer.id, vehicle.tenantId);
    // The dates are only parsed, to refuse malformed ones. Length limits and clashes are not
    // tested, so an empty issue list does not promise that createBooking will succeed.
    parseInstant(requiredText(body, 'startDate'), 'startDate');
    parseInstant(requiredText(body, 'endDate'), 'endDate');
    return json(200, { issues: bookingIssues(w, customer, vehicle, tripIsPrivate(vehicle, optionalBoolean(body, 'isPrivate'))) });
  }),
  restRoute('GET', 'booking/bookings/:id', (request, w, caller) => json(200, toBooking(w, ownBooking(w, caller, request.params.id!), { withKey: false }))),
  restRoute('GET', 'booking/bookings/:bookingId/invoices/:invoiceId', invoice),
  restRoute('POST', 'booking/bookings/:bookingId/actions/recreate-key', (request, w, caller) => {
    const booking = ownBooking(w, caller, request.params.bookingId!);
    // Keys are renewed for the active booking alone. The new one replaces the stored key, and the
    // version stays as it is, so a start or end already prepared by the client still fits.
    if (activeBookingOf(w, caller.customerId, Date.now())?.id !== booking.id) throw badRequest(`Booking ${booking.id} is not the active booking`);
    booking.key = issueKey(requireVehicle(w, booking.vehicleId), w.vehicle.lockSecrets, booking.id, true);
    return json(200, toBooking(w, booking, { withKey: true }));
  }),
  restRoute('POST', 'booking/bookings/:bookingId/live-activity-token', (request, w, caller) => {
    const booking = ownBooking(w, caller, request.params.bookingId!);
    booking.liveActivityToken = requiredText(bodyObject(request), 'token');
    return { status: 204 };
  }),
  restRoute('POST', 'booking/v2/bookings', createBooking),
  restRoute('GET', 'booking/v2/bookings/active', (_request, w, caller) => {
    const active = activeBookingOf(w, caller.customerId, Date.now());
    if (!active) throw notFound('The customer has no active booking');
    return json(200, toBooking(w, active, { withKey: true }));
  }),
  restRoute('POST', 'booking/v2/bookings/:bookingId/payment', payAgain),
  restRoute('GET', 'booking/v3/bookings', (request, w, caller) => {
    const page = pageNumber(request, 'page', 0, 10_000);
    // A size of 0 passes the range check and is raised to 1 here, since the page count below
    // divides by it.
    const size = Math.max(1, pageNumber(request, 'size', 10, 100));
    const all = ownBookingsNewestFirst(w, caller.customerId);
    // With 23 bookings and size 10, page 2 holds the last 3, there are 3 pages and hasNext is
    // false. A page past the end is an empty list, not an error, and without bookings page 0 is
    // both first and last.
    const content = all.slice(page * size, (page + 1) * size).map((booking) => toBooking(w, booking, { withKey: false }));
    const totalPages = Math.ceil(all.length / size);
    return json(200, { content, number: page, size, totalElements: all.length, totalPages, hasNext: page + 1 < totalPages, first: page === 0, last: page + 1 >= totalPages });
  }),
  restRoute('PATCH', 'booking/v3/bookings/:bookingId', changeBooking),
  restRoute('POST', 'booking/v3/bookings/:bookingId/cancel', cancelBooking),
  restRoute('POST', 'booking/v3/bookings/:bookingId/start', startBooking),
  restRoute('POST', 'booking/v3/bookings/:bookingId/end', endBooking),
  restRoute('POST', 'booking/v3/bookings/:bookingId/extend', extendBooking),
  // What the backend now holds of a booking, for a test to check.
  controlRoute('GET', 'bookings/:bookingId', (request, w) => {
    const booking = w.booking.bookings.find((candidate) => candidate.id === request.params.bookingId);
    if (!booking) throw notFound(`Booking with id ${request.params.bookingId} was not found`);
    return json(200, toBooking(w, booking, { withKey: false }));
  }),
  // A customer's bookings, newest first, for a test to count what was created.
  controlRoute('GET', 'customers/:customerId/bookings', (request, w) =>
    json(200, { bookings: ownBookingsNewestFirst(w, request.params.customerId ?? '').map((booking) => toBooking(w, booking, { withKey: false })) }),
  ),
  // The start and end requests that reached a booking, in order.
  controlRoute('GET', 'bookings/:bookingId/transitions', (request, w) => {
    const booking = w.booking.bookings.find((candidate) => candidate.id === request.params.bookingId);
    if (!booking) throw notFound(`Booking with id ${request.params.bookingId} was not found`);
    // A booking that no start or end request has reached yet has no list, and is answered with an
    // empty one.
    return json(200, { requests: booking.transitionRequests ?? [] });
  }),
  // Moves a booking where a test needs it: its status, payment status or booked times.
  controlRoute('PATCH', 'bookings/:bookingId', (request, w) => {
    const booking = w.booking.bookings.find((candidate) => candidate.id === request.params.bookingId);
    if (!booking) throw notFound(`Booking with id ${request.params.bookingId} was not found`);
    const body = optionalBodyObject(request);
    const status = optionalText(body, 'status');
    if (status !== undefined) {
      if (!statuses.includes(status as BookingStatus)) throw badRequest(`Unknown booking status ${status}`);
      // Sets the field and nothing else: no bill, odometer reading, invoice or start time follows
      // as it would from the real operations.
      booking.status = status as BookingStatus;
    }
    const payment = optionalText(body, 'bookingPaymentStatus');
    if (payment !== undefined) booking.bookingPaymentStatus = payment as BookingRecord['bookingPaymentStatus'];
    const bookedStart = optionalText(body, 'bookedStartDate');
    const bookedEnd = optionalText(body, 'bookedEndDate');
    // Parsed and written again so that the record holds the same UTC form as elsewhere. Start and
    // end are not compared with each other, so a test can set either alone.
    if (bookedStart !== undefined) booking.reservation.bookedStartDate = new Date(parseInstant(bookedStart, 'bookedStartDate')).toISOString();
    if (bookedEnd !== undefined) booking.reservation.bookedEndDate = new Date(parseInstant(bookedEnd, 'bookedEndDate')).toISOString();
    // Counts as a change like any other, so a client that still holds the earlier version is out
    // of date.
    booking.version += 1;
    return json(200, toBooking(w, booking, { withKey: true }));
  }),
];

/**
 * Builds a finished record straight from a fixture, placed relative to base and without the checks
 * of createBooking, so seeds may lie in the past or be unpaid.
 */
function seedBooking(seed: BookingSeed, base: number, lockSecrets: Map<string, { appKey: string; seed: string }>, discounts: Map<string, DiscountSource>): BookingRecord {
  const vehicle = restVehicles.find((candidate) => candidate.id === seed.vehicleId);
  // A plain error, not a problem answer: a wrong fixture should stop the seeding and not surface
  // later in a request.
  if (!vehicle) throw new Error(`Booking seed ${seed.id} names an unknown vehicle ${seed.vehicleId}`);
  // With a base of 12:00, a start of -90 and a duration of 60 minutes give a booking from 10:30 to
  // 11:30.
  const bookedStart = base + seed.startMinutes * MINUTE;
  const bookedEnd = bookedStart + seed.durationMinutes * MINUTE;
  // If a seed names both codes the voucher wins, as it does in discountSourceOf.
  const source = discounts.get(seed.voucherCode ?? seed.ridePassCode ?? '');
  const discount =
    seed.voucherCode && source
      ? { voucher: { code: source.code, type: source.type, amount: source.amount } }
      : seed.ridePassCode && source
        ? { ridePass: { code: source.code, percentage: source.amount, tenantId: vehicle.tenantId } }
        : {};
  const started = seed.startedMinutesAfterBookedStart === undefined ? undefined : bookedStart + seed.startedMinutesAfterBookedStart * MINUTE;
  // Only closed seeds have an end. It falls on the booked end unless the seed shifts it, and its
  // presence decides below between a final bill and an estimate.
  const ended = seed.status === 'CLOSED' ? bookedEnd + (seed.endedMinutesAfterBookedEnd ?? 0) * MINUTE : undefined;
  const chargesDistance = restVehicleTypes.find((type) => type.id === vehicle.vehicleTypeId)?.category === 'CAR';
  const odometerReads = vehicle.odometer !== undefined && ended !== undefined;
  // Works back from the vehicle's present reading at 3 km for each day since the end: a reading of
  // 12000 and an end 4 days ago give 11988. The initial reading is then that value less the
  // distance driven.
  const finalOdometer = odometerReads ? vehicle.odometer! - Math.round((base - ended) / DAY) * 3 : undefined;
  const booking: BookingRecord = {
    id: seed.id,
    customerId: seed.customerId,
    version: seed.status === 'CREATED' ? 0 : 3,
    status: seed.status,
    ...(seed.bookingPaymentStatus ? { bookingPaymentStatus: seed.bookingPaymentStatus } : {}),
    reservation: {
      bookedStartDate: new Date(bookedStart).toISOString(),
      bookedEndDate: new Date(bookedEnd).toISOString(),
      ...(started === undefined ? {} : { startDate: new Date(started).toISOString() }),
      ...(ended === undefined ? {} : { endDate: new Date(ended).toISOString() }),
    },
    vehicleId: vehicle.id,
    locationId: vehicle.locationId,
    tenantId: vehicle.tenantId,
    tenantType: vehicle.tenantType,
    isPrivate: seed.isPrivate,
    bill:
      ended === undefined
        ? estimateBill(vehicle.pricing, bookedStart, bookedEnd, discountSourceOf(discount))
        : finalBill(vehicle.pricing, { bookedStart, bookedEnd, end: ended }, seed.distanceKm ?? 0, chargesDistance, discountSourceOf(discount)),
    invoices: [],
    ...discount,
    ...(finalOdometer === undefined ? {} : { initialOdometer: finalOdometer - (seed.distanceKm ?? 0), finalOdometer }),
    ...(seed.status === 'STARTED' && vehicle.odometer !== undefined ? { initialOdometer: vehicle.odometer } : {}),
    createdAt: new Date(bookedStart - 2 * DAY).toISOString(),
    ...(seed.status === 'CREATED' || seed.status === 'STARTED' ? { key: issueKey(vehicle, lockSecrets, seed.id, false) } : {}),
  };
  // Follows the charge of a real booking, dated at the end of the trip. It needs the bill, so it
  // comes after the record is built.
  if (seed.bookingPaymentStatus === 'PAID' && ended !== undefined)
    booking.invoices.push({ invoiceId: invoiceNumber(seed.id, ended), createdAt: new Date(ended).toISOString(), amount: amountDue(booking.bill) });
  return booking;
}

/** The booking service: creation, the active booking, start, end, extension, history and invoices. */
export const restBookingModule = defineModule<BookingSlice>({
  name: RestModuleName.Booking,
  initialState: () => {
    const now = Date.now();
    // Rounds down to a five-minute mark, so 10:03:20 becomes 10:00 and seeded times look like ones
    // a customer would choose. Seeds therefore begin up to five minutes earlier than their offset
    // from now suggests.
    const base = Math.floor(now / 300_000) * 300_000;
    // Vouchers and ride passes share one map keyed by code, with a pass written as a percentage
    // discount. Should a code occur in both, the ride pass replaces the voucher, because it is
    // added later.
    const discounts = new Map<string, DiscountSource>([
      ...seedVouchers(now).map((voucher): [string, DiscountSource] => [voucher.code, { code: voucher.code, type: voucher.type, amount: voucher.amount }]),
      ...seedRidepasses(now).map((pass): [string, DiscountSource] => [pass.code, { code: pass.code, type: 'PERCENTAGE', amount: pass.percentage }]),
    ]);
    const lockSecrets = new Map(Object.entries(restLockSecrets));
    return { bookings: restBookingSeeds.map((seed) => seedBooking(seed, base, lockSecrets, discounts)) };
  },
  routes: bookingRoutes,
});
