/*
 * Feeds the in-memory crash reporter one log line and two reports, then compares its lists and the
 * console output before and after clearing.
 */
import { SimulatedCrashReporting } from './SimulatedCrashReporting';

describe('SimulatedCrashReporting', () => {
  it('keeps reports until cleared and echoes them in the log-line format', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const simulator = new SimulatedCrashReporting();
    // The default depends on isRunningTests(), so echoing is switched on explicitly.
    simulator.echo = true;
    const error = new Error('Key box gone');
    simulator.log('[Continental][init] ready');
    simulator.recordError(error, 'https://backend.example/v1/maas/booking');
    // Without a name the report falls back to error.name, here 'Error'.
    simulator.recordError(error);

    expect(simulator.logLines).toEqual(['[Continental][init] ready']);
    expect(simulator.nonFatals).toEqual([
      { error, name: 'https://backend.example/v1/maas/booking' },
      { error, name: 'Error' },
    ]);
    // Two entries for three calls: log() stores its line without echoing it.
    expect(debug.mock.calls).toEqual([
      ['[CrashReporting][recordError] https://backend.example/v1/maas/booking: Key box gone'],
      ['[CrashReporting][recordError] Error: Key box gone'],
    ]);

    simulator.clear();
    expect(simulator.logLines).toEqual([]);
    expect(simulator.nonFatals).toEqual([]);
    debug.mockRestore();
  });
});
