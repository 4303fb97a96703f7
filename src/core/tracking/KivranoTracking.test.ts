/*
 * Drives the tracking class through its public methods and reads the outcome back from the
 * monitoring simulator: the start call, user id, attributes and events. The simulator is shared by
 * all cases, so it is emptied before each one, and the comparisons of whole event lists and
 * attribute sets depend on that. The cases move from start-up over identifiers and single events
 * to BLE flows, where a fake clock fixes the time that flow ids are taken from.
 */
import { KivranoTracking, monitoringAgentConfig } from '@/core/tracking';
import { monitoringSimulator } from '@/platform/monitoring';

// Without this, events and attributes of an earlier case would show up in the exact comparisons
// below.
beforeEach(() => monitoringSimulator.clear());

/**
 * Reads the simulator afresh on each call, so one case can compare the attributes before and after
 * a change.
 */
const attributes = () => Object.fromEntries(monitoringSimulator.attributes);

describe('KivranoTracking.init', () => {
  // Both values are falsy and meet the same guard in `init`. The empty attributes show that the
  // error comes before the version attributes are set.
  it.each([['an empty token', ''], ['no token', undefined]])('refuses %s before starting the agent', (_label, token) => {
    // With an error object, `toThrow` compares the message, so the exact text is pinned here.
    expect(() => KivranoTracking.init(token)).toThrow(new Error('NewRelicToken is undefined'));
    expect(monitoringSimulator.startedWith).toBeUndefined();
    expect(attributes()).toEqual({});
  });

  it('starts the agent with the fixed features and names the app and package versions', () => {
    KivranoTracking.init('AAbbCC0123');
    expect(monitoringSimulator.startedWith).toEqual({ token: 'AAbbCC0123', config: monitoringAgentConfig });
    // The line above compares the exported config with itself and would pass for any content; this
    // literal is what makes a changed switch fail.
    expect(monitoringAgentConfig).toEqual({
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
    // The app version may be any text, whereas the package versions below are pinned and must
    // change together with their constants.
    expect(monitoringSimulator.appVersion).toEqual(expect.any(String));
    expect(attributes()).toEqual({ continentalVersion: '1.3.7', ilockitVersion: '0.1.8' });
  });
});

describe('attributes and user id', () => {
  it('sets the ids, with the empty text for nothing, and drops everything on reset', () => {
    KivranoTracking.init('token');
    KivranoTracking.setCustomerId('customer-1');
    KivranoTracking.setActiveBookingId('booking-1');
    // Undefined and null both arrive as the empty text, so the key stays present instead of being
    // left out.
    KivranoTracking.setVehicleId(undefined);
    KivranoTracking.setContinentalDeviceId(null);
    expect(monitoringSimulator.userId).toBe('customer-1');
    expect(attributes()).toMatchObject({ activeBookingId: 'booking-1', vehicleId: '', continentalDeviceId: '' });

    // Leaving out the argument overwrites "booking-1" with the empty text; the attribute is not
    // removed.
    KivranoTracking.setActiveBookingId();
    expect(attributes().activeBookingId).toBe('');

    KivranoTracking.reset();
    expect(attributes()).toEqual({});
  });
});

describe('event families', () => {
  // Each row holds a label, the call, and the event type, name and attributes expected from it.
  // Expected names are written as literals rather than taken from the tables, so a changed table
  // value fails here.
  it.each<[string, () => void, string, string, Record<string, unknown>]>([
    ['internet available', () => KivranoTracking.networkEvents.recordInternetAvailable(), 'NetworkEvent', 'internet-available', {}],
    ['internet unavailable', () => KivranoTracking.networkEvents.recordInternetUnavailable(), 'NetworkEvent', 'internet-unavailable', {}],
    ['foreground', () => KivranoTracking.appStateEvents.recordAppIsInForeground(), 'AppStateEvent', 'foreground', {}],
    ['background', () => KivranoTracking.appStateEvents.recordAppIsInBackground(), 'AppStateEvent', 'background', {}],
    [
      'a start queued offline',
      () => KivranoTracking.bookingEvents.recordAddStartToQueue({ date: '2025-03-01T09:00:00.000Z' }),
      'BookingEvent',
      'add-start-offline',
      { date: '2025-03-01T09:00:00.000Z' },
    ],
    ['an end sent online', () => KivranoTracking.bookingEvents.recordEndOnline({ date: 'd' }), 'BookingEvent', 'end-online', { date: 'd' }],
    ['an extension', () => KivranoTracking.bookingEvents.extendBookingEndDate({ date: 'd' }), 'BookingEvent', 'extend', { date: 'd' }],
    ['a cancellation', () => KivranoTracking.bookingEvents.cancelBooking(), 'BookingEvent', 'cancel', {}],
    [
      'a select-key failure',
      () => KivranoTracking.vehicleEvents.recordSelectKeyError({ vendor: 'continental', reason: 'key-not-exists' }),
      'UserVehicleEvent',
      'vehicle-select-key-error',
      { vendor: 'continental', reason: 'key-not-exists' },
    ],
    [
      'a connect step',
      () => KivranoTracking.bleEvents.recordConnect({ vendor: 'ilockit', status: 'started' }),
      'BleEvent',
      'connect',
      { vendor: 'ilockit', status: 'started' },
    ],
    [
      'an auth failure, with an object written as JSON and nothing dropped',
      () => KivranoTracking.authErrorEvents.record('error', { message: 'm', code: undefined, underlyingError: { name: 'X' } }),
      'AuthEvent',
      'error',
      { message: 'm', underlyingError: '{"name":"X"}' },
    ],
  ])('%s', (_label, send, eventType, eventName, eventAttributes) => {
    send();
    // Compares the whole list, so a recorder that sent a second event would fail too.
    expect(monitoringSimulator.events).toEqual([{ eventType, eventName, attributes: eventAttributes }]);
  });
});

describe('BLE flows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The offset in the text fixes one instant, 09:00 UTC, whatever time zone the machine runs in.
    jest.setSystemTime(new Date('2025-03-01T10:00:00.000+01:00'));
  });
  // Puts the real clock back so that the frozen time does not reach cases outside this block.
  afterEach(() => jest.useRealTimers());

  it('records a failed lock as two "lock" events of one flow', () => {
    const flow = KivranoTracking.bleEvents.recordLockStart({ vendor: 'geotab', connectionState: 'connected' });
    // Moves the clock between start and end: both events must still carry the id taken at the
    // start, not one taken 1500 ms later.
    jest.advanceTimersByTime(1500);
    flow.recordFailed('timeout');
    const flowId = new Date('2025-03-01T10:00:00.000+01:00').getTime();
    expect(monitoringSimulator.events).toEqual([
      {
        eventType: 'BleEvent',
        eventName: 'lock',
        attributes: { vendor: 'geotab', connectionState: 'connected', flowId, status: 'started' },
      },
      { eventType: 'BleEvent', eventName: 'lock', attributes: { flowId, vendor: 'geotab', status: 'failed', reason: 'timeout' } },
    ]);
  });

  it('ends a flow with success carrying only the flow fields', () => {
    // `extra` belongs to the start event alone; the end event is built from the flow's own fields.
    const flow = KivranoTracking.bleEvents.recordScanStart({ vendor: 'ilockit', extra: 'only at start' });
    flow.recordSuccess();
    // Index 0 is the "started" event. The clock has not moved in this case, so `Date.now()` still
    // equals the flow id.
    expect(monitoringSimulator.events[1]).toEqual({
      eventType: 'BleEvent',
      eventName: 'scan',
      attributes: { flowId: Date.now(), vendor: 'ilockit', status: 'success' },
    });
  });
});
