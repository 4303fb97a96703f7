import type { IsoDateText } from './common';

export interface Voucher {
  id: string;
  code: string;
  /** "PERCENTAGE"; any other value means an amount in CHF. */
  type?: string;
  /** CHF, or the percentage when `type` is "PERCENTAGE". */
  amount?: number;
  /** Used for the discount text only when `amount` or `type` is missing. */
  percentage?: number;
  expirationDate: IsoDateText;
  active: boolean;
}

export interface Ridepass {
  id: string;
  code: string;
  /** The tenant whose bookings it discounts; its presence tells a ride pass from a voucher. */
  tenantId: string;
  percentage: number;
  active: boolean;
  expirationDate?: IsoDateText;
}

export interface VerificationSession {
  /** Its presence marks a real document. */
  id?: string;
  status?: string;
  /** Missing while the provider has not classified the document. */
  type?: string;
}

/** Answer of a started identity verification. */
export interface VerificationSessionStart {
  url: string;
}
