import { InvalidVerificationCodeStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

/** The SMS code was not accepted. Raised with `InvalidData`, not the reserved `InvalidVerificationCode`. */
export class InvalidVerificationCodeError extends BaseError {
  constructor() {
    super(
      ErrorCode.InvalidData,
      InvalidVerificationCodeStrings.verificationCodeTitle(),
      InvalidVerificationCodeStrings.verificationCodeMessage(),
      true,
    );
  }
}
