import { defaultErrorHandler } from '@/core/errors/errorHandlers';

/** A locale failure never interrupts the customer: recorded, nothing shown. */
export function recordLocaleError(error: unknown): void {
  defaultErrorHandler(error, true);
}
