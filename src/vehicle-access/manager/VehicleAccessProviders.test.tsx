import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';

import { brakvik } from '../ilockit/brakvik';

import { ActiveBookingManager } from './ActiveBookingManager';
import { useActiveBookingManagerContext } from './ActiveBookingManagerProvider';
import { VehicleAccessProviders } from './VehicleAccessProviders';

jest.mock('@/core/errors/errorHandlers', () => ({ defaultErrorHandler: jest.fn() }));

const sdk = ferrolinkSimulator as SimulatedFerrolink;

function ManagerUser() {
  const manager = useActiveBookingManagerContext();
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

beforeEach(() => {
  sdk.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(defaultErrorHandler).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('VehicleAccessProviders', () => {
  it('gives the screens below a manager and starts the virtual-key SDK and the bike-lock routes once', async () => {
    const bikeLocks = jest.spyOn(brakvik, 'init');
    renderProviders();
    expect(await screen.findByText('manager ready')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sdk.initialized).toBe(true);
    expect(sdk.calls.filter((call) => call === 'initSdk')).toHaveLength(1);
    expect(bikeLocks).toHaveBeenCalledTimes(1);
  });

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
