/*
 * Checks the pure rules behind the active-booking screen, with no rendering and no clock. The
 * helpers put a vehicle together from devices with enabled features and lay it over the booking
 * fixture, and tables of cases then vary one condition at a time. Vehicle state and connection are
 * passed in directly.
 */
import type { Booking, FleetVehicle, VehicleDevice } from '@/core/api';
import { VehicleState } from '@/vehicle-access';

import { activeBookingFixture } from './testing/activeBookingFixture';
import {
  ActiveBookingScreenState,
  activeBookingRefetchInterval,
  activeBookingView,
  durationGranularity,
  getActiveBookingStateBackgroundColor,
} from './activeBookingRules';

const device = (vendor: VehicleDevice['vendor'], ...enabledFeatures: string[]): VehicleDevice => ({ vendor, enabledFeatures, deviceIdentifier: 'dev-1' });
/**
 * Overrides replace whole fields. A car given its own devices loses the CONTROL_LOCK device from
 * here, which is how the cases without lock control come about.
 */
const car = (overrides: Partial<FleetVehicle> = {}) => ({ devices: [device('GEOTAB', 'CONTROL_LOCK')], vehicleType: { category: 'CAR' as const }, ...overrides });
const ilockitBike = { devices: [device('ILOCKIT', 'CONTROL_LOCK')], vehicleType: { category: 'BIKE' as const } };

/**
 * The vehicle is merged last, from the fixture's vehicle and the given fields. A vehicle inside
 * overrides would therefore be lost; it has to be the first argument.
 */
function booking(vehicle: Partial<FleetVehicle>, overrides: Partial<Booking> = {}) {
  const base = activeBookingFixture();
  return { ...base, ...overrides, vehicle: { ...base.vehicle, ...vehicle } };
}

describe('activeBookingView', () => {
  // The first row meets all three conditions for a disabled end button: an iLockIt lock, a started
  // booking and a vehicle still connecting. The other rows each drop one of them, and the button
  // is enabled again.
  it.each([
    ['a started iLockIt bike still connecting', ilockitBike, 'STARTED', VehicleState.Connecting, true],
    ['a started iLockIt bike that is ready', ilockitBike, 'STARTED', VehicleState.Ready, false],
    ['the iLockIt bike before the start', ilockitBike, 'CREATED', VehicleState.Connecting, false],
    ['a started car still connecting', car(), 'STARTED', VehicleState.Connecting, false],
  ] as const)('end button of %s: disabled %s', (_label, vehicle, status, state, disabled) => {
    expect(activeBookingView(booking(vehicle, { status }), state, false).endDisabled).toBe(disabled);
  });

  // A vehicle without lock control has no connection to wait for, so it counts as connected even
  // when the flag is false.
  it.each([
    ['connected vehicle with lock control', car(), true, ActiveBookingScreenState.Connected],
    ['vehicle with lock control not connected', car(), false, ActiveBookingScreenState.NotConnected],
    ['vehicle without lock control', car({ devices: [device('GEOTAB', 'GET_ODOMETER_DATA')] }), false, ActiveBookingScreenState.Connected],
  ])('screen state of a %s', (_label, vehicle, connected, state) => {
    expect(activeBookingView(booking(vehicle), VehicleState.Ready, connected).screenState).toBe(state);
  });

  // The plain case is 1250 - 1200 = 50. In floating point 12345.6 - 12343.4 is not exactly 2.2,
  // and toBe compares exactly, so the rule has to round. A first reading of 0 is treated like a
  // missing one and gives 0, not 1250.
  it.each([
    ['odometer and first reading', 1250, 1200, 50],
    ['readings with a decimal', 12345.6, 12343.4, 2.2],
    ['first reading 0', 1250, 0, 0],
    ['no first reading', 1250, undefined, 0],
    ['no odometer', undefined, 1200, 0],
  ])('distance with %s', (_label, odometer, initialOdometer, distance) => {
    expect(activeBookingView(booking(car({ odometer }), { initialOdometer }), VehicleState.Ready, true).distance).toBe(distance);
  });

  // The feature and a charge value are both required; either one alone hides the battery.
  it.each([
    ['battery feature and a charge', car({ batSoc: 80, devices: [device('GEOTAB', 'GET_BATTERY_DATA')] }), true],
    ['a charge without the feature', car({ batSoc: 80 }), false],
    ['the feature without a charge', car({ devices: [device('GEOTAB', 'GET_BATTERY_DATA')] }), false],
  ])('battery shown with %s: %s', (_label, vehicle, shown) => {
    expect(activeBookingView(booking(vehicle), VehicleState.Ready, true).showBattery).toBe(shown);
  });

  it('writes the return date with the weekday and a comma after the month, empty when missing', () => {
    expect(activeBookingView(booking(car()), VehicleState.Ready, true).returnDateText).toBe('Monday, 10.03, 14:55');
    // The return card renders this text in any case, so a booking without an end date must give an
    // empty text and not an error.
    const noEnd = booking(car(), { reservation: { bookedStartDate: '2025-03-10T11:55:00.000Z', bookedEndDate: '' } });
    expect(activeBookingView(noEnd, VehicleState.Ready, true).returnDateText).toBe('');
  });

  it.each([
    ['a car', car(), 'CREATED', { isCar: true, isStarted: false, hidePrices: false, hasLockControl: true }],
    ['a company bike, started', { ...ilockitBike, tenantType: 'B2B' as const }, 'STARTED', { isCar: false, isStarted: true, hidePrices: true }],
  ] as const)('reads %s', (_label, vehicle, status, expected) => {
    // Compares only the listed fields, so the second row says nothing about lock control. Prices
    // are hidden there because the vehicle's tenant type is B2B.
    expect(activeBookingView(booking(vehicle, { status }), VehicleState.Ready, true)).toMatchObject(expected);
  });

  // The names come without a prefix, since the header puts 'bg-' in front of them itself.
  it('colours the header petrol when connected and grey when not', () => {
    expect(getActiveBookingStateBackgroundColor(ActiveBookingScreenState.Connected)).toBe('petrol-100');
    expect(getActiveBookingStateBackgroundColor(ActiveBookingScreenState.NotConnected)).toBe('grey-500');
  });
});

describe('activeBookingRefetchInterval', () => {
  // Either kind of data is reason enough to poll, and the interval passed in comes back unchanged.
  // With lock control alone there is nothing to refresh, and false switches polling off.
  it.each([
    ['battery data', [device('GEOTAB', 'GET_BATTERY_DATA')], 300_000],
    ['odometer data', [device('GEOTAB', 'GET_ODOMETER_DATA')], 300_000],
    ['neither', [device('GEOTAB', 'CONTROL_LOCK')], false],
  ])('with %s: %s', (_label, devices, interval) => {
    expect(activeBookingRefetchInterval(booking(car({ devices })), 300_000)).toBe(interval);
  });

  it('does not refetch without a booking', () => {
    expect(activeBookingRefetchInterval(undefined, 300_000)).toBe(false);
  });
});

describe('durationGranularity', () => {
  // The limit of one hour is exclusive: 3,600,000 ms still ticks each second, and one millisecond
  // more moves to a tick per minute. An unknown duration or a negative one, before the booked
  // start, also ticks each second.
  it.each([
    ['unknown', undefined, 1000],
    ['before the booked start', -120_000, 1000],
    ['59 minutes', 59 * 60_000, 1000],
    ['exactly one hour', 3_600_000, 1000],
    ['past one hour', 3_600_001, 60_000],
  ])('%s ticks every %s ms', (_label, elapsed, granularity) => {
    expect(durationGranularity(elapsed)).toBe(granularity);
  });
});
