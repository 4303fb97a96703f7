/*
 * Exercises the notification service end to end: a simulated push message enters through the
 * listener, is logged, and reaches the stream registered for its event name. The service keeps its
 * listener and streams in static fields, so each test ends by stopping it, which also discards the
 * streams. Token retrieval is covered too, including the failure path, where the caller gets
 * undefined instead of a rejection.
 */
import { appStateSimulator } from '@/platform/app-state';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { pushMessagingSimulator, SIMULATED_DEVICE_TOKEN } from '@/platform/push';

import { NotificationsService } from './NotificationsService';
import type { PushMessage } from './pushEvents';

let debug: jest.SpyInstance;
/**
 * Evaluated on call, because the spy is replaced before each test and fills up while the test
 * runs.
 */
const debugLines = () => debug.mock.calls.map((call) => call[0] as unknown);

beforeEach(() => {
  pushMessagingSimulator.reset();
  crashReportingSimulator.clear();
  appStateSimulator.set('active');
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Stopping comes first, so that streams left by one test cannot make an event count as listened to
// in the next.
afterEach(() => {
  NotificationsService.stopNotificationListener();
  jest.restoreAllMocks();
});

describe('NotificationsService.getDeviceToken', () => {
  it('resolves to the device token and never writes it to a log', async () => {
    await expect(NotificationsService.getDeviceToken()).resolves.toBe(SIMULATED_DEVICE_TOKEN);
    expect(crashReportingSimulator.logLines.join('\n')).not.toContain(SIMULATED_DEVICE_TOKEN);
  });

  // The error is absorbed inside getDeviceToken: one log line and one non-fatal entry are the only
  // traces the caller leaves behind.
  it('resolves to nothing when no token can be had, after logging and reporting the failure', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    pushMessagingSimulator.failTokenWith(failure);

    await expect(NotificationsService.getDeviceToken()).resolves.toBeUndefined();
    expect(crashReportingSimulator.logLines).toEqual(['[Firebase][uploadFirebaseId] Error SERVICE_NOT_AVAILABLE']);
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error)).toEqual([failure]);
  });
});

describe('NotificationsService foreground messages', () => {
  // Asking for the observable is what creates the stream for an event, and a Subject does not
  // replay. A test must therefore call this before it emits, or the message is lost.
  function receive(event: string) {
    const received: PushMessage[] = [];
    let completed = false;
    NotificationsService.getEventObservable(event).subscribe({
      next: (message) => received.push(message),
      complete: () => (completed = true),
    });
    return { received, isCompleted: () => completed };
  }

  it('hands the whole data part to the stream of its event, after logging the message', () => {
    const refresh = receive('refreshData');
    const verification = receive('verification-update');
    NotificationsService.startNotificationListener();

    pushMessagingSimulator.emit({ messageId: 'm-1', data: { event: 'refreshData', entity: 'bookings' } });

    expect(refresh.received).toEqual([{ event: 'refreshData', entity: 'bookings' }]);
    expect(verification.received).toEqual([]);
    // The pattern leaves room for other fields between the message id and the data part, but fixes
    // the start and the end of the line.
    expect(crashReportingSimulator.logLines[0]).toMatch(
      /^\[Firebase\]\[onMessage\] \{"messageId":"m-1".*"data":\{"event":"refreshData","entity":"bookings"\}\}$/,
    );
    expect(debugLines()).toContain('[Notifications][event] refreshData (hasListener: true): "refreshData"');
  });

  it('drops a message whose event nobody asked for', () => {
    const refresh = receive('refreshData');
    NotificationsService.startNotificationListener();

    // Only "refreshData" has a stream here, so the lookup for "somethingNew" finds none; the debug
    // line still records the event with hasListener false.
    pushMessagingSimulator.emit({ data: { event: 'somethingNew' } });

    expect(refresh.received).toEqual([]);
    expect(debugLines()).toContain('[Notifications][event] somethingNew (hasListener: false): "somethingNew"');
  });

  it('logs a message without a data part and goes no further', () => {
    receive('refreshData');
    NotificationsService.startNotificationListener();

    pushMessagingSimulator.emit({ messageId: 'm-2', notification: { title: 'Hello' } });

    // The single line is the raw message; the handler returns before the event line because there
    // is no data to read an event from.
    expect(crashReportingSimulator.logLines).toHaveLength(1);
    expect(debugLines().some((line) => String(line).startsWith('[Notifications]'))).toBe(false);
  });

  it('completes the old streams at stop; after a new start, new subscriptions receive messages', () => {
    const before = receive('refreshData');
    NotificationsService.startNotificationListener();
    NotificationsService.stopNotificationListener();
    expect(before.isCompleted()).toBe(true);
    expect(pushMessagingSimulator.emit({ data: { event: 'refreshData' } })).toBe(false);

    // This has to follow the stop, which swaps in an empty map of streams. A subscription made
    // earlier belongs to a completed stream and stays silent, as the empty list of the first
    // receiver shows.
    const after = receive('refreshData');
    NotificationsService.startNotificationListener();
    pushMessagingSimulator.emit({ data: { event: 'refreshData', entity: 'activeBooking' } });

    expect(after.received).toEqual([{ event: 'refreshData', entity: 'activeBooking' }]);
    expect(before.received).toEqual([]);
  });

  it('delivers each message once when started twice', () => {
    const refresh = receive('refreshData');
    NotificationsService.startNotificationListener();
    // The second start removes the first listener before adding its own; otherwise one emitted
    // message would arrive twice.
    NotificationsService.startNotificationListener();

    pushMessagingSimulator.emit({ data: { event: 'refreshData', entity: 'bookings' } });

    expect(refresh.received).toHaveLength(1);
  });

  it('leaves a message that arrives in the background to the system', () => {
    const refresh = receive('refreshData');
    NotificationsService.startNotificationListener();
    appStateSimulator.set('background');

    // A false result means no listener took the message, the same answer as after a stop.
    expect(pushMessagingSimulator.emit({ data: { event: 'refreshData', entity: 'bookings' } })).toBe(false);
    expect(refresh.received).toEqual([]);
  });
});
