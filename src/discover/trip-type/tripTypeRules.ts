import type { FleetTenantType, FleetVehicle, IsoDateText, Ridepass, Voucher } from '@/core/api';

export const TripType = {
  Private: 'private',
  Business: 'business',
} as const;
export type TripType = (typeof TripType)[keyof typeof TripType];

/**
 * The trip a booking of this vehicle starts as, from the vehicle's own tenant type: a hub may hold
 * vehicles of several tenant types, so its first vehicle does not speak for the others.
 */
export function getInitialTripType(vehicle: Pick<FleetVehicle, 'tenantType'>): TripType {
  return vehicle.tenantType === 'B2C' ? TripType.Private : TripType.Business;
}

export interface TripTypeRules {
  /** Only a company fleet open to private trips lets the customer choose. */
  showsTripPicker: boolean;
  /** Card line, costs row and deposit note; otherwise the business-trip line. */
  showsPayment: boolean;
  /** Vouchers and ride passes apply to private trips only. */
  looksUpDiscounts: boolean;
}

export function doesTenantTypeShowPayment(tenantType: FleetTenantType, tripType: TripType): boolean {
  return tenantType === 'B2C' || (tenantType === 'B2BP' && tripType === TripType.Private);
}

export function getTripTypeRules(tenantType: FleetTenantType, tripType: TripType): TripTypeRules {
  return {
    showsTripPicker: tenantType === 'B2BP',
    showsPayment: doesTenantTypeShowPayment(tenantType, tripType),
    looksUpDiscounts: tripType === TripType.Private,
  };
}

/** Which discount the create screen tries to apply; none after the customer dismissed the last one. */
export type DiscountChoice = 'ridepass' | 'voucher' | undefined;

export type AppliedDiscount = { kind: 'ridepass'; ridepass: Ridepass } | { kind: 'voucher'; voucher: Voucher } | undefined;

export const getInitialDiscountChoice = (tripType: TripType): DiscountChoice =>
  tripType === TripType.Private ? 'ridepass' : undefined;

/** Picking a trip type again starts over with the ride pass. */
export const getDiscountChoiceAfterTripChange = (): DiscountChoice => 'ridepass';

/** Dismissing the ride pass falls back to the voucher; dismissing the voucher leaves no discount. */
export const getDiscountChoiceAfterDismiss = (applied: AppliedDiscount): DiscountChoice =>
  applied?.kind === 'ridepass' ? 'voucher' : undefined;

/**
 * Once the ride-pass lookups have answered, a missing or inactive ride pass passes the choice on to the
 * voucher. An active one that expires too early does not: it applies nothing.
 */
export function getDiscountChoiceAfterRidepassLookup(
  choice: DiscountChoice,
  ridepassLoading: boolean,
  ridepass: Pick<Ridepass, 'active'> | null | undefined,
): DiscountChoice {
  if (choice !== 'ridepass' || ridepassLoading) return choice;
  return ridepass?.active ? choice : 'voucher';
}

const isUsableUntil = (discount: { active: boolean; expirationDate?: IsoDateText }, endDate: IsoDateText) =>
  discount.active && (!discount.expirationDate || Date.parse(discount.expirationDate) > Date.parse(endDate));

export interface AppliedDiscountInput {
  tripType: TripType;
  choice: DiscountChoice;
  /** Any of the discount lookups is still waiting for its first answer. */
  discountsLoading: boolean;
  ridepass: Ridepass | null | undefined;
  voucher: Voucher | null | undefined;
  /** The booking's end; a discount must outlast it. */
  endDate: IsoDateText;
}

export function getAppliedDiscount({ tripType, choice, discountsLoading, ridepass, voucher, endDate }: AppliedDiscountInput): AppliedDiscount {
  if (tripType !== TripType.Private || !choice || discountsLoading) return undefined;
  if (choice === 'ridepass') return ridepass && isUsableUntil(ridepass, endDate) ? { kind: 'ridepass', ridepass } : undefined;
  return voucher && isUsableUntil(voucher, endDate) ? { kind: 'voucher', voucher } : undefined;
}

/** At most one code goes with the booking: the one of the discount that applies. */
export function getDiscountCodes(applied: AppliedDiscount): { voucherCode?: string; ridePassCode?: string } {
  if (applied?.kind === 'ridepass') return { ridePassCode: applied.ridepass.code };
  if (applied?.kind === 'voucher') return { voucherCode: applied.voucher.code };
  return {};
}
