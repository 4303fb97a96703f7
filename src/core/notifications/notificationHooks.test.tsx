/*
 * Mounts small components that use the notification hooks, then drives them with simulated push
 * messages and app-state changes. Push messages pass through the static service to the
 * subscription made by the mounted hook, and unmounting ends that subscription. Changes of app
 * state reach the awake hook, whose outcome is read from the events in monitoring. Failures of the
 * callbacks are expected in crash reporting and must not stop later work.
 */
import { render } from '@testing-library/react-native';

import { appStateSimulator } from '@/platform/app-state';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { monitoringSimulator } from '@/platform/monitoring';
import { pushMessagingSimulator } from '@/platform/push';

import { NotificationsService } from './NotificationsService';
import type { PushMessage } from './pushEvents';

beforeEach(() => {
  pushMessagingSimulator.reset();
  crashReportingSimulator.clear();
  monitoringSimulator.clear();
  appStateSimulator.set('active');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  NotificationsService.stopNotificationListener();
  jest.restoreAllMocks();
});

const refreshData = (entity: string) => ({ data: { event: 'refreshData', entity } });

describe('useNotificationEvent and useRefetchDataEvent', () => {
  function Listener(props: {
    receiver: (message: PushMessage) => void;
    refetch: () => unknown;
    onComplete: () => void;
  }) {
    NotificationsService.useNotificationEvent('verification-update', props.receiver, props.onComplete);
    NotificationsService.useRefetchDataEvent('bookings', props.refetch);
    return null;
  }

  // The hooks subscribe during render and the listener starts afterwards. The stream is looked up
  // for each message, so the subscriptions are found whichever comes first.
  function mount() {
    const props = { receiver: jest.fn(), refetch: jest.fn(), onComplete: jest.fn() };
    const screen = render(<Listener {...props} />);
    NotificationsService.startNotificationListener();
    return { ...props, screen };
  }

  it('calls the refetch only for its own entity', () => {
    const { refetch } = mount();

    pushMessagingSimulator.emit(refreshData('bookings'));
    pushMessagingSimulator.emit(refreshData('customer'));
    // A refresh message without an entity compares undefined with "bookings" and is ignored, just
    // like one for "customer".
    pushMessagingSimulator.emit({ data: { event: 'refreshData' } });

    expect(refetch).toHaveBeenCalledTimes(1);
    // The refetch is called without arguments, so a query's refetch function never receives the
    // push message as its options.
    expect(refetch).toHaveBeenCalledWith();
  });

  it('gives the receiver the data part and calls the completion callback when the listener stops', () => {
    const { receiver, onComplete } = mount();

    pushMessagingSimulator.emit({ data: { event: 'verification-update', sessionId: 's-9' } });
    expect(receiver).toHaveBeenCalledWith({ event: 'verification-update', sessionId: 's-9' });

    // Stopping completes the stream, and completion is what triggers the callback; an unmount
    // merely unsubscribes and would not call it.
    NotificationsService.stopNotificationListener();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ends the subscription when the screen unmounts', () => {
    const { refetch, screen } = mount();
    screen.unmount();

    pushMessagingSimulator.emit(refreshData('bookings'));

    expect(refetch).not.toHaveBeenCalled();
  });

  it('records a failing refetch silently and keeps delivering', async () => {
    const { refetch } = mount();
    refetch.mockRejectedValueOnce(new Error('offline'));

    pushMessagingSimulator.emit(refreshData('bookings'));
    // The rejection is handled in a microtask, so yielding here lets it be recorded before the
    // next message.
    await Promise.resolve();
    pushMessagingSimulator.emit(refreshData('bookings'));

    expect(refetch).toHaveBeenCalledTimes(2);
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual(['offline']);
  });
});

describe('useOnAppAwake', () => {
  // Monitoring can hold events of other types, so only the names of the app-state events are
  // compared.
  const appStateEvents = () =>
    monitoringSimulator.events
      .filter(({ eventType }) => eventType === 'AppStateEvent')
      .map(({ eventName }) => eventName);

  function Awake({ onAwake }: { onAwake: () => unknown }) {
    NotificationsService.useOnAppAwake(onAwake);
    return null;
  }

  // Each row lists the states set in turn, the expected callback calls and the recorded events.
  // "inactive" counts as leaving, so background followed by inactive records "background" twice.
  // Setting "active" while already active gives neither a call nor an event.
  it.each([
    [['background'], [], ['background']],
    [['background', 'active'], ['callback'], ['background', 'foreground']],
    [['inactive', 'active'], ['callback'], ['background', 'foreground']],
    [['background', 'inactive'], [], ['background', 'background']],
    [['active'], [], []],
  ] as const)('from "active" through %j: callback %j, records %j', async (states, calls, recorded) => {
    const onAwake = jest.fn();
    render(<Awake onAwake={onAwake} />);

    for (const state of states) appStateSimulator.set(state);
    // The foreground event waits for the callback to finish, so pending microtasks must run before
    // the events are read.
    await Promise.resolve();
    await Promise.resolve();

    expect(onAwake.mock.calls.map(() => 'callback')).toEqual(calls);
    expect(appStateEvents()).toEqual(recorded);
  });

  it('records the foreground only after the callback has finished', async () => {
    // Fake timers must be in place before the callback calls setTimeout, or its 1000 ms would pass
    // in real time.
    jest.useFakeTimers();
    const debug = jest.spyOn(console, 'debug');
    const onAwake = jest.fn(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    render(<Awake onAwake={onAwake} />);

    appStateSimulator.set('background');
    appStateSimulator.set('active');
    // At 999 of 1000 ms the callback has been called but is still pending, so "foreground" must be
    // absent; the one remaining millisecond settles it.
    await jest.advanceTimersByTimeAsync(999);
    expect(onAwake).toHaveBeenCalledTimes(1);
    expect(appStateEvents()).toEqual(['background']);

    await jest.advanceTimersByTimeAsync(1);
    expect(appStateEvents()).toEqual(['background', 'foreground']);
    expect(debug).toHaveBeenCalledWith('App has come to foreground');
    jest.useRealTimers();
  });

  it('still records the foreground when the callback fails, and records the failure', async () => {
    render(<Awake onAwake={() => Promise.reject(new Error('refresh failed'))} />);

    appStateSimulator.set('background');
    appStateSimulator.set('active');
    // setImmediate fires after the queued microtasks, by which time the rejection has been handled
    // and the foreground recorded.
    await new Promise((resolve) => setImmediate(resolve));

    expect(appStateEvents()).toEqual(['background', 'foreground']);
    expect(crashReportingSimulator.nonFatals.map(({ error }) => error.message)).toEqual(['refresh failed']);
  });

  it('calls the latest callback the screen gave', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = render(<Awake onAwake={first} />);
    // The second render happens before any state change, so a hook that held on to its first
    // callback would call the wrong one.
    screen.rerender(<Awake onAwake={second} />);

    appStateSimulator.set('background');
    appStateSimulator.set('active');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
