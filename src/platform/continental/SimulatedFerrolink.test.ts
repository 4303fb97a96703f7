/*
 * Pins down when the simulated SDK's connection reports arrive relative to the answer of connect.
 * Jest's fake clock starts at START for each test, so the times are exact and pass without real
 * waiting. The helper sets the simulator's public fields directly, which spares each test the
 * init, session and key-selection calls and their 5 ms apiece.
 */
import { SimulatedFerrolink } from './SimulatedFerrolink';

const START = new Date('2025-03-10T09:00:00.000Z');

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function sdkWithSelectedKey() {
  const sdk = new SimulatedFerrolink();
  sdk.initialized = true;
  sdk.sessionOpen = true;
  sdk.grantKey('vk-1');
  sdk.selectedKeyId = 'vk-1';
  return sdk;
}

describe('a connect', () => {
  // The call takes 5 ms and the connection 500 ms more; reports and answer are 100 ms apart when not together.
  it.each([
    ['before', ['connecting at 5 ms', 'connected at 505 ms', 'answer at 605 ms']],
    ['with', ['connecting at 5 ms', 'connected at 505 ms', 'answer at 505 ms']],
    ['after', ['answer at 505 ms', 'connecting at 605 ms', 'connected at 605 ms']],
  ] as const)('reports "connected" %s its answer', async (connectReports, expected) => {
    const sdk = sdkWithSelectedKey();
    sdk.setBehaviour({ connectReports });
    const seen: string[] = [];
    const at = () => `${Date.now() - START.getTime()} ms`;
    sdk.addListener('onConnectionChange', ({ state }) => seen.push(`${state} at ${at()}`));
    // Not awaited: the fake clock moves only in the next statement, so awaiting the answer here
    // would hang.
    void sdk.connect({ timeoutSeconds: 15 }).then(() => seen.push(`answer at ${at()}`));
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(expected);
    expect(sdk.connected).toBe(true);
  });

  it('sends no late report for a connection that ended before it', async () => {
    const sdk = sdkWithSelectedKey();
    sdk.setBehaviour({ connectReports: 'after' });
    const seen: string[] = [];
    sdk.addListener('onConnectionChange', ({ state }) => seen.push(state));
    void sdk.connect({ timeoutSeconds: 15 });
    // 5 ms for the call plus 500 ms to connect: the connection is up, but its reports are due at
    // 605 ms, so the loss falls in between.
    await jest.advanceTimersByTimeAsync(505);
    expect(sdk.connected).toBe(true);
    sdk.loseConnection();
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['disconnected']);
  });
});
