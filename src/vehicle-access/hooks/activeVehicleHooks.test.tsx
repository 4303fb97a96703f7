/*
 * Runs the active-vehicle hooks against a manager made by its provider, with the Geomorra
 * simulator behind it and time moved by hand. useEverything calls the four hooks and the manager
 * context in one render, so an expectation compares values that a screen would see together. The
 * simulator is one shared object, which is why it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { geomorraSimulator, type SimulatedGeomorra } from '@/platform/geotab';

import { ContinentalProvider } from '../continental/ContinentalProvider';
import type { ActiveBookingManager } from '../manager/ActiveBookingManager';
import {
  ActiveBookingManagerContext,
  ActiveBookingManagerProvider,
  useActiveBookingManagerContext,
} from '../manager/ActiveBookingManagerProvider';
import { VehicleState } from '../state-machine/VehicleState';
import { advance, minutesFromNow, installVehicleTestClock } from '../testing/vehicleTestKit';

import { useActiveVehicle, useActiveVehicleConnected, useActiveVehicleLocked, useActiveVehicleState } from './activeVehicleHooks';

const onGetToken = async () => 'session-response';

function Providers({ children }: { children: ReactNode }) {
  return (
    <ContinentalProvider onGetSessionResponseToken={onGetToken}>
      <ActiveBookingManagerProvider>{children}</ActiveBookingManagerProvider>
    </ContinentalProvider>
  );
}

function useEverything() {
  return {
    manager: useActiveBookingManagerContext(),
    vehicle: useActiveVehicle(),
    connected: useActiveVehicleConnected(),
    locked: useActiveVehicleLocked(),
    state: useActiveVehicleState(),
  };
}

installVehicleTestClock();

beforeEach(() => (geomorraSimulator as SimulatedGeomorra).reset());

/**
 * Brings a manager to Ready and unlocked before the hooks under test are rendered. The booking
 * started a minute ago, so there is no start to wait for. The unlock promise is held while the
 * clock moves and awaited afterwards.
 */
async function readyUnlockedManager(): Promise<ActiveBookingManager> {
  const { result } = renderHook(() => useActiveBookingManagerContext(), { wrapper: Providers });
  const manager = result.current;
  await act(async () => {
    await manager.setBookingInfo({ bookingId: 'b', vehicleType: 'geotab', key: 'token', startDate: minutesFromNow(-1) });
    await advance(1000);
    const unlocking = manager.unlock();
    await advance(1000);
    await unlocking;
  });
  return manager;
}

it('a screen shown while the vehicle is Ready and unlocked gives that from the first delivery', async () => {
  const manager = await readyUnlockedManager();
  const { result } = renderHook(() => useEverything(), {
    wrapper: ({ children }) => (
      <ActiveBookingManagerContext.Provider value={manager}>{children}</ActiveBookingManagerContext.Provider>
    ),
  });
  // The fallbacks of the state and connected hooks are Initial and false, so Ready and true can
  // only come from the streams, which must deliver their current values to a late subscriber.
  expect(result.current).toMatchObject({ state: VehicleState.Ready, locked: false, connected: true });
  expect(result.current.vehicle).toBe(manager.getVehicle());
});

it('after the manager drops its vehicle, keeps the last state but gives not connected and no vehicle', async () => {
  const { result } = renderHook(() => useEverything(), { wrapper: Providers });
  await act(async () => {
    await result.current.manager.setBookingInfo({ bookingId: 'b', vehicleType: 'geotab', key: 't', startDate: minutesFromNow(-1) });
  });
  expect(result.current.vehicle).toBeDefined();
  await act(async () => advance(1000));
  expect(result.current.connected).toBe(true);
  await act(async () => result.current.manager.setBookingInfo(undefined));
  // Connected and vehicle are reset when the booking goes, but the state stream sends nothing new,
  // so the hook still gives Ready.
  expect(result.current).toMatchObject({ vehicle: undefined, connected: false, state: VehicleState.Ready });
});

it('fails outside its provider', () => {
  // React reports a render that throws through console.error; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useActiveVehicleState())).toThrow(
    'useActiveBookingManagerContext must be wrapped in a ActiveBookingManagerContext',
  );
});
