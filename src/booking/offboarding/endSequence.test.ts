/*
 * Runs runEndSequence with fake steps and checks which of them it takes, in which order, for a
 * clean end, a queued end and the failures in between. steps() supplies a set that succeeds and
 * writes each call to a shared list; a test overrides just the step that should behave
 * differently. The clock is frozen, so the date sent with the end is known exactly.
 */
import { Toast } from '@/design-system/toasts/toast';

import type { Booking } from '@/core/api';
import { VehicleError, VehicleErrorType } from '@/core/errors';
import { monitoringSimulator } from '@/platform/monitoring';

import { activeBookingFixture } from '../active-booking/testing/activeBookingFixture';

import { runEndSequence, type EndSequenceSteps } from './endSequence';

const NOW = Date.parse('2025-03-10T13:40:00.000Z');
const running = activeBookingFixture({ status: 'STARTED' });
const closed: Booking = { ...running, status: 'CLOSED', version: 6 };

/**
 * An override replaces the recording version, so that step no longer appears in calls. An expected
 * list therefore shows only the steps left at their default.
 */
function steps(overrides: Partial<EndSequenceSteps> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, answer: T) =>
    (...args: unknown[]) => {
      // Only the first argument is logged, as JSON after the name: readBooking "id". A step called
      // without arguments logs its bare name.
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return answer;
    };
  const all: EndSequenceSteps = {
    endVehicle: jest.fn(record('endVehicle', Promise.resolve())),
    endBooking: jest.fn(record('endBooking', Promise.resolve(closed as Booking | null))),
    readBooking: jest.fn(record('readBooking', Promise.resolve(closed))),
    onBookingEndSuccess: jest.fn(record('onBookingEndSuccess', Promise.resolve())),
    setBusy: jest.fn((busy: boolean) => calls.push(`busy ${busy}`)),
    goBack: jest.fn(() => calls.push('goBack')),
    showEnd: jest.fn((ended: Booking) => calls.push(`showEnd ${ended.status}`)),
    ...overrides,
  };
  return { all, calls };
}

/**
 * A function, so the rejected promise comes into being when the step is called. One created up
 * front could be reported as unhandled before the sequence awaits it.
 */
const vehicleOutOfReach = () => Promise.reject(new VehicleError(VehicleErrorType.NotConnected));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The simulator is shared between tests and would still hold earlier events.
  monitoringSimulator.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('runEndSequence', () => {
  it('ends the vehicle, then the booking with the moment of the confirm, and shows the ended booking', async () => {
    const { all, calls } = steps();
    await runEndSequence(running, all);
    // The frozen clock makes the date equal NOW. The version of the booking goes along unchanged.
    expect(all.endBooking).toHaveBeenCalledWith({ ...running, date: '2025-03-10T13:40:00.000Z' });
    // Keeps the name and drops the argument, so the two busy entries are true and then false. The
    // exact list also proves that a clean end neither reads the booking nor calls
    // onBookingEndSuccess.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['busy', 'endVehicle', 'endBooking', 'busy', 'showEnd']);
    // Recorded before endBooking is called, so the event appears for an online end as well.
    expect(monitoringSimulator.events.map(({ eventName, attributes }) => [eventName, attributes])).toContainEqual([
      'add-end-offline',
      { date: '2025-03-10T13:40:00.000Z' },
    ]);
  });

  it('shows the queued request as the ended booking when it was made offline', async () => {
    const queued = { ...running, date: '2025-03-10T13:40:00.000Z', isEndedOffline: true };
    // A queued answer is an outcome like any other: it is not null, so the fallback read is
    // skipped, although the status is still STARTED.
    const { all } = steps({ endBooking: jest.fn().mockResolvedValue(queued) });
    await runEndSequence(running, all);
    expect(all.readBooking).not.toHaveBeenCalled();
    expect(all.showEnd).toHaveBeenCalledWith(queued);
  });

  it('stops a running booking whose vehicle cannot be ended, and goes back when the backend has not closed it', async () => {
    // The vehicle error is rethrown for a STARTED booking, which skips endBooking and leaves no
    // outcome. The read then decides, and a booking still running leads back.
    const { all, calls } = steps({ endVehicle: jest.fn(vehicleOutOfReach), readBooking: jest.fn().mockResolvedValue(running) });
    await runEndSequence(running, all);
    expect(all.endBooking).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The vehicle step and the read are overridden here and so leave no entry.
    expect(calls).toEqual(['busy true', 'busy false', 'goBack']);
  });

  // For these two statuses the vehicle error is swallowed, so the sequence goes on to endBooking
  // without a toast.
  it.each(['CREATED', 'CLOSED'] as const)('ends a %s booking all the same when its vehicle cannot be reached', async (status) => {
    const { all } = steps({ endVehicle: jest.fn(vehicleOutOfReach) });
    await runEndSequence({ ...running, status }, all);
    expect(all.endBooking).toHaveBeenCalledTimes(1);
    expect(all.showEnd).toHaveBeenCalledWith(closed);
  });

  it('after a failed end shows the booking the backend closed anyway, as ended', async () => {
    const { all, calls } = steps({ endBooking: jest.fn().mockRejectedValue(new Error('Request failed')) });
    await runEndSequence(running, all);
    expect(console.warn).toHaveBeenCalledWith('[BookingOffBoardingScreen][endBooking] Request failed');
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // onBookingEndSuccess must come before showEnd. It is called only on this path, with the
    // booking just read.
    expect(calls.slice(-3)).toEqual([`readBooking "${running.id}"`, `onBookingEndSuccess ${JSON.stringify(closed)}`, 'showEnd CLOSED']);
  });

  it('stays, with the button usable again, when the read after a failure fails too', async () => {
    const { all, calls } = steps({
      endBooking: jest.fn().mockRejectedValue(new Error('Request failed')),
      readBooking: jest.fn().mockRejectedValue(new Error('offline')),
    });
    await runEndSequence(running, all);
    // Busy is cleared before the read starts, so a failing read cannot leave the button locked.
    expect(calls.filter((call) => call.startsWith('busy'))).toEqual(['busy true', 'busy false']);
    expect(all.goBack).not.toHaveBeenCalled();
    expect(all.showEnd).not.toHaveBeenCalled();
  });
});
