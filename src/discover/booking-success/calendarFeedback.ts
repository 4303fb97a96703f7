import type { CalendarWriteResult } from '@/platform/calendar';
import { ToastType } from '@/design-system/toasts';
import { BookingStrings } from '@/strings';

export interface CalendarToast {
  type: ToastType;
  text: string;
}

/**
 * What the customer is told after "Add to calendar". A missing permission opens the permission sheet
 * instead; a device without a writable calendar gets the error toast, so the press never ends in silence.
 */
export function calendarToastOf(result: CalendarWriteResult): CalendarToast | undefined {
  switch (result.outcome) {
    case 'created':
      return { type: ToastType.success, text: BookingStrings.bookingVehicle.bookingAddedToCalendarSuccess() };
    case 'permissionMissing':
      return undefined;
    case 'noWritableCalendar':
    case 'failed':
      return { type: ToastType.error, text: BookingStrings.bookingVehicle.bookingAddedToCalendarError() };
  }
}
