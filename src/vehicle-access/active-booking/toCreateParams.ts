import { Toast } from '@/design-system/toasts/toast';

import type { Booking } from '@/core/api';
import { VehicleError, VehicleErrorType } from '@/core/errors';
import { logEvent } from '@/core/logging';
import { getVehicleDeviceByFeature } from '@/core/vehicles';
import { ToastType } from '@/design-system';
import { VehicleStrings } from '@/strings';

import type { VehicleCreateParams } from '../manager/VehicleCreateParams';

const LOCK_FEATURE = 'CONTROL_LOCK';
const IGNORED_STATUSES: readonly string[] = ['CANCELED', 'CLOSED', 'FAILED', 'UNRECOGNIZED'];

/** The booking's fields this conversion reads; the active `Booking` has them all. */
export type ActiveBookingRecord = Pick<Booking, 'id' | 'status' | 'reservation' | 'vehicle' | 'virtualKey' | 'appKey' | 'seed'>;

function required(value: string | undefined | null): string {
  if (!value) throw new VehicleError(VehicleErrorType.KeyIncomplete);
  return value;
}

/** The booked start as an instant, or nothing when the booking has none that reads as a date. */
function bookedStartOf(booking: ActiveBookingRecord): Date | undefined {
  const text: unknown = booking.reservation.bookedStartDate;
  if (typeof text !== 'string' || text === '') return undefined;
  const start = new Date(text);
  return Number.isNaN(start.getTime()) ? undefined : start;
}

function convert(booking: ActiveBookingRecord): VehicleCreateParams | undefined {
  const status = booking.status || 'UNRECOGNIZED';
  const lockDevice = getVehicleDeviceByFeature(booking.vehicle, LOCK_FEATURE);
  if (!lockDevice || IGNORED_STATUSES.includes(status)) {
    console.debug(`[MapUtils][toCreateParams] Ignored status: ${status}`);
    return undefined;
  }
  const startDate = bookedStartOf(booking);
  if (!startDate) {
    // A vehicle would wait for an invalid start, failing every 2 s; the booking is refused here instead.
    logEvent('MapUtils', 'toCreateParams', `Refused booking ${booking.id}: no booked start`);
    return undefined;
  }
  const base = { bookingId: booking.id, startDate };
  switch (lockDevice.vendor) {
    case 'CONTINENTAL':
      return { ...base, vehicleType: 'continental', key: { id: required(booking.virtualKey?.id) } };
    case 'ILOCKIT':
      return {
        ...base,
        vehicleType: 'ilockit',
        key: { key: required(booking.appKey), seed: required(booking.seed) },
        vehicleInfo: { bluetoothName: required(lockDevice.deviceIdentifier) },
      };
    case 'GEOTAB':
      return { ...base, vehicleType: 'geotab', key: required(booking.virtualKey?.keylessToken) };
    default:
      return undefined;
  }
}

/** What the vehicle layer needs from the active booking, or nothing when there is no vehicle to reach. */
export function toCreateParams(booking: ActiveBookingRecord | null | undefined): VehicleCreateParams | undefined {
  console.debug(`[MapUtils][toCreateParams][${booking?.id}]`);
  if (!booking) {
    console.debug('[MapUtils][toCreateParams] Ignored status: UNRECOGNIZED');
    return undefined;
  }
  try {
    return convert(booking);
  } catch (error) {
    if (error instanceof VehicleError && error.type === VehicleErrorType.KeyIncomplete) {
      Toast.show({ type: ToastType.error, text1: VehicleStrings.keyErrorTitle(), text2: VehicleStrings.keyErrorDescription() });
    }
    return undefined;
  }
}
