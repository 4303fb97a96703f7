/*
 * Turns a booking and the live state of its vehicle into plain values for the active-booking
 * screen, and decides how often that screen refreshes. activeBookingView derives the display
 * values and flags in one pass, and its screenState is the input that
 * getActiveBookingStateBackgroundColor maps to a colour. The refetch interval depends on the
 * vehicle's features, the tick length on the elapsed time. The functions work from their arguments
 * alone and keep nothing between calls.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { Booking } from '@/core/api';
import { TimeConstants, floatEquals } from '@/core/utils';
import { decimalDifference } from '@/core/utils/getFormattedNumber';
import { doesVehicleHaveAnyVendor, doesVehicleHaveFeatures } from '@/core/vehicles';
import type { ColorToken } from '@/design-system/theme';
import { VehicleState } from '@/vehicle-access';

export enum ActiveBookingScreenState {
  NotConnected = 0,
  Connected = 1,
}

export function getActiveBookingStateBackgroundColor(state: ActiveBookingScreenState): ColorToken {
  return state === ActiveBookingScreenState.Connected ? 'petrol-100' : 'grey-500';
}

const RETURN_DATE_PATTERN = 'EEEE, dd.MM, HH:mm';

export interface ActiveBookingView {
  isCar: boolean;
  hidePrices: boolean;
  hasLockControl: boolean;
  isStarted: boolean;
  /**
   * Without CONTROL_LOCK the vehicle counts as Connected whatever isVehicleConnected says, so only
   * a lockable vehicle can show NotConnected.
   */
  screenState: ActiveBookingScreenState;
  showBattery: boolean;
  hasOdometer: boolean;
  /**
   * Current odometer against the booking's initial one; 0 while either reading is missing or zero.
   */
  distance: number;
  returnDateText: string;
  /**
   * True only for a started booking on an ILOCKIT vehicle that is not Ready; before the start it
   * stays false.
   */
  endDisabled: boolean;
}

/** What the active-booking screen shows and allows, from the booking and the live vehicle. */
export function activeBookingView(booking: Booking, vehicleState: VehicleState, isVehicleConnected: boolean): ActiveBookingView {
  const vehicle = booking.vehicle;
  const hasLockControl = doesVehicleHaveFeatures(vehicle, 'CONTROL_LOCK');
  const isStarted = booking.status === 'STARTED';
  const { odometer } = vehicle;
  const { initialOdometer } = booking;
  // A missing end date gives undefined and an unparsable one an invalid Date. Both must end as an
  // empty text, because format throws on an invalid date.
  const returnDate = booking.reservation?.bookedEndDate ? new Date(booking.reservation.bookedEndDate) : undefined;
  return {
    isCar: vehicle.vehicleType?.category === 'CAR',
    hidePrices: vehicle.tenantType === 'B2B',
    hasLockControl,
    isStarted,
    screenState: isVehicleConnected || !hasLockControl ? ActiveBookingScreenState.Connected : ActiveBookingScreenState.NotConnected,
    showBattery: typeof vehicle.batSoc === 'number' && doesVehicleHaveFeatures(vehicle, 'GET_BATTERY_DATA'),
    hasOdometer: doesVehicleHaveFeatures(vehicle, 'GET_ODOMETER_DATA'),
    distance: odometer && initialOdometer ? decimalDifference(odometer, initialOdometer) : 0,
    returnDateText: returnDate && isValid(returnDate) ? format(returnDate, RETURN_DATE_PATTERN) : '',
    endDisabled: doesVehicleHaveAnyVendor(vehicle, 'ILOCKIT') && vehicleState !== VehicleState.Ready && isStarted,
  };
}

/**
 * How often the open screen refetches the active booking: only vehicles that report battery or odometer
 * have anything new to show.
 */
export function activeBookingRefetchInterval(booking: Booking | undefined, configuredMillis: number): number | false {
  if (!booking) return false;
  return doesVehicleHaveFeatures(booking.vehicle, ['GET_BATTERY_DATA']) || doesVehicleHaveFeatures(booking.vehicle, ['GET_ODOMETER_DATA'])
    ? configuredMillis
    : false;
}

/** Ticks every second up to an hour of trip (and before the start), then every minute. */
export function durationGranularity(elapsedMillis: number | undefined): number {
  // Undefined, 0 and negative values (a start still ahead) tick by the second, and so does exactly
  // one hour; one millisecond more switches to minutes.
  if (!elapsedMillis || elapsedMillis <= TimeConstants.OneHourMillis) return TimeConstants.OneSecondMillis;
  return TimeConstants.OneMinuteMillis;
}

export const sameGranularity = (a: number, b: number) => floatEquals(a, b);
