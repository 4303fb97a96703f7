/*
 * Drives the session hook against the simulated SDK and network, with fake timers and a scripted
 * backend exchange. renderSession mounts the hook inside the real Continental provider, so a try
 * runs through the provider to the exchange mock, and counting that mock's calls counts the tries.
 * The cases move the clock by hand and watch for the setter being told the session is open.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ferrolinkSimulator, type SimulatedFerrolink } from '@/platform/continental';
import { deviceNetwork, type SimulatedNetwork } from '@/platform/network';
import { ContinentalProvider } from '@/vehicle-access/continental/ContinentalProvider';

import { useVirtualKeySession } from './useVirtualKeySession';

// The rest of the notifications module stays real, the foreground hook included; only the push
// registration, which follows a successful opening, is replaced.
jest.mock('@/core/notifications', () => ({
  ...jest.requireActual<object>('@/core/notifications'),
  useRegisterDeviceForPush: () => jest.fn(async () => undefined),
}));

const sdk = ferrolinkSimulator as SimulatedFerrolink;
const simulatedNetwork = deviceNetwork as SimulatedNetwork;

/** The backend's answers to the session exchange, one per call; a text is the response token. */
function exchangeAnswering(...answers: ('fail' | string)[]) {
  return jest.fn(async () => {
    // The last answer is never taken off the list, so it repeats: 'fail' then 'response' fails
    // once and succeeds from then on, while a lone 'fail' fails on every call.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // The backend exchange failing as a spoiled answer would, a 503.
    if (answer === 'fail' || answer === undefined) throw new Error('Request failed with status code 503');
    return answer;
  });
}

function renderSession(exchange: (token: string) => Promise<string>) {
  // No retries from the query client, so the calls counted below follow the hook's own pauses.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ContinentalProvider onGetSessionResponseToken={exchange}>{children}</ContinentalProvider>
    </QueryClientProvider>
  );
  const setIsSessionOpen = jest.fn();
  const rendered = renderHook(() => useVirtualKeySession(setIsSessionOpen), { wrapper });
  return { ...rendered, setIsSessionOpen };
}

/**
 * The async variant also lets promises settle between timers. A retry timer is only set after the
 * exchange has rejected, so a synchronous advance could miss it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sdk.reset();
  sdk.initialized = true;
  simulatedNetwork.setConnected(true);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the virtual-key session of the main screen', () => {
  it('opens once when the exchange answers', async () => {
    const exchange = exchangeAnswering('response');
    const { setIsSessionOpen } = renderSession(exchange);
    await advance(1000);
    expect(setIsSessionOpen).toHaveBeenCalledWith(true);
    // A minute is well past the 2, 4 and 8 second pauses, so a stray retry after the success would
    // show up in the count.
    await advance(60_000);
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  // A Continental car is only handed to the vehicle layer while the session is open: one spoiled answer at
  // the start left the active booking at "Go to vehicle" for good, with the app in the foreground.
  it('tries again by itself after a failed exchange, and opens with the next answer', async () => {
    const exchange = exchangeAnswering('fail', 'response');
    const { setIsSessionOpen } = renderSession(exchange);
    await advance(1000);
    expect(setIsSessionOpen).not.toHaveBeenCalled();
    // The first pause lasts 2 seconds, so the second try has run by the 4 second mark.
    await advance(3000);
    expect(exchange).toHaveBeenCalledTimes(2);
    expect(setIsSessionOpen).toHaveBeenCalledWith(true);
  });

  it('gives up after a few pauses that grow, and tries again once the network is back', async () => {
    const exchange = exchangeAnswering('fail');
    const { setIsSessionOpen } = renderSession(exchange);
    await advance(1000);
    expect(exchange).toHaveBeenCalledTimes(1);
    // The tries fall at about 0, 2, 6 and 14 seconds; the checks at 1, 3, 7 and 15 seconds each
    // come one second after a try.
    await advance(2000);
    expect(exchange).toHaveBeenCalledTimes(2);
    await advance(4000);
    expect(exchange).toHaveBeenCalledTimes(3);
    await advance(8000);
    expect(exchange).toHaveBeenCalledTimes(4);
    // The fourth failure finds no pause left in the list, so no timer is set and time alone brings
    // no fifth try.
    await advance(120_000);
    expect(exchange).toHaveBeenCalledTimes(4);
    expect(setIsSessionOpen).not.toHaveBeenCalled();

    exchange.mockImplementation(async () => 'response');
    // The hook reacts only to a change from disconnected to connected, so the loss has to be
    // reported before the return.
    await act(async () => simulatedNetwork.setConnected(false));
    await advance(1000);
    expect(exchange).toHaveBeenCalledTimes(4);
    await act(async () => simulatedNetwork.setConnected(true));
    await advance(1000);
    expect(exchange).toHaveBeenCalledTimes(5);
    expect(setIsSessionOpen).toHaveBeenCalledWith(true);
  });

  it('stops trying once the main screen is gone', async () => {
    const exchange = exchangeAnswering('fail');
    const { unmount } = renderSession(exchange);
    await advance(1000);
    // At this point the first retry is still waiting for the 2 second mark; unmounting must clear
    // it.
    unmount();
    await advance(60_000);
    expect(exchange).toHaveBeenCalledTimes(1);
  });
});
