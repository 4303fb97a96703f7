/*
 * Runs RemoteConfigService against a simulated config server on a fake clock. A test sets the
 * server's values, delay or reachability, calls init, moves the clock and then looks at the values
 * read, the console lines and the recorded crash reports. The groups cover the first fetch with
 * its bounded wait and late answers, and the hourly refresh that runs between start and stop. The
 * service is one shared object, so a timer or subscriber left behind would reach into the next
 * test; listeners are therefore stopped after each test and subscribers removed by the test that
 * added them.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportingSimulator } from '@/platform/crash-reporting';
import { remoteConfigSimulator } from '@/platform/remote-config';

import { REMOTE_CONFIG_SETTINGS } from './remoteConfigDefaults';
import { RemoteConfigService } from './RemoteConfigService';

/**
 * Tells where a value came from when the value itself cannot: a remote false looks just like the
 * default false.
 */
const DEFAULT_READ_LINE = '[RemoteConfigService][getRemoteConfigValue] using default/static value, not remote';
const HOUR = 60 * 60 * 1000;

let debug: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * Keeps only the first argument of each call, which is the message.
 */
const debugLines = () => debug.mock.calls.map((call) => call[0] as unknown);

beforeEach(() => {
  // Comes first, so that every timer started in a test runs on the fake clock.
  jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z') });
  remoteConfigSimulator.reset();
  crashReportingSimulator.clear();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The order matters: the refresh timer belongs to the fake clock and must be stopped before real
  // timers return, and the console is still muted while stopping writes its line.
  RemoteConfigService.stopRemoteConfigListener();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RemoteConfigService.init and getValue', () => {
  it('reads the built-in defaults when the server cannot be reached, and logs each read', async () => {
    remoteConfigSimulator.setReachable(false);
    await RemoteConfigService.init();

    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(false);
    expect(RemoteConfigService.getValue('refetch_active_booking_interval')).toBe(300000);
    expect(JSON.parse(RemoteConfigService.getValue('supported_countries'))).toContainEqual({
      name: 'Switzerland',
      dial_code: '+41',
      code: 'CH',
    });
    // One line for each of the three reads above.
    expect(debugLines().filter((line) => line === DEFAULT_READ_LINE)).toHaveLength(3);
    // An unreachable server does not make init reject. It still ends in success, with the defaults
    // serving.
    expect(debugLines()).toContain('[RemoteConfigService][init][success]');
    // Recorded silently: nothing for the customer, one report for us.
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual([
      'Remote config server unreachable',
    ]);
  });

  // The type of the result follows the built-in default. A boolean key takes "on" as well as
  // "true", a numeric key turns text that is no number into 0, and a key without a default keeps
  // its text, so "42" stays a string.
  it.each([
    ['ff_ridepass_enabled', 'true', true],
    ['ff_ridepass_enabled', 'on', true],
    ['ff_ridepass_enabled', 'false', false],
    ['refetch_active_booking_interval', '120000', 120000],
    ['refetch_active_booking_interval', 'soon', 0],
    ['supported_countries', '[{"code":"CH","dial_code":"+41"}]', '[{"code":"CH","dial_code":"+41"}]'],
    ['unknown_key', '42', '42'],
  ])('reads a remote %s of %j as %j', async (key, remote, expected) => {
    // Set before init, since a read returns what the last activated fetch brought, not what the
    // server holds now.
    remoteConfigSimulator.set(key, remote);
    await RemoteConfigService.init();

    expect(RemoteConfigService.getFeatureFlag(key)).toBe(expected);
    expect(debugLines()).not.toContain(DEFAULT_READ_LINE);
  });

  it('reads a key with neither default nor remote value as an empty text from the static fallback', async () => {
    await RemoteConfigService.init();

    expect(RemoteConfigService.getValue('unknown_key')).toBe('');
    expect(debugLines()).toContain(DEFAULT_READ_LINE);
  });

  it('ends the wait for a fetch that does not answer within ten seconds and keeps the defaults', async () => {
    remoteConfigSimulator.set('ff_ridepass_enabled', true);
    // The fetch never answers, so only the service's own time limit can end init.
    remoteConfigSimulator.setLatency(Number.POSITIVE_INFINITY);
    // A flag instead of an await: the fake clock moves only when the test moves it, so awaiting
    // init here would block for good.
    let done = false;
    void RemoteConfigService.init().then(() => (done = true));

    // 9999 ms and then one more put the end of the wait at exactly 10000 ms.
    await jest.advanceTimersByTimeAsync(9999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    // The server holds true, so false shows that the default is being served.
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(false);
    expect(debugLines()).toContain('[RemoteConfigService][init] no answer within 10000 ms; the defaults serve until it comes');
  });

  it('ends the start at the wait it is given, and activates an answer after it when it comes, telling its readers', async () => {
    remoteConfigSimulator.set('ff_ridepass_enabled', true);
    // The answer takes 7000 ms and the wait ends at 5000. Init is therefore over first, and the
    // 2000 ms added further down bring the answer in.
    remoteConfigSimulator.setLatency(7000);
    const told = jest.fn();
    const unsubscribe = RemoteConfigService.subscribe(told);
    let done = false;
    void RemoteConfigService.init(REMOTE_CONFIG_SETTINGS, 5000).then(() => (done = true));

    await jest.advanceTimersByTimeAsync(4999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(false);
    // Running out of time changes no value, so subscribers hear nothing yet.
    expect(told).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(2000);
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    // The late value comes from the first fetch; giving up the wait neither cancels it nor starts
    // another.
    expect(remoteConfigSimulator.fetchCount).toBe(1);
    unsubscribe();
  });

  it('redraws a screen that reads a value through useFeatureFlag when a late answer is activated', async () => {
    function Screen() {
      return <Text>{String(RemoteConfigService.useFeatureFlag('ff_ridepass_enabled'))}</Text>;
    }
    remoteConfigSimulator.set('ff_ridepass_enabled', true);
    remoteConfigSimulator.setLatency(60_000);
    const started = RemoteConfigService.init(REMOTE_CONFIG_SETTINGS, 5000);
    await jest.advanceTimersByTimeAsync(5000);
    await started;
    // Drawn after init has given up waiting, so the first picture shows the default and only the
    // late answer can change it.
    const screen = render(<Screen />);
    expect(screen.getByText('false')).toBeTruthy();
    // The fetch began 5000 ms before this, so another 60 seconds go well past its delay. Inside
    // act, React applies the redraw before the next check.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('true')).toBeTruthy();
    screen.unmount();
  });

  it('serves the last fetched values at an offline start, and records the failed fetch silently', async () => {
    remoteConfigSimulator.set('supported_countries', '[{"code":"CH","dial_code":"+41"}]');
    // Longer than the ten-second wait: init ends at 10 seconds and the values arrive at 15, so
    // this also shows that a late answer is kept for the next start.
    remoteConfigSimulator.setLatency(15000);
    const late = RemoteConfigService.init();
    await jest.advanceTimersByTimeAsync(15000);
    await late;
    expect(RemoteConfigService.getValue('supported_countries')).toBe('[{"code":"CH","dial_code":"+41"}]');

    // Two hours exceed the 90-minute minimum interval, so the next init really contacts the
    // server. Within the interval there would be no failed fetch to record.
    await jest.advanceTimersByTimeAsync(2 * HOUR);
    remoteConfigSimulator.setLatency(0);
    remoteConfigSimulator.setReachable(false);
    crashReportingSimulator.clear();
    await RemoteConfigService.init();

    expect(RemoteConfigService.getValue('supported_countries')).toBe('[{"code":"CH","dial_code":"+41"}]');
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual([
      'Remote config server unreachable',
    ]);
  });

  it('uses the values fetched earlier within the 90-minute minimum fetch interval', async () => {
    remoteConfigSimulator.set('ff_ridepass_enabled', true);
    await RemoteConfigService.init();
    remoteConfigSimulator.set('ff_ridepass_enabled', false);

    // At 89 minutes init still serves the stored true, although the server has changed to false.
    await jest.advanceTimersByTimeAsync(89 * 60 * 1000);
    await RemoteConfigService.init();
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(true);

    // Brings the age to exactly 90 minutes, and at that point a new fetch is already allowed.
    await jest.advanceTimersByTimeAsync(60 * 1000);
    await RemoteConfigService.init();
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(false);
  });
});

describe('RemoteConfigService hourly refresh', () => {
  it('fetches from the server every hour, whatever the minimum fetch interval, and activates new values', async () => {
    await RemoteConfigService.init();
    RemoteConfigService.startRemoteConfigListeners();
    // Changed after init, so only a refresh can bring the new value in.
    remoteConfigSimulator.set('ff_ridepass_enabled', true);

    // One millisecond short of the hour nothing has changed. The hour is also shorter than the
    // 90-minute interval, so a refresh that respected it would still return the old value.
    await jest.advanceTimersByTimeAsync(HOUR - 1);
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(false);
    // Drops the earlier lines, so the exact comparison below covers this one refresh.
    debug.mockClear();
    await jest.advanceTimersByTimeAsync(1);

    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(true);
    expect(debugLines()).toEqual([
      '[RemoteConfigService][listener] Checking for remote config updates...',
      '[RemoteConfigService] refreshing remote config...',
      '[RemoteConfigService] New configs were activated.',
    ]);

    // The server's value is unchanged in the second hour, so the fetch succeeds but finds nothing
    // to activate.
    debug.mockClear();
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(debugLines()).toContain('[RemoteConfigService] No new configs to activate.');
  });

  it('warns on a failed refresh and goes on with the next hour', async () => {
    await RemoteConfigService.init();
    RemoteConfigService.startRemoteConfigListeners();
    remoteConfigSimulator.setReachable(false);
    await jest.advanceTimersByTimeAsync(HOUR);

    expect(warn).toHaveBeenCalledWith('[RemoteConfigService][Error]', new Error('Remote config server unreachable'));
    // A failed refresh only warns, whereas a failed fetch in init is recorded as a crash report.
    expect(crashReportingSimulator.nonFatals).toEqual([]);

    remoteConfigSimulator.setReachable(true);
    remoteConfigSimulator.set('refetch_active_booking_interval', 60000);
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(RemoteConfigService.getValue('refetch_active_booking_interval')).toBe(60000);
  });

  it('bounds a refresh that hangs, so the next hour refreshes again', async () => {
    await RemoteConfigService.init();
    RemoteConfigService.startRemoteConfigListeners();
    remoteConfigSimulator.setLatency(Number.POSITIVE_INFINITY);
    // The refresh starts at the full hour and is given up ten seconds later, so both spans must
    // pass before the warning appears.
    await jest.advanceTimersByTimeAsync(HOUR + 10000);

    expect(warn).toHaveBeenCalledWith(
      '[RemoteConfigService][Error]',
      new Error('Remote config fetch timed out after 10000 ms'),
    );

    remoteConfigSimulator.setLatency(0);
    remoteConfigSimulator.set('ff_ridepass_enabled', true);
    // The clock stands ten seconds past the first hour, so this step crosses the second, where the
    // timer fires again.
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(RemoteConfigService.getValue('ff_ridepass_enabled')).toBe(true);
  });

  it('stops refreshing when stopped; stopping twice is harmless', async () => {
    await RemoteConfigService.init();
    RemoteConfigService.startRemoteConfigListeners();
    debug.mockClear();
    RemoteConfigService.stopRemoteConfigListener();
    RemoteConfigService.stopRemoteConfigListener();
    // Two calls but one line: the second finds no timer and returns silently.
    expect(debugLines()).toEqual(['[RemoteConfigService][listener] Stopped remote config listener.']);

    const fetchesBefore = remoteConfigSimulator.fetchCount;
    await jest.advanceTimersByTimeAsync(3 * HOUR);
    expect(remoteConfigSimulator.fetchCount).toBe(fetchesBefore);
  });

  it('runs one timer only when started again', async () => {
    await RemoteConfigService.init();
    RemoteConfigService.startRemoteConfigListeners();
    RemoteConfigService.startRemoteConfigListeners();
    const fetchesBefore = remoteConfigSimulator.fetchCount;
    await jest.advanceTimersByTimeAsync(HOUR);
    // Two timers would have fetched twice within this hour.
    expect(remoteConfigSimulator.fetchCount).toBe(fetchesBefore + 1);
  });

  it('useRemoteConfig refreshes from the mount of a screen until its unmount', async () => {
    function Screen() {
      RemoteConfigService.useRemoteConfig();
      return null;
    }
    await RemoteConfigService.init();
    const screen = render(<Screen />);
    // Counted after mounting, so a fetch made by the mount itself would not be taken for the
    // hourly one.
    const fetchesBefore = remoteConfigSimulator.fetchCount;
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(remoteConfigSimulator.fetchCount).toBe(fetchesBefore + 1);

    screen.unmount();
    await jest.advanceTimersByTimeAsync(HOUR);
    // The count stays where it was, which shows that unmounting ended the timer.
    expect(remoteConfigSimulator.fetchCount).toBe(fetchesBefore + 1);
  });
});
