/*
 * Renders the provider and its hooks against the simulated SDK to check how long a client lives
 * and when opening a session may run. Tests steer the React tree through a mutable callback holder
 * or React Query's online flag. The simulator and that flag are shared module state, so the first
 * is reset before each test and the second is put back after use.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';

import { ContinentalProvider, useContinentalContext, useTryOpenSessionMutation } from './ContinentalProvider';

const sdk = ferrolinkSimulator as SimulatedFerrolink;

beforeEach(() => {
  sdk.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads callback.current on each render, so a test swaps the callback by assigning it and
 * rerendering. The query client is made once per wrapper and survives those rerenders.
 */
function wrapperWith(callback: { current: (token: string) => Promise<string> }) {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ContinentalProvider onGetSessionResponseToken={callback.current}>{children}</ContinentalProvider>
      </QueryClientProvider>
    );
  };
}

it('keeps its client for the same callback and replaces it, cleaning up, for another', () => {
  const callback = { current: async () => 'a' };
  const { result, rerender } = renderHook(() => useContinentalContext(), { wrapper: wrapperWith(callback) });
  const first = result.current;
  const stop = jest.spyOn(first, 'stopContinentalListeners');
  rerender({});
  expect(result.current).toBe(first);
  expect(console.debug).not.toHaveBeenCalledWith('[ContinentalProvider] Cleaning up...');
  // A new function changes the memo's dependency, so the next render builds another client and the
  // effect's cleanup stops the first.
  callback.current = async () => 'b';
  rerender({});
  expect(result.current).not.toBe(first);
  expect(stop).toHaveBeenCalledTimes(1);
  expect(console.debug).toHaveBeenCalledWith('[ContinentalProvider] Cleaning up...');
});

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useContinentalContext())).toThrow(
    'useContinentalContext must be wrapped in a ContinentalProvider',
  );
});

it('opens the session through the mutation also while the device is offline', async () => {
  sdk.initialized = true;
  onlineManager.setOnline(false);
  try {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useTryOpenSessionMutation({ onSuccess }), {
      wrapper: wrapperWith({ current: async () => 'response' }),
    });
    await act(async () => {
      result.current.mutate();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // With React Query's default network mode the mutation would pause while offline and never
    // call its function.
    expect(result.current.isPaused).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sdk.sessionOpen).toBe(true);
  } finally {
    onlineManager.setOnline(true);
  }
});
