/*
 * Defines the two errors of a failed upload, told apart by their codes.
 */
import { UploadFailedErrorStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

export class UploadFailedError extends BaseError {
  constructor() {
    super(
      ErrorCode.UploadFailed,
      UploadFailedErrorStrings.uploadFailedTitle(),
      UploadFailedErrorStrings.uploadFailedDescription(),
      true,
    );
  }
}

export class UploadExceededSizeError extends BaseError {
  constructor() {
    // The texts are fixed English, and without a fourth argument `BaseError` decides whether the
    // user sees them.
    super(ErrorCode.UploadedExceededSize, 'Upload exceeded size', 'The upload exceeded the server size limit');
  }
}
