import type { IsoDateText, RecordVersion } from './common';
import type { FleetTenantType, FleetVehicle, Location } from './fleet';

export type BookingStatus = 'CREATED' | 'STARTED' | 'CLOSED' | 'CANCELED' | 'FAILED' | 'UNRECOGNIZED';

export type BookingPaymentStatus = 'PAYMENT_FAILED' | 'PAID' | 'REFUNDED' | 'NOT_APPLICABLE' | 'CANCELLED';

export interface BookingReservation {
  bookedStartDate: IsoDateText;
  bookedEndDate: IsoDateText;
  /** Missing until the booking was actually started. */
  startDate?: IsoDateText;
  /** Missing until the booking was actually ended. */
  endDate?: IsoDateText;
}

/** Key material of the active booking. */
export interface BookingVirtualKey {
  /** Continental virtual-key id. */
  id?: string;
  /** Geotab keyless token. */
  keylessToken?: string;
}

export interface BookingBillDiscount {
  code?: string;
  /** "PERCENTAGE"; any other value is a flat amount. */
  type?: string;
  discountPercentage?: number;
  discountFlat?: number;
  discountAmount?: number;
}

/** Amounts in CHF; missing while the backend has not priced the booking. */
export interface BookingBill {
  cost?: number;
  totalPrice?: number;
  overtimePrice?: number;
  details?: { durationPrice?: number; distancePrice?: number; overtimeMillis?: number };
  discount?: BookingBillDiscount;
}

export interface BookingInvoice {
  invoiceId: string;
}

export interface Booking {
  id: string;
  version: RecordVersion;
  status: BookingStatus;
  bookingPaymentStatus?: BookingPaymentStatus;
  reservation: BookingReservation;
  vehicle: FleetVehicle;
  location: Location;
  tenantId: string;
  tenantType: FleetTenantType;
  isPrivate: boolean;
  /** Only on the active booking. */
  virtualKey?: BookingVirtualKey;
  /** iLockIt lock key, Base64; only on the active booking. */
  appKey?: string;
  /** iLockIt lock seed, Base64; only on the active booking. */
  seed?: string;
  bill?: BookingBill;
  invoices?: BookingInvoice[];
  /** Present when a voucher was applied. */
  voucher?: object;
  /** Present when a ride pass was applied. */
  ridePass?: object;
  initialOdometer?: number;
  finalOdometer?: number;
  /** Set by the app when a start was queued while offline; never sent by the backend. */
  isStartedOffline?: boolean;
  /** Set by the app when an end was queued while offline; never sent by the backend. */
  isEndedOffline?: boolean;
}

export interface BookingPage {
  /** A missing list counts as empty. */
  content?: Booking[];
  hasNext?: boolean;
  /** Zero-based; missing counts as 0. */
  number?: number;
}

export interface BookingValidationRequest {
  vehicleId: string;
  startDate: IsoDateText;
  endDate: IsoDateText;
  isPrivate: boolean;
}

export interface BookingCreateRequest extends BookingValidationRequest {
  voucherCode?: string;
  /** Never sent together with `voucherCode`. */
  ridePassCode?: string;
}

export type BookingValidationIssue =
  | 'PENDING_PAYMENTS'
  | 'MISSING_VERIFICATION_DL'
  | 'MISSING_VERIFICATION_ID'
  | 'INVALID_PAYMENT_METHOD'
  | 'INCOMPLETE_CUSTOMER_PROFILE'
  | 'REAUTHENTICATION_NEEDED';

export interface BookingValidationResult {
  /** Empty when nothing stands in the way; the backend may name issues the app does not know. */
  issues: (BookingValidationIssue | (string & {}))[];
}

export interface BookingChangeRequest {
  newStartDate: IsoDateText;
  newEndDate: IsoDateText;
}

/** Body of the start and the end of a booking. */
export interface BookingTransitionRequest {
  date: IsoDateText;
  /** Only sent, as true, for a start or end that was queued while offline. */
  isOffline?: boolean;
}
