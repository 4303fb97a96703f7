import type { MockConfig, MockContext } from '../http';
import type {
  BookingRecord,
  CustomerHistoryEntry,
  CustomerRecord,
  DamageRecord,
  LocationRecord,
  OperationTask,
  PaymentTransaction,
  PersonnelRecord,
  RidepassClaim,
  RidepassDefinition,
  TenantRecord,
  VehicleBlock,
  VehicleRecord,
  VehicleTypeRecord,
  VerificationSessionRecord,
  VoucherClaim,
  VoucherDefinition,
} from './rest-records';
import type { TicketBookingRecord } from './rest-transit';

/** Each service of the backend is one module of the stand-in, with its own slice of the demo world. */
export const RestModuleName = {
  Customer: 'rest-customer',
  Tenant: 'rest-tenant',
  Vehicle: 'rest-vehicle',
  Location: 'rest-location',
  Booking: 'rest-booking',
  PublicTransport: 'rest-public-transport',
  Operation: 'rest-operation',
  Assets: 'rest-assets',
} as const;

export interface CustomerSlice {
  customers: Map<string, CustomerRecord>;
  history: CustomerHistoryEntry[];
  personnel: Map<string, PersonnelRecord>;
  vouchers: VoucherDefinition[];
  voucherClaims: VoucherClaim[];
  ridepasses: RidepassDefinition[];
  ridepassClaims: RidepassClaim[];
  verificationSessions: VerificationSessionRecord[];
  paymentTransactions: PaymentTransaction[];
}

export interface EmailVerification {
  customerId: string;
  tenantId: string;
  email: string;
  code: string;
  expiresAt: number;
  failedAttempts: number;
}

/** What the stand-in "sent" by e-mail, for tests to read. */
export interface SentEmailCode {
  tenantId: string;
  email: string;
  code: string;
  customerId: string;
  sentAt: string;
}

export interface TenantSlice {
  tenants: TenantRecord[];
  emailVerifications: EmailVerification[];
  sentEmailCodes: SentEmailCode[];
}

export interface VehicleSlice {
  vehicleTypes: VehicleTypeRecord[];
  vehicles: VehicleRecord[];
  blocks: VehicleBlock[];
  damages: DamageRecord[];
  /** Largest damage photo the upload takes, in bytes; tests lower it through the controls. */
  maxDamagePhotoBytes: number;
  /** Shared secrets of the iLockIt locks, by vehicle id. */
  lockSecrets: Map<string, { appKey: string; seed: string }>;
}

export interface LocationSlice {
  locations: LocationRecord[];
}

export interface BookingSlice {
  bookings: BookingRecord[];
}

export interface TransitSlice {
  ticketBookings: TicketBookingRecord[];
  nextBookingId: number;
}

export interface OperationSlice {
  tasks: OperationTask[];
}

export interface RestWorld {
  customer: CustomerSlice;
  tenant: TenantSlice;
  vehicle: VehicleSlice;
  location: LocationSlice;
  booking: BookingSlice;
  transit: TransitSlice;
  operation: OperationSlice;
  config: MockConfig;
  /** Origin under which the stand-in serves its pictures and pages. */
  origin: string;
}

export function publicOrigin(config: MockConfig): string {
  return process.env.MOCK_PUBLIC_ORIGIN ?? `http://127.0.0.1:${config.port}`;
}

/** The whole demo world, for answers that span services. */
export function world(context: MockContext<unknown>): RestWorld {
  return {
    customer: context.stateOf<CustomerSlice>(RestModuleName.Customer),
    tenant: context.stateOf<TenantSlice>(RestModuleName.Tenant),
    vehicle: context.stateOf<VehicleSlice>(RestModuleName.Vehicle),
    location: context.stateOf<LocationSlice>(RestModuleName.Location),
    booking: context.stateOf<BookingSlice>(RestModuleName.Booking),
    transit: context.stateOf<TransitSlice>(RestModuleName.PublicTransport),
    operation: context.stateOf<OperationSlice>(RestModuleName.Operation),
    config: context.config,
    origin: publicOrigin(context.config),
  };
}
