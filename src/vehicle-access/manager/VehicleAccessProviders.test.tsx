/*
 * Renders the vehicle providers around a small consumer and checks how long the manager and the
 * virtual-key client live. Both must outlast an unmount, be started once, and let the screens show
 * even if a start fails. The consumer records the instances it receives on each render, which lets
 * a test compare those from before and after a sign-out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';

import { brakvik } from '../ilockit/brakvik';

import { ActiveBookingManager } from './ActiveBookingManager';
import type { Continental } from '../continental/Continental';
import { useContinentalContext } from '../continental/ContinentalProvider';

import { useActiveBookingManagerContext } from './ActiveBookingManagerProvider';
import { forgetVehicleAccessInstancesForTests } from './vehicleAccessInstances';
import { VehicleAccessProviders } from './VehicleAccessProviders';

// Jest hoists this call above the imports, so the providers and this file receive the same mock
// function.
jest.mock('@/core/errors/errorHandlers', () => ({ defaultErrorHandler: jest.fn() }));

const sdk = ferrolinkSimulator as SimulatedFerrolink;

const seen: { manager: ActiveBookingManager; continental: Continental }[] = [];

function ManagerUser() {
  const manager = useActiveBookingManagerContext();
  const continental = useContinentalContext();
  seen.push({ manager, continental });
  return <Text>{manager instanceof ActiveBookingManager ? 'manager ready' : 'no manager'}</Text>;
}

function renderProviders() {
  const client = new QueryClient();
  return render(
    <QueryClientProvider client={client}>
      <VehicleAccessProviders>
        <ManagerUser />
      </VehicleAccessProviders>
    </QueryClientProvider>,
  );
}

/**
 * Waits inside act, so state updates caused by starts that finish late are applied before the
 * expectations run.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

beforeEach(() => {
  // The instances outlive a test's render. Without this a later test would get a manager that was
  // already started and would count no initSdk call.
  forgetVehicleAccessInstancesForTests();
  seen.length = 0;
  sdk.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(defaultErrorHandler).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('VehicleAccessProviders', () => {
  it('gives the screens below a manager and starts the virtual-key SDK and the bike-lock routes once', async () => {
    // A spy without a replacement still runs the real init. It has to exist before rendering,
    // because mounting triggers the start.
    const bikeLocks = jest.spyOn(brakvik, 'init');
    renderProviders();
    expect(await screen.findByText('manager ready')).toBeTruthy();
    await settle();
    expect(sdk.initialized).toBe(true);
    expect(sdk.calls.filter((call) => call === 'initSdk')).toHaveLength(1);
    expect(bikeLocks).toHaveBeenCalledTimes(1);
  });

  it('keeps one manager and one virtual-key client for the app: a sign-out and the next sign-in reuse them, started once', async () => {
    const bikeLocks = jest.spyOn(brakvik, 'init');
    const first = renderProviders();
    expect(await screen.findByText('manager ready')).toBeTruthy();
    await settle();
    const { manager, continental } = seen[0]!;
    const destroy = jest.spyOn(manager, 'destroy');
    const dropVehicle = jest.spyOn(manager, 'setBookingInfo');

    // The sign-out unmounts the signed-in screens; the next sign-in mounts them again.
    first.unmount();
    expect(destroy).not.toHaveBeenCalled();
    // The unmount clean-up hands over null, which drops the customer's vehicle but leaves the
    // manager usable.
    expect(dropVehicle).toHaveBeenCalledWith(null);
    renderProviders();
    expect(await screen.findByText('manager ready')).toBeTruthy();
    await settle();

    expect(seen.at(-1)?.manager).toBe(manager);
    expect(seen.at(-1)?.continental).toBe(continental);
    // The simulator is not reset between the two mounts, so a single call covers both.
    expect(sdk.calls.filter((call) => call === 'initSdk')).toHaveLength(1);
    expect(bikeLocks).toHaveBeenCalledTimes(1);
  });

  // The spies are wrapped in functions so that they are created inside the test. The manager's
  // init is replaced on the prototype, since no instance exists before rendering.
  it.each([
    ['the virtual-key SDK', () => jest.spyOn(ActiveBookingManager.prototype, 'init')],
    ['the bike-lock routes', () => jest.spyOn(brakvik, 'init')],
  ])('hands a failed start of %s to the error handler quietly and keeps the screens', async (_, start) => {
    const failure = new Error('start failed');
    start().mockRejectedValue(failure);
    renderProviders();
    expect(await screen.findByText('manager ready')).toBeTruthy();
    expect(defaultErrorHandler).toHaveBeenCalledWith(failure, true);
  });
});
