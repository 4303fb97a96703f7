/*
 * Drives the in-memory simulator with a spied console.debug and compares the echoed lines and the
 * stored state.
 */
import { SimulatedMonitoring } from './SimulatedMonitoring';

describe('SimulatedMonitoring', () => {
  it('echoes calls in the log-line format without the token or the user id', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const simulator = new SimulatedMonitoring();
    // The default of echo depends on isRunningTests(), so it is switched on here to have lines to
    // compare.
    simulator.echo = true;
    simulator.startAgent('EU01xx-secret-token-NRMA', {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpResponseBodyCaptureEnabled: false,
      loggingEnabled: true,
      logLevel: 'INFO',
      webViewInstrumentation: true,
    });
    simulator.setUserId('customer-42');
    simulator.setAttribute('vehicleId', 'v-1');
    simulator.recordCustomEvent('BleEvent', 'lock', { vendor: 'geotab', status: 'started' });

    expect(debug.mock.calls).toEqual([
      ['[Monitoring][startAgent] started'],
      ['[Monitoring][setUserId] set'],
      ['[Monitoring][setAttribute] vehicleId=v-1'],
      ['[Monitoring][recordCustomEvent] BleEvent lock {"vendor":"geotab","status":"started"}'],
    ]);
    // Searches all echoed lines at once, so the values are caught wherever they might appear, in a
    // message or in an extra argument.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/secret|customer-42/);
    // Only the echo hides the id; the field keeps it in full for assertions.
    expect(simulator.userId).toBe('customer-42');
    debug.mockRestore();
  });
});
