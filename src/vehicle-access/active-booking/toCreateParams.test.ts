/*
 * Checks how an active booking becomes the record the vehicle layer is created from, and how each
 * refusal shows itself. Bookings come from shared fixtures, with single fields overridden to reach
 * one branch at a time. Since many failures return the same undefined, the tests tell them apart
 * by side effects: a toast for incomplete keys, a crash-log line for an unusable start, a debug
 * line for an ignored status. The toast and the debug output are replaced before each test and
 * restored afterwards.
 */
import { Toast } from '@/design-system/toasts/toast';

import type { Booking } from '@/core/api';
import { crashReporting } from '@/platform/crash-reporting';

import { activeBooking, FIXTURE_KEYS, fixtureDevice } from '../testing/bookingFixtures';

import { toCreateParams } from './toCreateParams';

/**
 * Has to be the same instant as the booked start in the fixtures, because toEqual compares dates
 * by their time.
 */
const START = new Date('2025-03-10T08:30:00.000Z');

let show: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const keyErrorToast = {
  type: 'error',
  text1: 'Vehicle Error',
  text2: 'There is a problem with the vehicle configuration. Please contact support.',
};

// The shape of the key depends on the vendor: an object with an id, an app key with its seed, or
// the bare token. Only iLockIt also carries a Bluetooth name, taken from the lock's device
// identifier.
it.each([
  [
    'CONTINENTAL',
    { bookingId: 'booking-continental-0001', vehicleType: 'continental', startDate: START, key: { id: FIXTURE_KEYS.virtualKeyId } },
  ],
  [
    'ILOCKIT',
    {
      bookingId: 'booking-ilockit-0001',
      vehicleType: 'ilockit',
      startDate: START,
      key: { key: FIXTURE_KEYS.appKey, seed: FIXTURE_KEYS.seed },
      vehicleInfo: { bluetoothName: FIXTURE_KEYS.bluetoothName },
    },
  ],
  ['GEOTAB', { bookingId: 'booking-geotab-0001', vehicleType: 'geotab', startDate: START, key: FIXTURE_KEYS.keylessToken }],
] as const)('builds the %s record', (vendor, record) => {
  expect(toCreateParams(activeBooking(vendor))).toEqual(record);
  expect(show).not.toHaveBeenCalled();
});

it.each(['CANCELED', 'CLOSED', 'FAILED', 'UNRECOGNIZED', ''])('gives nothing for the status %j', (status) => {
  expect(toCreateParams(activeBooking('GEOTAB', { status: status as Booking['status'] }))).toBeUndefined();
  // An empty status is read as 'UNRECOGNIZED' before the check, so the log shows that word. The
  // call that logs the booking id comes first, which is why any matching call is accepted.
  expect(console.debug).toHaveBeenCalledWith(`[MapUtils][toCreateParams] Ignored status: ${status || 'UNRECOGNIZED'}`);
});

it('builds a record for a booking that has not started yet', () => {
  // Statuses are refused by a list, so one that is not on it, such as 'CREATED', goes through.
  expect(toCreateParams(activeBooking('GEOTAB', { status: 'CREATED' }))?.vehicleType).toBe('geotab');
});

it('takes the kind from the first device with "CONTROL_LOCK"', () => {
  // The first device lacks the lock feature and is passed over although its vendor is supported;
  // of the remaining two, the earlier one decides.
  const booking = activeBooking('GEOTAB', {}, [
    fixtureDevice('CONTINENTAL', ['GET_BATTERY_DATA']),
    fixtureDevice('GEOTAB'),
    fixtureDevice('ILOCKIT'),
  ]);
  expect(toCreateParams(booking)?.vehicleType).toBe('geotab');
});

// Three different ways out: an early return, no device with the lock feature, and a TypeError from
// reading the missing reservation. The last is caught in toCreateParams and stays silent because
// it is not an incomplete-key error.
it.each([
  ['no booking', undefined],
  ['no lock device', activeBooking('GEOTAB', {}, [fixtureDevice('GEOTAB', ['GET_ODOMETER_DATA'])])],
  ['a booking without a reservation', activeBooking('GEOTAB', { reservation: undefined as unknown as Booking['reservation'] })],
])('gives nothing, without a toast, for %s', (_name, booking) => {
  expect(toCreateParams(booking)).toBeUndefined();
  expect(show).not.toHaveBeenCalled();
});

describe('a booking without a booked start', () => {
  // The first three values fail the check for a non-empty string; 'soon' passes it and is refused
  // only because it parses to an invalid date.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'soon'],
  ])('(%s) gives nothing, with one log line and no toast', (_name, bookedStartDate) => {
    const crashLog = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
    const reservation = { bookedStartDate, bookedEndDate: '2025-03-10T12:00:00.000Z' } as unknown as Booking['reservation'];
    expect(toCreateParams(activeBooking('GEOTAB', { reservation }))).toBeUndefined();
    // Comparing the full list of calls also proves that nothing else was logged.
    expect(crashLog.mock.calls).toEqual([['[MapUtils][toCreateParams] Refused booking booking-geotab-0001: no booked start']]);
    expect(show).not.toHaveBeenCalled();
  });
});

// Undefined and empty values count alike as missing, so each row leaves out one required piece in
// either form.
it.each([
  ['a Continental booking without its virtual key', activeBooking('CONTINENTAL', { virtualKey: undefined })],
  ['an iLockIt booking without its seed', activeBooking('ILOCKIT', { seed: '' })],
  [
    'an iLockIt lock without a Bluetooth name',
    activeBooking('ILOCKIT', {}, [{ ...fixtureDevice('ILOCKIT'), deviceIdentifier: '' }]),
  ],
  ['a Geotab booking without its keyless token', activeBooking('GEOTAB', { virtualKey: {} })],
])('shows the key-error toast and gives nothing for %s', (_name, booking) => {
  expect(toCreateParams(booking)).toBeUndefined();
  expect(show).toHaveBeenCalledWith(keyErrorToast);
});
