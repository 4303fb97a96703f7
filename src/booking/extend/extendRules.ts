import { addMinutes } from 'date-fns/addMinutes';

import type { Booking } from '@/core/api';
import { HttpErrorCode } from '@/core/api/httpError';

/** The quick amounts of the extend sheet, in minutes. */
export const EXTEND_QUICK_MINUTES = [10, 30, 60] as const;

const MAX_RETRIES = 3;

const bookedEndOf = (booking: Pick<Booking, 'reservation'>) => new Date(booking.reservation.bookedEndDate);

/** A new end is valid only when it lies strictly after the booked end. */
export function isExtendChoiceValid(choice: Date | undefined, booking: Pick<Booking, 'reservation'> | undefined): choice is Date {
  if (!choice || !booking) return false;
  return choice.getTime() > bookedEndOf(booking).getTime();
}

/** Quick amounts add up: each press adds to the current choice, or to the booked end without one. */
export function addQuickAmount(choice: Date | undefined, booking: Pick<Booking, 'reservation'>, minutes: number): Date {
  return addMinutes(choice ?? bookedEndOf(booking), minutes);
}

/**
 * The new end after a pick in the date-and-time picker: a picked day keeps the shown time of day, a
 * picked time keeps the shown day. Nothing before the booked end can be chosen: such a pick lands on
 * the booked end itself, which is no extension.
 */
export function pickedEndDate(
  part: 'date' | 'time',
  picked: Date,
  shown: Date,
  booking: Pick<Booking, 'reservation'>,
): Date {
  const next =
    part === 'date'
      ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), shown.getHours(), shown.getMinutes())
      : new Date(shown.getFullYear(), shown.getMonth(), shown.getDate(), picked.getHours(), picked.getMinutes());
  const bookedEnd = bookedEndOf(booking);
  return next.getTime() < bookedEnd.getTime() ? bookedEnd : next;
}

/** A network failure is never retried; anything else up to three more times. */
export function shouldRetryExtend(failureCount: number, error: unknown): boolean {
  if ((error as { code?: unknown } | null)?.code === HttpErrorCode.Network) return false;
  return failureCount < MAX_RETRIES;
}
