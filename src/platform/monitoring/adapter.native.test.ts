/*
 * Checks the New Relic adapter against the mocked agent: what each call passes on, how values are
 * converted, and what happens around the agent's start and a failed report. Each test builds its
 * own adapter with createMonitoring(), but the mocked agent is shared, so its recorded calls are
 * cleared before each test.
 */
import NewRelic from 'newrelic-react-native-agent';

import { createMonitoring } from './adapter.native';

// The agent's own jest mock (jest.config.js setupFiles) makes every call a jest.fn.
const agent = jest.mocked(NewRelic);

// Without this, counts such as toHaveBeenCalledTimes(1) would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

const config = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'WARNING' as const,
  webViewInstrumentation: true,
};

describe('the New Relic adapter', () => {
  it('starts the agent with the token and the features switched on, in the agent\'s level names', () => {
    createMonitoring().startAgent('EU01xx-token-NRMA', config);
    // Only logLevel differs from the input: WARNING goes in, WARN comes out, and the other
    // settings pass through as given.
    expect(agent.startAgent).toHaveBeenCalledWith('EU01xx-token-NRMA', { ...config, logLevel: 'WARN' });
  });

  it('keeps console lines from the agent, which replaces the console at its start', () => {
    // Taken before the start, as these are the references that must be back in place afterwards.
    const own = { log: console.log, info: console.info, warn: console.warn, error: console.error, debug: console.debug };
    agent.startAgent.mockImplementationOnce(() => {
      // What the agent does: each console method is replaced by one that also sends its line.
      for (const name of Object.keys(own) as (keyof typeof own)[]) console[name] = jest.fn();
    });

    createMonitoring().startAgent('EU01xx-token-NRMA', config);
    // Functions are equal here only when they are the same reference, so a leftover jest.fn()
    // would fail the comparison.
    expect({ log: console.log, info: console.info, warn: console.warn, error: console.error, debug: console.debug }).toEqual(own);
  });

  it('forwards version, attributes and the user id unchanged', () => {
    const monitoring = createMonitoring();
    monitoring.setJSAppVersion('2.7.0');
    monitoring.setAttribute('vehicleId', 'v-1');
    monitoring.setAttribute('bleOn', false);
    monitoring.setUserId('customer-42');
    monitoring.removeAllAttributes();

    expect(agent.setJSAppVersion).toHaveBeenCalledWith('2.7.0');
    expect(agent.setAttribute.mock.calls).toEqual([['vehicleId', 'v-1'], ['bleOn', false]]);
    expect(agent.setUserId).toHaveBeenCalledWith('customer-42');
    expect(agent.removeAllAttributes).toHaveBeenCalledTimes(1);
  });

  it('sends custom events and the route as attribute maps', () => {
    const monitoring = createMonitoring();
    monitoring.recordCustomEvent('BleEvent', 'lock', { vendor: 'geotab', attempt: 2 });
    monitoring.trackNavigation('BookingDetail');

    // The plain attributes object reaches the agent as a Map; toHaveBeenCalledWith compares its
    // entries, not its identity.
    expect(agent.recordCustomEvent).toHaveBeenCalledWith('BleEvent', 'lock', new Map<string, unknown>([['vendor', 'geotab'], ['attempt', 2]]));
    expect(agent.recordBreadcrumb).toHaveBeenCalledWith('navigation', new Map([['screenName', 'BookingDetail']]));
  });

  it('records a handled error and swallows a failed report', async () => {
    const error = new Error('Key box gone');
    // The rejection applies to one call only, so it does not carry over once recordError has used
    // it.
    agent.recordError.mockRejectedValueOnce(new Error('agent not started'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    createMonitoring().recordError(error);
    // Node raises unhandledRejection after the microtask queue drains; waiting for setImmediate
    // gives the event time to fire before it is checked.
    await new Promise((resolve) => setImmediate(resolve));

    // Removed before the assertions, so a failing one does not leave the listener on the process.
    process.off('unhandledRejection', unhandled);
    expect(agent.recordError).toHaveBeenCalledWith(error);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
