import { BookingStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

// Lower-case name kept: the invoice download refers to it by this name.
export class downloadInvoiceError extends BaseError {
  constructor() {
    super(
      ErrorCode.DownloadInvoiceError,
      BookingStrings.bookingDetails.downloadInvoiceErrorTitle(),
      BookingStrings.bookingDetails.downloadInvoiceErrorDescription(),
      true,
    );
  }
}
