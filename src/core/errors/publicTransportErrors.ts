/*
 * Builds the errors for public-transport failures: a general one that keeps its cause, and two for
 * identical destinations and missing ticket options. They share one error code, so code that must
 * tell them apart needs the class, not the code.
 */
import { PublicTransportStrings } from '@/strings';

import { BaseError } from './BaseError';
import { ErrorCode } from './ErrorCode';

/**
 * A message "x" gives "debug info: x", an empty line and the stack. A thrown value that is no
 * `Error` gives an empty string, but stays readable in `error`.
 */
function debugInfoOf(cause: unknown): string {
  return cause instanceof Error ? `debug info: ${cause.message}\n\n${cause.stack ?? ''}` : '';
}

/** Wraps a failed public-transport query or request; the texts are the generic ones whatever the cause. */
export class PublicTransportError extends BaseError {
  readonly error: unknown;

  constructor(error: unknown) {
    super(
      ErrorCode.PublicTransportError,
      PublicTransportStrings.errorStrings.genericPublicTransportTitle(),
      PublicTransportStrings.errorStrings.genericPublicTransportMessage(),
      true,
      debugInfoOf(error),
    );
    this.error = error;
  }
}

export class EqualDestinationInputError extends BaseError {
  constructor() {
    super(
      ErrorCode.PublicTransportError,
      PublicTransportStrings.errorStrings.identicalDestinationTitle(),
      PublicTransportStrings.errorStrings.identicalDestinationMessage(),
      true,
    );
  }
}

export class NoTicketOptionsError extends BaseError {
  constructor() {
    super(
      ErrorCode.PublicTransportError,
      PublicTransportStrings.errorStrings.noTicketOptionsErrorTitle(),
      PublicTransportStrings.errorStrings.noTicketOptionsErrorMessage(),
      true,
    );
  }
}
