/*
 * Checks the three logging functions against simulated crash-reporting and monitoring back ends
 * and a silenced console.debug. The log functions must produce one identical line in both the
 * console and the crash-report log. Recording an error goes to the two error sinks instead and
 * leaves both logs empty. The simulators keep what they receive, so they are cleared before each
 * test.
 */
import { KeyNotFoundError } from '@/core/errors';
import { logContinentalError, logEvent, reportError } from '@/core/logging';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { monitoringSimulator } from '@/platform/monitoring';

let consoleDebug: jest.SpyInstance;

beforeEach(() => {
  crashReportingSimulator.clear();
  monitoringSimulator.clear();
  consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => consoleDebug.mockRestore());

describe('logEvent', () => {
  // With an empty message the line still ends in the space that follows the second bracket, so
  // "[a][b] " is the expected form.
  it.each([
    ['Firebase', 'onMessage', 'refresh bookings', '[Firebase][onMessage] refresh bookings'],
    ['RemoteConfigService', 'getRemoteConfigValue', '', '[RemoteConfigService][getRemoteConfigValue] '],
  ])('writes %s/%s to the console and the crash-report log', (tag, subTag, message, line) => {
    logEvent(tag, subTag, message);
    expect(consoleDebug).toHaveBeenCalledWith(line);
    expect(crashReportingSimulator.logLines).toEqual([line]);
  });
});

describe('logContinentalError', () => {
  it('puts the SDK code and name in brackets before the message', () => {
    logContinentalError('Continental', 'isConnected', {
      code: 'ble-not-connected',
      name: 'BleNotConnected',
      message: 'No connection to the key box',
    });
    expect(crashReportingSimulator.logLines).toEqual([
      '[Continental][isConnected] [ble-not-connected][BleNotConnected] No connection to the key box',
    ]);
  });
});

describe('reportError', () => {
  it('records an error in crash reporting under its name and in monitoring, without logging', () => {
    const error = new KeyNotFoundError('vk-1');
    reportError(error);
    expect(crashReportingSimulator.nonFatals).toEqual([{ error, name: error.name }]);
    expect(monitoringSimulator.errors).toEqual([error]);
    expect(crashReportingSimulator.logLines).toEqual([]);
    expect(consoleDebug).not.toHaveBeenCalled();
  });

  // The guard is instanceof Error, so even a record that has a message property is dropped, and
  // neither sink receives an entry.
  it.each([['a text', 'failed'], ['nothing', undefined], ['a record', { message: 'x' }]])('ignores %s', (_label, value) => {
    reportError(value);
    expect(crashReportingSimulator.nonFatals).toEqual([]);
    expect(monitoringSimulator.errors).toEqual([]);
  });
});
