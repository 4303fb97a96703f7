import { bookingPolicy } from '../fixtures/rest-bookings';
import { badRequest, notFound, notMember, staleVersion } from './rest-problems';
import type {
  Booking,
  BookingRecord,
  Customer,
  CustomerRecord,
  FleetVehicle,
  LocalisedText,
  Location,
  LocationRecord,
  PaymentCardRecord,
  Tenant,
  TenantRecord,
  VehicleAsset,
  VehiclePricing,
  VehicleRecord,
  VehicleTenantType,
} from './rest-records';
import type { RestWorld } from './rest-state';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const round2 = (value: number) => Math.round(value * 100) / 100;

/** Half-open intervals [start, end) meet when each starts before the other ends. */
export const overlaps = (start: number, end: number, otherStart: number, otherEnd: number) =>
  start < otherEnd && otherStart < end;

export function assetUrl(w: RestWorld, group: string, file: string): string {
  return `${w.origin}/assets/rest/${group}/${file}`;
}

// ---- lookups that refuse with the backend's problems ----

export function findCustomer(w: RestWorld, customerId: string): CustomerRecord | undefined {
  return w.customer.customers.get(customerId);
}

export function requireCustomer(w: RestWorld, customerId: string): CustomerRecord {
  const customer = findCustomer(w, customerId);
  if (!customer) throw notFound(`Customer with id ${customerId} was not found`);
  return customer;
}

export function findTenant(w: RestWorld, tenantId: string): TenantRecord | undefined {
  return w.tenant.tenants.find((tenant) => tenant.id === tenantId);
}

export function requireTenant(w: RestWorld, tenantId: string): TenantRecord {
  const tenant = findTenant(w, tenantId);
  if (!tenant) throw notFound(`Tenant with id ${tenantId} was not found`);
  return tenant;
}

/** The tenants the customer belongs to; none without a customer record. */
export function memberTenantIds(w: RestWorld, customerId: string): string[] {
  return findCustomer(w, customerId)?.memberships.map((membership) => membership.tenantId) ?? [];
}

export function requireMembership(w: RestWorld, customerId: string, tenantId: string) {
  if (!memberTenantIds(w, customerId).includes(tenantId)) throw notMember(tenantId);
}

export function requireVehicle(w: RestWorld, vehicleId: string): VehicleRecord {
  const vehicle = w.vehicle.vehicles.find((candidate) => candidate.id === vehicleId);
  if (!vehicle) throw notFound(`Vehicle with id ${vehicleId} was not found`);
  return vehicle;
}

export function requireLocation(w: RestWorld, locationId: string): LocationRecord {
  const location = w.location.locations.find((candidate) => candidate.id === locationId);
  if (!location) throw notFound(`Location with id ${locationId} was not found`);
  return location;
}

// ---- views: bookkeeping records as the wire shows them ----

const orientations = ['left-side-full', 'right-side-full', 'left-side-half', 'right-side-half'] as const;

/** The pictures of a vehicle type, one per side and half. */
export function vehicleTypeAssets(w: RestWorld, vehicleTypeId: string): VehicleAsset[] {
  return orientations.map((orientation) => ({
    type: orientation,
    web: assetUrl(w, 'vehicles', `${vehicleTypeId}-${orientation}.png`),
    thumbnailHigh: assetUrl(w, 'vehicles', `${vehicleTypeId}-${orientation}-thumb.png`),
  }));
}

export function toFleetVehicle(w: RestWorld, vehicle: VehicleRecord): FleetVehicle {
  const type = w.vehicle.vehicleTypes.find((candidate) => candidate.id === vehicle.vehicleTypeId);
  return {
    id: vehicle.id,
    name: vehicle.name,
    licensePlate: vehicle.licensePlate,
    tenantId: vehicle.tenantId,
    tenantType: vehicle.tenantType,
    locationId: vehicle.locationId,
    devices: vehicle.devices.map((device) => ({ ...device, enabledFeatures: [...device.enabledFeatures] })),
    vehicleType: {
      id: vehicle.vehicleTypeId,
      name: type?.name ?? vehicle.name,
      manufacturer: type?.manufacturer ?? '',
      category: type?.category ?? 'CAR',
      assets: vehicleTypeAssets(w, vehicle.vehicleTypeId),
    },
    pricing: structuredClone(vehicle.pricing),
    vehicleState: { visibility: vehicle.visible },
    ...(vehicle.batSoc === undefined ? {} : { batSoc: vehicle.batSoc }),
    ...(vehicle.currentRangeInKms === undefined ? {} : { currentRangeInKms: vehicle.currentRangeInKms }),
    ...(vehicle.odometer === undefined ? {} : { odometer: vehicle.odometer }),
  };
}

export function localised(text: LocalisedText, locale: string | undefined): string {
  const key = (locale ?? 'EN').toUpperCase().slice(0, 2) as keyof LocalisedText;
  return text[key] ?? text.EN;
}

export function toLocation(w: RestWorld, location: LocationRecord, locale?: string): Location {
  return {
    id: location.id,
    tenantId: location.tenantId,
    name: location.name,
    description: localised(location.description, locale),
    address: location.address,
    ...(location.contactInfo ? { contactInfo: location.contactInfo } : {}),
    bannerImageUrl: assetUrl(w, 'banners', `${location.id}.png`),
    ...(location.hasLogo ? { logoUrl: assetUrl(w, 'logos', `${location.id}.png`) } : {}),
    latitude: location.latitude,
    longitude: location.longitude,
  };
}

export function toTenant(w: RestWorld, tenant: TenantRecord): Tenant {
  return {
    id: tenant.id,
    name: tenant.name,
    externalCode: tenant.externalCode,
    type: tenant.type,
    assetUri: assetUrl(w, 'logos', `${tenant.id}.png`),
    ...(tenant.contactPerson ? { contactPerson: tenant.contactPerson } : {}),
    termsLink: tenant.termsLink,
    enabledFeatures: [...tenant.enabledFeatures],
    ...(tenant.ssoConfig ? { ssoConfig: { ...tenant.ssoConfig } } : {}),
  };
}

export function toCustomer(w: RestWorld, customer: CustomerRecord): Customer {
  return {
    id: customer.id,
    version: customer.version,
    ...(customer.firstName === undefined ? {} : { firstName: customer.firstName }),
    ...(customer.lastName === undefined ? {} : { lastName: customer.lastName }),
    ...(customer.dateOfBirth === undefined ? {} : { dateOfBirth: customer.dateOfBirth }),
    ...(customer.email === undefined ? {} : { email: customer.email }),
    ...(customer.phoneNumber === undefined ? {} : { phoneNumber: customer.phoneNumber }),
    ...(customer.language === undefined ? {} : { language: customer.language }),
    ...(customer.address === undefined ? {} : { address: { ...customer.address } }),
    tenants: customer.memberships.flatMap((membership) => {
      const tenant = findTenant(w, membership.tenantId);
      if (!tenant) return [];
      const ssoEnabled = tenant.ssoConfig?.enabled === true;
      return [
        {
          id: tenant.id,
          name: tenant.name,
          externalCode: tenant.externalCode,
          ssoEnabled,
          ssoSignInRequired: ssoEnabled && membership.ssoSignInRequired,
        },
      ];
    }),
    paymentMethods: customer.cards.map((card) => ({
      isDefault: card.isDefault,
      type: card.type,
      transactionId: card.transactionId,
      card: {
        alias: card.alias,
        masked: card.masked,
        expiryMonth: card.expiryMonth,
        expiryYear: card.expiryYear,
        info: { brand: card.brand },
      },
    })),
    deleted: customer.deleted,
  };
}

/** A booking as the wire shows it; the key material only on the answers that hand over the active booking. */
export function toBooking(w: RestWorld, booking: BookingRecord, options: { withKey: boolean }): Booking {
  const vehicle = requireVehicle(w, booking.vehicleId);
  const location = requireLocation(w, booking.locationId);
  const key = options.withKey ? booking.key : undefined;
  const virtualKey =
    key?.virtualKeyId || key?.keylessToken
      ? { ...(key.virtualKeyId ? { id: key.virtualKeyId } : {}), ...(key.keylessToken ? { keylessToken: key.keylessToken } : {}) }
      : undefined;
  return {
    id: booking.id,
    version: booking.version,
    status: booking.status,
    ...(booking.bookingPaymentStatus ? { bookingPaymentStatus: booking.bookingPaymentStatus } : {}),
    reservation: { ...booking.reservation },
    vehicle: toFleetVehicle(w, vehicle),
    location: toLocation(w, location),
    tenantId: booking.tenantId,
    tenantType: booking.tenantType,
    isPrivate: booking.isPrivate,
    bill: structuredClone(booking.bill),
    invoices: booking.invoices.map((invoice) => ({ invoiceId: invoice.invoiceId })),
    ...(booking.voucher ? { voucher: { ...booking.voucher } } : {}),
    ...(booking.ridePass ? { ridePass: { ...booking.ridePass } } : {}),
    ...(booking.initialOdometer === undefined ? {} : { initialOdometer: booking.initialOdometer }),
    ...(booking.finalOdometer === undefined ? {} : { finalOdometer: booking.finalOdometer }),
    createdAt: booking.createdAt,
    ...(virtualKey ? { virtualKey } : {}),
    ...(key?.appKey ? { appKey: key.appKey } : {}),
    ...(key?.seed ? { seed: key.seed } : {}),
  };
}

// ---- booking rules ----

/** Refuses a change made on a stale copy; every customer and booking change sends the version it read. */
export function checkVersion(sent: unknown, current: number, what: string) {
  if (sent === undefined || sent === null || sent === '') throw badRequest(`The ${what} version is required`);
  if (String(sent) !== String(current)) throw staleVersion(what, String(sent), current);
}

/** Bookings that have not ended yet: running, or booked and still ahead. */
export function openBookingsOf(w: RestWorld, customerId: string, now: number, tenantId?: string) {
  return w.booking.bookings.filter(
    (booking) =>
      booking.customerId === customerId &&
      (tenantId === undefined || booking.tenantId === tenantId) &&
      (booking.status === 'STARTED' || (booking.status === 'CREATED' && Date.parse(booking.reservation.bookedEndDate) > now)),
  );
}

/** Bookings that hold their vehicle: booked and not yet ended. */
export const holdsVehicle = (booking: BookingRecord) => booking.status === 'CREATED' || booking.status === 'STARTED';

/** The interval a booking keeps its vehicle busy; a running booking past its end holds it until now. */
export function busyInterval(booking: BookingRecord, now: number): { start: number; end: number } {
  const start = Date.parse(booking.reservation.bookedStartDate);
  const end = Date.parse(booking.reservation.bookedEndDate);
  return { start, end: booking.status === 'STARTED' ? Math.max(end, now) : end };
}

/** Every interval in which the vehicle is taken: its bookings and its service blocks. */
export function vehicleBusyIntervals(w: RestWorld, vehicleId: string, now: number, exceptBookingId?: string) {
  const bookings = w.booking.bookings
    .filter((booking) => booking.vehicleId === vehicleId && holdsVehicle(booking) && booking.id !== exceptBookingId)
    .map((booking) => busyInterval(booking, now));
  const blocks = w.vehicle.blocks
    .filter((block) => block.vehicleId === vehicleId)
    .map((block) => ({ start: Date.parse(block.startDate), end: Date.parse(block.endDate) }));
  return [...bookings, ...blocks].sort((a, b) => a.start - b.start);
}

/**
 * Every vehicle's busy intervals in one pass, as `vehicleBusyIntervals` gives them one vehicle at a time: an
 * answer over the whole fleet would else read every booking once per vehicle, and hold every other request
 * behind it for seconds.
 */
export function busyIntervalsByVehicle(w: RestWorld, now: number): ReadonlyMap<string, { start: number; end: number }[]> {
  const byVehicle = new Map<string, { start: number; end: number }[]>();
  const add = (vehicleId: string, interval: { start: number; end: number }) => {
    const intervals = byVehicle.get(vehicleId);
    if (intervals) intervals.push(interval);
    else byVehicle.set(vehicleId, [interval]);
  };
  for (const booking of w.booking.bookings) if (holdsVehicle(booking)) add(booking.vehicleId, busyInterval(booking, now));
  for (const block of w.vehicle.blocks) add(block.vehicleId, { start: Date.parse(block.startDate), end: Date.parse(block.endDate) });
  for (const intervals of byVehicle.values()) intervals.sort((a, b) => a.start - b.start);
  return byVehicle;
}

export function isVehicleFree(w: RestWorld, vehicleId: string, start: number, end: number, now: number, exceptBookingId?: string) {
  return vehicleBusyIntervals(w, vehicleId, now, exceptBookingId).every((busy) => !overlaps(start, end, busy.start, busy.end));
}

/**
 * The customer's active booking: the running one, else the booked one that starts within the lead time
 * and has not ended; the app prepares the vehicle connection for it before its start.
 */
export function activeBookingOf(w: RestWorld, customerId: string, now: number): BookingRecord | undefined {
  const own = w.booking.bookings.filter((booking) => booking.customerId === customerId);
  const started = own.find((booking) => booking.status === 'STARTED');
  if (started) return started;
  return own
    .filter(
      (booking) =>
        booking.status === 'CREATED' &&
        Date.parse(booking.reservation.bookedStartDate) <= now + bookingPolicy.activeLeadMinutes * MINUTE &&
        Date.parse(booking.reservation.bookedEndDate) > now,
    )
    .sort((a, b) => Date.parse(a.reservation.bookedStartDate) - Date.parse(b.reservation.bookedStartDate))[0];
}

/** Price of the time between two instants: minutes up to the hour price, hours up to the day price. */
export function durationPrice(pricing: VehiclePricing, start: number, end: number): number {
  const { priceMinute, priceHour, priceDay } = pricing.duration;
  const minutes = Math.max(0, Math.ceil((end - start) / MINUTE));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  const cap = (value: number, limit: number) => (limit > 0 ? Math.min(value, limit) : value);
  const partOfDay = cap(hours * priceHour + cap(rest * priceMinute, priceHour), priceDay);
  return round2(days * priceDay + partOfDay);
}

/** Private trips of the public fleet and of fleets open to private use are paid by the customer's card. */
export const isPaidTrip = (tenantType: VehicleTenantType, isPrivate: boolean) =>
  tenantType === 'B2C' || (tenantType === 'B2BP' && isPrivate);

export const defaultCard = (customer: CustomerRecord): PaymentCardRecord | undefined =>
  customer.cards.find((card) => card.isDefault) ?? customer.cards[0];

/** Whether the card company accepts a charge on the customer's default card. */
export function chargeAccepted(customer: CustomerRecord): boolean {
  const card = defaultCard(customer);
  return card !== undefined && !card.declines;
}
