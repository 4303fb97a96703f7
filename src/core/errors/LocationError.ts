/*
 * Maps a position error text to one of three pairs of code and customer texts, all flagged for
 * display.
 */
import { LocationStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

/** A failed position read, sorted by the platform's position error text. */
export class LocationError extends BaseError {
  /**
   * Each branch must call `super` exactly once; without the `break`, falling through would call it
   * again and throw.
   */
  constructor(positionError: string) {
    switch (positionError) {
      case 'PERMISSION_DENIED':
        super(
          ErrorCode.LocationPermissionError,
          LocationStrings.locationPermissionDeniedErrorTitle(),
          LocationStrings.locationPermissionDeniedErrorDescription(),
          true,
        );
        break;
      case 'POSITION_UNAVAILABLE':
        super(
          ErrorCode.LocationUnavailableError,
          LocationStrings.locationUnavailableErrorTitle(),
          LocationStrings.locationUnavailableErrorDescription(),
          true,
        );
        break;
      // The match is exact, so 'UNKNOWN_ERROR' and a lower-case 'permission_denied' both end here.
      default:
        super(
          ErrorCode.GeolocationError,
          LocationStrings.locationGeneralErrorTitle(),
          LocationStrings.locationGeneralErrorDescription(),
          true,
        );
    }
  }
}
