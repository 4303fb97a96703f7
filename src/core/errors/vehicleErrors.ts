/*
 * Defines the errors around vehicles, their virtual keys and their locks. Two classes wrap a
 * foreign error: their `ErrorCode` names just the source, so the foreign code goes in brackets
 * before the message. Where the flag for showing the error is left out, `BaseError` decides.
 */
import { ILockItStrings, InvalidVehicleVendorStrings, VehicleNotLockedErrorStrings } from '@/strings';

import { BaseError } from './BaseError';
import type { ContinentalSdkError } from './continentalErrors';
import { ErrorCode } from './ErrorCode';

export class ContinentalBaseError extends BaseError {
  constructor(error: ContinentalSdkError) {
    // `||` also replaces an empty name, which `??` would keep.
    super(ErrorCode.ContinentalError, error.name || 'Continental Error', `[${error.code}] ${error.message}`);
  }
}

export class ILockItBaseError extends BaseError {
  /**
   * Stays hidden from the user unless the caller sets `showToUser`. Code 12 with the message
   * "Jammed" reads "[12] Jammed".
   */
  constructor({ code, name, message, showToUser = false }: { code: number; name: string; message: string; showToUser?: boolean }) {
    super(ErrorCode.ILockItError, name, `[${code}] ${message}`, showToUser);
  }
}

export class InvalidVehicleVendorError extends BaseError {
  constructor() {
    super(
      ErrorCode.InvalidData,
      InvalidVehicleVendorStrings.invalidVehicleVendorTitle(),
      InvalidVehicleVendorStrings.invalidVehicleVendorMessage(),
    );
  }
}

export class KeyNotFoundError extends BaseError {
  constructor(keyId: string) {
    super(ErrorCode.KeyNotFound, 'Key Not Found', `Key with ID ${keyId} could not be found within the timeframe.`);
  }
}

export class MissingKeyError extends BaseError {
  constructor() {
    // These texts reach the user in English whatever the language, unlike those taken from the
    // string tables.
    super(ErrorCode.MissingKey, 'Missing virtual key', 'An issue was detected with your booking, please contact support.', true);
  }
}

export class VehicleNotFoundError extends BaseError {
  constructor() {
    super(ErrorCode.VehicleNotFound, 'Vehicle not found', 'The vehicle was not found within a reasonable time frame.');
  }
}

export class VehicleNotLockedError extends BaseError {
  constructor() {
    super(
      ErrorCode.VehicleNotLocked,
      ILockItStrings.vehicleNotLocked(),
      VehicleNotLockedErrorStrings.vehicleNotLockedErrorMesssage(),
      true,
    );
  }
}
