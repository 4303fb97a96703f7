/**
 * The backend's records as they travel on the wire, and the stand-in's own bookkeeping beside them.
 * Wire records are built from the bookkeeping records by the `to...` functions of each service, so that
 * nothing internal (e-mail domains, lock secrets, declined cards) leaks into an answer.
 */

export type VehicleCategory = 'CAR' | 'BIKE' | 'CARGO_BIKE';
/**
 * Decides who pays in `isPaidTrip`: a B2C trip goes to the customer's card, a B2BP trip does so
 * only when the booking is private, and a B2B trip does not, even if marked private.
 */
export type VehicleTenantType = 'B2C' | 'B2B' | 'B2BP';
export type TenantType = 'B2C' | 'B2B';
export type DeviceVendor = 'CONTINENTAL' | 'GEOTAB' | 'ILOCKIT';
export type DeviceFeature = 'CONTROL_LOCK' | 'GET_BATTERY_DATA' | 'GET_ODOMETER_DATA';
export type AssetOrientation = 'left-side-full' | 'right-side-full' | 'left-side-half' | 'right-side-half';
export type TenantFeature = 'DAMAGE_MANAGEMENT' | 'PUBLIC_TRANSPORT' | 'VERIFF';

/**
 * CREATED and STARTED hold the vehicle in `holdsVehicle`; the other values release it. Once the
 * booked end has passed, a CREATED booking no longer counts as open or active, while a STARTED one
 * stays both until its status changes.
 */
export type BookingStatus = 'CREATED' | 'STARTED' | 'CLOSED' | 'CANCELED' | 'FAILED' | 'UNRECOGNIZED';
export type BookingPaymentStatus = 'PAYMENT_FAILED' | 'PAID' | 'REFUNDED' | 'NOT_APPLICABLE' | 'CANCELLED';
export type BookingIssue =
  | 'PENDING_PAYMENTS'
  | 'MISSING_VERIFICATION_DL'
  | 'MISSING_VERIFICATION_ID'
  | 'INVALID_PAYMENT_METHOD'
  | 'INCOMPLETE_CUSTOMER_PROFILE'
  | 'REAUTHENTICATION_NEEDED';

export type VerificationStatus =
  | 'APPROVED'
  | 'SUBMITTED'
  | 'REVIEW'
  | 'STARTED'
  | 'CREATED'
  | 'RESUBMISSION_REQUESTED'
  | 'DECLINED'
  | 'EXPIRED'
  | 'ABANDONED';
export type DocumentType = 'DRIVERS_LICENSE' | 'ID_CARD' | 'PASSPORT' | 'RESIDENCE_PERMIT';

// ---- vehicles and hubs ----

export interface VehicleDevice {
  vendor: DeviceVendor;
  enabledFeatures: DeviceFeature[];
  deviceIdentifier: string;
}

export interface VehicleAsset {
  type: AssetOrientation;
  web: string;
  thumbnailHigh: string;
}

/**
 * `durationPrice` rounds up to whole minutes and caps each unit by the next larger one. With 0.5 a
 * minute, 12 an hour and 60 a day, 90 minutes cost 12 for the full hour plus min(30 * 0.5, 12) =
 * 12, so 24. A limit of 0 means the smaller unit is not capped.
 */
export interface VehiclePricing {
  duration: { priceMinute: number; priceHour: number; priceDay: number };
  distance: { pricePerKm: number };
  penaltyMultiplier: number;
}

/**
 * Joined to a vehicle by id when `toFleetVehicle` builds an answer. A vehicle whose type is not
 * found still gets one: its own name stands in for the type name, the manufacturer is empty and
 * the category is CAR.
 */
export interface VehicleTypeRecord {
  id: string;
  name: string;
  manufacturer: string;
  category: VehicleCategory;
  propulsion: 'ELECTRIC' | 'PETROL' | 'HYBRID' | 'MUSCLE';
  seats: number;
  /** Colour of the drawn pictures. */
  colour: string;
}

export interface VehicleRecord {
  id: string;
  name: string;
  licensePlate: string;
  tenantId: string;
  tenantType: VehicleTenantType;
  locationId: string;
  /**
   * Also the stem of the picture file names, so changing a type's id changes the address of every
   * picture of that type.
   */
  vehicleTypeId: string;
  devices: VehicleDevice[];
  pricing: VehiclePricing;
  visible: boolean;
  /**
   * Left out of the answer only when undefined; an empty battery, 0, is still sent. The range and
   * the odometer follow the same rule.
   */
  batSoc?: number;
  currentRangeInKms?: number;
  odometer?: number;
  /** Whether the vehicle stands inside its hub's area; an end outside it is refused. */
  inHub: boolean;
  /**
   * Stays in the bookkeeping, as `inHub` does: `toFleetVehicle` copies neither, so clients can't
   * read them from a vehicle.
   */
  locked: boolean;
}

export interface FleetVehicle {
  id: string;
  name: string;
  licensePlate: string;
  tenantId: string;
  tenantType: VehicleTenantType;
  locationId: string;
  devices: VehicleDevice[];
  /**
   * `assets` holds one entry per orientation, four in all, each with a full picture and a
   * thumbnail.
   */
  vehicleType: { id: string; name: string; category: VehicleCategory; manufacturer: string; assets: VehicleAsset[] };
  pricing: VehiclePricing;
  vehicleState: { visibility: boolean };
  batSoc?: number;
  currentRangeInKms?: number;
  odometer?: number;
}

export interface AvailableVehicle extends FleetVehicle {
  startTime?: string;
  endTime?: string;
}

export interface LocationAvailability {
  locationId: string;
  exactMatchAvailableVehicles: AvailableVehicle[];
  closeMatchAvailableVehicles: AvailableVehicle[];
  noMatchAvailableVehicles: AvailableVehicle[];
  velmontaLink?: string;
}

/** A busy interval of a vehicle that is not a booking (service, cleaning). */
export interface VehicleBlock {
  vehicleId: string;
  /**
   * Parsed with `Date.parse` and treated as half-open: a block that ends at 10:00 leaves the
   * vehicle free for a booking starting at 10:00.
   */
  startDate: string;
  endDate: string;
  reason: 'MAINTENANCE' | 'CLEANING';
}

export interface VehicleReservation {
  startDate: string;
  endDate: string;
}

export interface LocalisedText {
  /**
   * The fallback for a missing translation, hence the one required language. `localised` takes the
   * first two letters of the locale in upper case, so "de-CH" reads DE, and "es" or no locale at
   * all ends here.
   */
  EN: string;
  DE?: string;
  FR?: string;
  IT?: string;
}

export interface LocationRecord {
  id: string;
  tenantId: string;
  name: string;
  description: LocalisedText;
  address: string;
  contactInfo?: string;
  latitude: number;
  longitude: number;
  velmontaLink?: string;
  /** Whether the hub has its own logo. */
  hasLogo: boolean;
}

export interface Location {
  id: string;
  tenantId: string;
  name: string;
  description: string;
  address: string;
  contactInfo?: string;
  bannerImageUrl: string;
  /**
   * Present only when the hub has its own logo, whereas the banner address is always built from
   * the hub's id.
   */
  logoUrl?: string;
  latitude: number;
  longitude: number;
}

export type DamageArea =
  | 'CAR_FRONT'
  | 'CAR_BACK'
  | 'CAR_LEFT'
  | 'CAR_RIGHT'
  | 'CAR_TOP'
  | 'BIKE_FRONT'
  | 'BIKE_BACK'
  | 'BIKE_LOCK'
  | 'BIKE_WHEEL';

export interface DamageRecord {
  id: string;
  vehicleId: string;
  area: string;
  description: string;
  status: 'REPORTED' | 'CONFIRMED' | 'REJECTED' | 'REPAIRED';
  createdAt: string;
  reportedBy?: string;
  /** Pictures are served by the stand-in's asset route; uploaded ones keep their bytes here. */
  photo?: { contentType: string; bytes: Buffer };
  hasPicture: boolean;
}

export interface VehicleDamage {
  id: string;
  vehicleId: string;
  area: string;
  description: string;
  status: DamageRecord['status'];
  createdAt: string;
  imageReference?: string;
}

// ---- tenants and customers ----

export interface SsoConfig {
  enabled: boolean;
  clientId: string;
  clientSecret: string;
  issuer: string;
}

export interface TenantRecord {
  id: string;
  name: string;
  externalCode: string;
  type: TenantType;
  contactPerson?: string;
  termsLink: string;
  enabledFeatures: TenantFeature[];
  ssoConfig?: SsoConfig;
  /** Domains whose addresses may join by e-mail; none means any address. */
  emailDomains?: string[];
}

export interface Tenant {
  id: string;
  name: string;
  externalCode: string;
  type: TenantType;
  /**
   * Lies in the same `logos` group as the hub logos and is named by id alone, so a tenant and a
   * hub must not share an id.
   */
  assetUri: string;
  contactPerson?: string;
  termsLink: string;
  enabledFeatures: TenantFeature[];
  ssoConfig?: SsoConfig;
}

export interface MembershipRecord {
  /**
   * Membership checks compare this id alone. If no tenant has it, the membership still passes
   * `requireMembership` but is dropped from the customer's `tenants` on the wire.
   */
  tenantId: string;
  joinedAt: string;
  email?: string;
  optInMarketing: boolean;
  viaSso: boolean;
  /** The tenant asks this member to sign on with its identity provider again. */
  ssoSignInRequired: boolean;
}

export interface CustomerTenant {
  id: string;
  name: string;
  externalCode: string;
  ssoEnabled: boolean;
  /**
   * True only while the tenant's sign-on is enabled; a membership that still carries the flag
   * shows false once it is switched off.
   */
  ssoSignInRequired: boolean;
}

export interface PaymentCardRecord {
  alias: string;
  type: 'VIS' | 'ECA' | 'AMX';
  brand: string;
  masked: string;
  expiryMonth: string;
  expiryYear: string;
  transactionId: string;
  /**
   * `defaultCard` takes the first card flagged here, or the first in the list when none is.
   * Charges are judged on that card only, and a customer without cards has every charge refused.
   */
  isDefault: boolean;
  /** The issuer refuses every charge on this card. */
  declines: boolean;
}

export interface PaymentMethod {
  isDefault: boolean;
  type: string;
  transactionId: string;
  card: { alias: string; masked: string; expiryMonth: string; expiryYear: string; info: { brand: string } };
}

export interface Address {
  street?: string;
  zipCode?: string;
  cityName?: string;
}

export interface CustomerRecord {
  id: string;
  /**
   * Compared as text by `checkVersion`, so "3" matches 3. A missing, null or empty version is a
   * bad request; a different one is refused as stale.
   */
  version: number;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  email?: string;
  phoneNumber?: string;
  language?: string;
  address?: Address;
  memberships: MembershipRecord[];
  cards: PaymentCardRecord[];
  /**
   * `findCustomer` does not look at this flag, so a deleted customer is still found by id and
   * callers must test it themselves.
   */
  deleted: boolean;
  cloudMessagingId?: string;
  createdAt: string;
}

export interface Customer {
  id: string;
  version: number;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  email?: string;
  phoneNumber?: string;
  language?: string;
  address?: Address;
  tenants: CustomerTenant[];
  paymentMethods: PaymentMethod[];
  deleted: boolean;
}

export interface CustomerHistoryEntry {
  customerId: string;
  event: 'CUSTOMER_CREATE' | 'CUSTOMER_DELETE' | 'CUSTOMER_ENABLE' | 'TENANT_JOIN' | 'TENANT_LEAVE';
  timestamp: string;
  details?: string;
}

/** A staff member of the fleet operator; staff use the operation tasks. */
export interface PersonnelRecord {
  id: string;
  firstName: string;
  lastName: string;
  tenantIds: string[];
}

export interface VoucherDefinition {
  id: string;
  code: string;
  type: 'PERCENTAGE' | 'AMOUNT';
  amount: number;
  expirationDate: string;
}

export interface VoucherClaim {
  voucherId: string;
  customerId: string;
  claimedAt: string;
  /** The booking that used it; a used voucher is no longer active. */
  usedByBookingId?: string;
}

export interface Voucher {
  id: string;
  code: string;
  type: VoucherDefinition['type'];
  amount: number;
  percentage?: number;
  currency: 'CHF';
  expirationDate: string;
  active: boolean;
}

export interface RidepassDefinition {
  id: string;
  code: string;
  tenantId: string;
  percentage: number;
  /** The last day on which the pass may be claimed. */
  claimableUntil?: string;
  expirationDate?: string;
}

export interface RidepassClaim {
  ridepassId: string;
  customerId: string;
  claimedAt: string;
}

export interface Ridepass {
  id: string;
  code: string;
  tenantId: string;
  percentage: number;
  active: boolean;
  expirationDate?: string;
}

export interface VerificationSessionRecord {
  id: string;
  customerId: string;
  status: VerificationStatus;
  type?: DocumentType | 'UNKNOWN';
  createdAt: string;
  updatedAt: string;
}

export interface VerificationSession {
  id: string;
  status: VerificationStatus;
  type?: VerificationSessionRecord['type'];
  createdAt: string;
  updatedAt: string;
}

export interface PaymentTransaction {
  transactionId: string;
  customerId: string;
  redirectPath: string;
  /** The local web app that started it, which the hosted page sends the customer back to. */
  appOrigin?: string;
  createdAt: string;
  status: 'PENDING' | 'COMPLETED' | 'FAILED';
}

// ---- bookings ----

export interface BookingReservation {
  /**
   * `busyInterval` works from the booked dates, not the actual ones. A booking for 10:00 to 12:00
   * that is still running at 12:30 keeps its vehicle busy from 10:00 to 12:30.
   */
  bookedStartDate: string;
  bookedEndDate: string;
  startDate?: string;
  endDate?: string;
}

export interface BookingDiscount {
  code: string;
  type: 'PERCENTAGE' | 'AMOUNT';
  discountPercentage?: number;
  discountFlat?: number;
  discountAmount: number;
}

export interface BookingBill {
  cost: number;
  totalPrice?: number;
  overtimePrice?: number;
  currency: 'CHF';
  details: { durationPrice: number; distancePrice: number; overtimeMillis: number };
  discount?: BookingDiscount;
}

/**
 * Reaches the wire only when `toBooking` is called with `withKey`. The first two fields are then
 * nested under `virtualKey`, the other two sit on the booking itself, and empty values are left
 * out.
 */
export interface BookingKey {
  virtualKeyId?: string;
  keylessToken?: string;
  appKey?: string;
  seed?: string;
}

export interface BookingRecord {
  id: string;
  customerId: string;
  version: number;
  status: BookingStatus;
  bookingPaymentStatus?: BookingPaymentStatus;
  reservation: BookingReservation;
  /**
   * Must keep pointing at an existing vehicle, as `locationId` must at a hub: `toBooking` looks
   * both up and throws not found otherwise, even for a closed booking.
   */
  vehicleId: string;
  locationId: string;
  tenantId: string;
  tenantType: VehicleTenantType;
  isPrivate: boolean;
  bill: BookingBill;
  /**
   * Only the invoice ids are sent; dates and amounts stay here.
   */
  invoices: { invoiceId: string; createdAt: string; amount: number }[];
  voucher?: { code: string; type: VoucherDefinition['type']; amount: number };
  ridePass?: { code: string; percentage: number; tenantId: string };
  initialOdometer?: number;
  finalOdometer?: number;
  createdAt: string;
  key?: BookingKey;
  liveActivityToken?: string;
  startedOffline?: boolean;
  endedOffline?: boolean;
  /** Every start and end request that reached the stand-in, accepted or not, in order. */
  transitionRequests?: { kind: 'start' | 'end'; version: string; isOffline: boolean }[];
}

export interface Booking {
  id: string;
  version: number;
  status: BookingStatus;
  bookingPaymentStatus?: BookingPaymentStatus;
  reservation: BookingReservation;
  /**
   * Built from the vehicle's present record on each answer, so a later change of name or pricing
   * shows on old bookings too, while `bill` comes from the booking itself.
   */
  vehicle: FleetVehicle;
  location: Location;
  tenantId: string;
  tenantType: VehicleTenantType;
  isPrivate: boolean;
  bill: BookingBill;
  invoices: { invoiceId: string }[];
  voucher?: BookingRecord['voucher'];
  ridePass?: BookingRecord['ridePass'];
  initialOdometer?: number;
  finalOdometer?: number;
  createdAt: string;
  virtualKey?: { id?: string; keylessToken?: string };
  appKey?: string;
  seed?: string;
}

// ---- operation tasks ----

export interface OperationTask {
  id: string;
  type: 'CLEANING' | 'CHARGING' | 'RELOCATION' | 'INSPECTION';
  status: 'OPEN' | 'IN_PROGRESS' | 'DONE' | 'CANCELED';
  /**
   * Tasks refer to vehicle and hub by id, unlike a `Booking`, which embeds both.
   */
  vehicleId: string;
  locationId: string;
  assigneeId: string;
  description: string;
  dueDate: string;
  startDate?: string;
  endDate?: string;
  comment?: string;
}
