/*
 * Checks how an active booking reaches the vehicle manager, by rendering the real providers around
 * a countdown updater whose seams are stubs. setup keeps the stubs' answers in one mutable world
 * object; update changes it and renders again, and the effects then carry the booking on to the
 * manager, which Probe takes out of the context. Permissions arrive through promises, so a test
 * settles before it looks at the vehicle. The AppState spy from beforeEach has to stand before
 * setup renders, because the foreground listener is registered in an effect.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { Booking } from '@/core/api';
import { crashReporting } from '@/platform/crash-reporting';
import { monitoringSimulator } from '@/platform/monitoring';
import { deviceNetwork, type SimulatedNetwork } from '@/platform/network';

import { ContinentalProvider } from '../continental/ContinentalProvider';
import { GeotabVehicle } from '../geotab/GeotabVehicle';
import type { ActiveBookingManager } from '../manager/ActiveBookingManager';
import { ActiveBookingManagerProvider, useActiveBookingManagerContext } from '../manager/ActiveBookingManagerProvider';
import { activeBooking, fixtureDevice } from '../testing/bookingFixtures';

import type { ActiveBookingFeedSeams } from './ActiveBookingFeedSeams';
import { createActiveBookingCountdownUpdater } from './createActiveBookingCountdownUpdater';

const simulatedNetwork = deviceNetwork as SimulatedNetwork;
const onGetToken = async () => 'session-response';

/**
 * The hooks among the seams read this at render, so a change reaches them with the next render;
 * the permission stubs read it when called, so there a plain assignment is enough.
 */
interface World {
  booking: Booking | undefined;
  isSessionOpen: boolean;
  permission: boolean;
  /** Whether the query's answer is past its fresh time; unset like a seam that does not say. */
  isStale?: boolean;
}

function setup(initial: Partial<World> = {}) {
  const world: World = { booking: undefined, isSessionOpen: true, permission: true, ...initial };
  // These mocks are made once per setup because the hook lists refetch and the permission
  // functions as effect dependencies; a new function on each render would run those effects again
  // and spoil the call counts.
  const refetch = jest.fn(async () => undefined);
  const requestConnectionPermissions = jest.fn(async () => world.permission);
  const checkConnectionPermissions = jest.fn(async () => world.permission);
  const setStartDate = jest.fn();
  const setEndDate = jest.fn();
  const seams: ActiveBookingFeedSeams = {
    useActiveBooking: () => ({ data: world.booking, refetch, isStale: world.isStale }),
    useIsSessionOpen: () => world.isSessionOpen,
    requestConnectionPermissions,
    checkConnectionPermissions,
    useCountdownDates: () => ({ setStartDate, setEndDate }),
    isBookingClosed: (booking) => !booking?.status || ['CANCELED', 'CLOSED', 'FAILED', 'UNRECOGNIZED'].includes(booking.status),
  };
  // Made outside tree so the component type stays the same; a new type on a rerender would make
  // React unmount the old one and lose its refs and state.
  const Updater = createActiveBookingCountdownUpdater(seams);
  let manager: ActiveBookingManager | undefined;
  function Probe() {
    manager = useActiveBookingManagerContext();
    return null;
  }
  // Builds new elements on each call, since React can skip a rerender that gets the identical
  // element, and the changed world would go unread.
  const tree = () => (
    <ContinentalProvider onGetSessionResponseToken={onGetToken}>
      <ActiveBookingManagerProvider>
        <Probe />
        <Updater />
      </ActiveBookingManagerProvider>
    </ContinentalProvider>
  );
  const screen = render(tree());
  const update = async (change: Partial<World>) => {
    Object.assign(world, change);
    await act(async () => screen.rerender(tree()));
  };
  return { world, update, refetch, requestConnectionPermissions, checkConnectionPermissions, setStartDate, setEndDate, manager: () => manager as ActiveBookingManager };
}

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  monitoringSimulator.clear();
  simulatedNetwork.setConnected(true);
  appStateListeners = [];
  // Keeps the listeners so a test can play the app's state changes. Removing one assigns a
  // filtered copy, so a forEach already running over the old array is not disturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises and the renders they cause run out: the permission answer sets state, and
 * that state then opens the way for setBookingInfo.
 */
const settle = () => act(async () => undefined);

it('builds the vehicle of a Continental booking only once the virtual-key session is open', async () => {
  const feed = setup({ booking: activeBooking('CONTINENTAL'), isSessionOpen: false });
  await settle();
  expect(feed.manager().getVehicle()).toBeUndefined();
  await feed.update({ isSessionOpen: true });
  expect(feed.manager().getVehicle()?.vendorName).toBe('continental');
});

it('waits for the session also for a Geotab car that carries a Continental device', async () => {
  // The Continental device has an empty list and the lock comes from the Geotab one, yet the
  // session gate holds, as it asks for any Continental device on the car.
  const booking = activeBooking('GEOTAB', {}, [fixtureDevice('CONTINENTAL', []), fixtureDevice('GEOTAB')]);
  const feed = setup({ booking, isSessionOpen: false });
  await settle();
  expect(feed.manager().getVehicle()).toBeUndefined();
  await feed.update({ isSessionOpen: true });
  expect(feed.manager().getVehicle()).toBeInstanceOf(GeotabVehicle);
});

it.each([
  ['the permissions are refused', { permission: false }],
  ['the vehicle has no device that locks', { booking: activeBooking('GEOTAB', {}, [fixtureDevice('GEOTAB', [])]) }],
])('hands nothing over when %s', async (_name, change) => {
  const feed = setup({ booking: activeBooking('GEOTAB'), ...change });
  await settle();
  expect(feed.manager().getVehicle()).toBeUndefined();
});

it('drops the vehicle when the backend closes the booking and stops the countdown', async () => {
  const feed = setup({ booking: activeBooking('GEOTAB') });
  await settle();
  expect(feed.manager().getVehicle()).toBeDefined();
  expect(feed.setStartDate).toHaveBeenLastCalledWith(new Date('2025-03-10T08:30:00.000Z'));
  expect(feed.setEndDate).toHaveBeenLastCalledWith(new Date('2025-03-10T12:00:00.000Z'));
  await feed.update({ booking: activeBooking('GEOTAB', { status: 'CLOSED' }) });
  expect(feed.manager().getVehicle()).toBeUndefined();
  expect(feed.setStartDate).toHaveBeenLastCalledWith(undefined);
  expect(feed.setEndDate).toHaveBeenLastCalledWith(undefined);
});

it('builds no vehicle for a booking without a booked start, and says so once', async () => {
  const crashLog = jest.spyOn(crashReporting, 'log').mockImplementation(() => undefined);
  const refusals = () => crashLog.mock.calls.filter(([line]) => line.includes('no booked start'));
  const reservation = { bookedEndDate: '2025-03-10T12:00:00.000Z' } as Booking['reservation'];
  const feed = setup({ booking: activeBooking('GEOTAB', { reservation }) });
  await settle();
  expect(feed.manager().getVehicle()).toBeUndefined();
  // For a Geotab car the session does not enter into mayReachVehicle, so closing and reopening it
  // leaves that value true and the effect calling toCreateParams does not run again.
  await feed.update({ isSessionOpen: false });
  await feed.update({ isSessionOpen: true });
  expect(feed.manager().getVehicle()).toBeUndefined();
  expect(refusals()).toHaveLength(1);
});

it('shows the key-error toast for a booking with an incomplete key and builds nothing', async () => {
  const feed = setup({ booking: activeBooking('CONTINENTAL', { virtualKey: undefined }) });
  await settle();
  expect(feed.manager().getVehicle()).toBeUndefined();
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Vehicle Error' }));
});

const returnToForeground = () =>
  act(async () => {
    // The hook ignores 'background' and acts on 'active', so one call here counts as one return.
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });

it('asks for the permissions again on the first, third and fifth return to the foreground, and reads them on the others', async () => {
  const feed = setup({ booking: activeBooking('GEOTAB') });
  await settle();
  expect(feed.requestConnectionPermissions).toHaveBeenCalledTimes(1);
  for (let round = 0; round < 5; round += 1) await returnToForeground();
  // One request on mounting plus those of rounds 1, 3 and 5 makes 4; rounds 2 and 4 take the
  // silent check, which makes 2.
  expect(feed.requestConnectionPermissions).toHaveBeenCalledTimes(4);
  expect(feed.checkConnectionPermissions).toHaveBeenCalledTimes(2);
});

it('closes the gate when a permission is revoked while the app is away, on whichever return finds it', async () => {
  const feed = setup({ booking: activeBooking('GEOTAB') });
  await settle();
  await returnToForeground();
  expect(feed.manager().getVehicle()).toBeDefined();

  // Set without update, so no render happens and the foreground listener is what finds the change.
  // This is the second return, which goes through the check; the third, below, goes through the
  // request.
  feed.world.permission = false;
  await returnToForeground();
  expect(feed.manager().getVehicle()).toBeUndefined();

  feed.world.permission = true;
  await returnToForeground();
  expect(feed.manager().getVehicle()).toBeDefined();
});

it('fetches the active booking again when the network comes back while the session is open', async () => {
  const feed = setup({ booking: activeBooking('GEOTAB') });
  await settle();
  expect(feed.refetch).toHaveBeenCalledTimes(1);
  // The loss and the return need an act each: the effect must run once with the connection false
  // to set lostConnection, and in a single act React could batch the two states into one render.
  await act(async () => simulatedNetwork.setConnected(false));
  await act(async () => simulatedNetwork.setConnected(true));
  expect(feed.refetch).toHaveBeenCalledTimes(2);
});

describe('the refresh when the key session opens', () => {
  it.each([
    ['an answer still fresh', false, 0],
    ['an answer gone stale', true, 1],
    ['an answer of unknown age', undefined, 1],
  ])('with %s (stale: %p) asks again %p times, joining a request on its way', async (_name, isStale, times) => {
    // With the session closed at first the effect returns early on mounting, so the count begins
    // at the opening. Only a stale flag of exactly false holds the request back, which is why an
    // unknown age gives 1.
    const feed = setup({ booking: activeBooking('GEOTAB'), isSessionOpen: false, isStale });
    await settle();
    await feed.update({ isSessionOpen: true });
    await settle();
    expect(feed.refetch).toHaveBeenCalledTimes(times);
    for (const [options] of feed.refetch.mock.calls as unknown as [unknown][]) expect(options).toEqual({ cancelRefetch: false });
  });

  it('asks again when the network comes back, however fresh the answer', async () => {
    const feed = setup({ booking: activeBooking('GEOTAB'), isStale: false });
    await settle();
    expect(feed.refetch).not.toHaveBeenCalled();
    await act(async () => simulatedNetwork.setConnected(false));
    await act(async () => simulatedNetwork.setConnected(true));
    expect(feed.refetch).toHaveBeenCalledTimes(1);
  });
});

it('names the booking and its vehicle in monitoring, and clears them without a booking', async () => {
  const feed = setup({ booking: activeBooking('GEOTAB') });
  await settle();
  expect(monitoringSimulator.attributes.get('activeBookingId')).toBe('booking-geotab-0001');
  expect(monitoringSimulator.attributes.get('vehicleId')).toBe('vehicle-geotab');
  // The same effect runs with no booking and hands undefined ids to the tracking.
  await feed.update({ booking: undefined });
  expect(monitoringSimulator.attributes.get('activeBookingId')).toBe('');
});
