import { BaseError, ErrorCode } from '@/core/errors';
import { VoucherStrings } from '@/strings';

export type ClaimType = 'voucher' | 'ridepass';

/** A typed code that cannot be a code at all; nothing is sent for it. */
export class InvalidClaimCodeError extends BaseError {
  constructor(type: ClaimType) {
    const texts = VoucherStrings.claimScreen[type];
    super(ErrorCode.InvalidData, texts.claimError(), '', true);
    this.name = 'InvalidClaimCodeError';
  }
}

/**
 * The code as it goes into the request path: without the blanks a paste brings along. The path layer
 * percent-encodes it; a code of only one or two dots would still be read as a path step, so it is refused.
 */
export function claimCodeOf(typed: string, type: ClaimType): string {
  const code = typeof typed === 'string' ? typed.trim() : '';
  if (code === '' || code === '.' || code === '..') throw new InvalidClaimCodeError(type);
  return code;
}
