import type { ClaimType } from './voucherCode';

/** The route's type: ride passes only when asked for by name, vouchers for anything else (or nothing). */
export const claimTypeOf = (type: unknown): ClaimType => (type === 'ridepass' ? 'ridepass' : 'voucher');
