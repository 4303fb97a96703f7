/*
 * Tests the web simulators the way a browser test meets them: through the handles on the page and
 * the seed set before start. Each test calls `loadOnPage`, which puts a fake window and document
 * in place, loads the platform modules anew and returns them with the handles. The test then
 * drives a handle and checks what the app-side module reports. The globals are put back after each
 * test.
 */
import type { AppStateSource } from '@/platform/app-state';
import type { BleAdapterState, BleCentral } from '@/platform/ble';
import type { PushMessaging, RemotePushMessage } from '@/platform/push';
import type { RemoteConfig } from '@/platform/remote-config';

interface Handles {
  push: { emit(message: RemotePushMessage): boolean; listenerCount(): number };
  appState: { set(state: string): void; current(): string };
  remoteConfig: { set(key: string, value: unknown): void; setReachable(reachable: boolean): void };
  ble: { setAdapterState(state: unknown): void };
}

type PageGlobals = { window?: unknown; document?: unknown };

class FakeDocument {
  visibilityState: DocumentVisibilityState = 'visible';
  private readonly listeners: (() => void)[] = [];
  addEventListener(type: string, listener: () => void) {
    if (type === 'visibilitychange') this.listeners.push(listener);
  }
  /**
   * The state changes before the listeners run, so a listener that reads `visibilityState` already
   * sees 'hidden'.
   */
  hide() {
    this.visibilityState = 'hidden';
    for (const listener of this.listeners) listener();
  }
}

/** Loads the web simulators afresh on a page, as the development web build does. */
function loadOnPage(seed?: Record<string, unknown>) {
  const globals = globalThis as PageGlobals;
  const page: Record<string, unknown> = seed ? { __kivranoSimulatorSeed: seed } : {};
  const document = new FakeDocument();
  // The globals must stand before the modules load: the Bluetooth adapter reads its seed and
  // exposes its handle while its index module is being evaluated.
  globals.window = page;
  globals.document = document;
  let modules!: { push: PushMessaging; appState: AppStateSource; remoteConfig: RemoteConfig; ble: BleCentral };
  // A separate module registry gives each call new simulator instances, so state set in one test
  // does not reach the next.
  jest.isolateModules(() => {
    modules = {
      push: jest.requireActual<typeof import('@/platform/push')>('@/platform/push').pushMessaging,
      appState: jest.requireActual<typeof import('@/platform/app-state')>('@/platform/app-state').appState,
      remoteConfig: jest.requireActual<typeof import('@/platform/remote-config')>('@/platform/remote-config')
        .remoteConfig,
      ble: jest.requireActual<typeof import('@/platform/ble')>('@/platform/ble').bleCentral,
    };
  });
  // The handles are read only now because `exposeSimulator` puts a new object on the page for each
  // simulator it adds.
  return { ...modules, document, handles: page.__kivranoSimulators as Handles };
}

/**
 * Taken once while the file loads, before a test replaces them. Where there was no window, the
 * restored value is undefined, which `typeof window` reports just like a missing one.
 */
const originalGlobals = { window: (globalThis as PageGlobals).window, document: (globalThis as PageGlobals).document };

afterEach(() => {
  Object.assign(globalThis, originalGlobals);
});

describe('window.__kivranoSimulators in a development web build', () => {
  it('lets a browser test emit push messages and switch the app state', () => {
    const { push, appState, handles } = loadOnPage();
    const received: RemotePushMessage[] = [];
    push.onMessage((message) => received.push(message));

    expect(handles.push.emit({ data: { event: 'refreshData', entity: 'bookings' } })).toBe(true);
    handles.appState.set('background');
    expect(appState.currentState()).toBe('background');
    // In the background the same message is not delivered: `emit` answers false and `received`
    // keeps its single entry.
    expect(handles.push.emit({ data: { event: 'refreshData', entity: 'bookings' } })).toBe(false);

    expect(received.map(({ data }) => data)).toEqual([{ event: 'refreshData', entity: 'bookings' }]);
  });

  it('follows the page visibility: a hidden page is the background', () => {
    const { appState, document } = loadOnPage();
    const states: string[] = [];
    appState.subscribe((state) => states.push(state));

    document.hide();

    expect(states).toEqual(['background']);
  });

  it('serves remote values set through the handle at the next fetch, and seeded values from the start', async () => {
    const { remoteConfig, handles } = loadOnPage({ remoteConfig: { ff_ridepass_enabled: 'true' } });
    await remoteConfig.fetch();
    await remoteConfig.activate();
    expect(remoteConfig.getValue('ff_ridepass_enabled').asBoolean()).toBe(true);

    // The new value is expected only after another fetch and activation.
    handles.remoteConfig.set('refetch_active_booking_interval', 60000);
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getValue('refetch_active_booking_interval').asNumber()).toBe(60000);
  });
});

describe('the Bluetooth simulator in a development web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function read(ble: BleCentral) {
    const reading = ble.adapterState();
    // The reading is started first and awaited last, since under fake timers a delay behind it
    // ends only when the clock is advanced.
    await jest.advanceTimersByTimeAsync(5);
    return reading;
  }

  // 'melted' fails the adapter's state check, so the seed is ignored and the simulator keeps the
  // 'on' it has without a seed.
  it.each([
    ['no seed', undefined, 'on'],
    ['Bluetooth off', { adapterState: 'off' }, 'off'],
    ['Bluetooth not allowed', { adapterState: 'unauthorized' }, 'unauthorized'],
    ['a state no adapter has', { adapterState: 'melted' }, 'on'],
  ])('starts the adapter as seeded: %s', async (_label, seed, state) => {
    const { ble } = loadOnPage(seed ? { ble: seed } : undefined);
    await expect(read(ble)).resolves.toBe(state);
  });

  it('lets a browser test switch the adapter while the app runs', async () => {
    const { ble, handles } = loadOnPage();
    const states: BleAdapterState[] = [];
    ble.onAdapterStateChange((state) => states.push(state));
    handles.ble.setAdapterState('turningOff');
    // Dropped by the same check in the handle, so the listener hears only the states before and
    // after it.
    handles.ble.setAdapterState('melted');
    handles.ble.setAdapterState('off');
    expect(states).toEqual(['turningOff', 'off']);
    await expect(read(ble)).resolves.toBe('off');
  });
});
