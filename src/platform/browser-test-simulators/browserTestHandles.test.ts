import type { AppStateSource } from '@/platform/app-state';
import type { PushMessaging, RemotePushMessage } from '@/platform/push';
import type { RemoteConfig } from '@/platform/remote-config';

interface Handles {
  push: { emit(message: RemotePushMessage): boolean; listenerCount(): number };
  appState: { set(state: string): void; current(): string };
  remoteConfig: { set(key: string, value: unknown): void; setReachable(reachable: boolean): void };
}

type PageGlobals = { window?: unknown; document?: unknown };

class FakeDocument {
  visibilityState: DocumentVisibilityState = 'visible';
  private readonly listeners: (() => void)[] = [];
  addEventListener(type: string, listener: () => void) {
    if (type === 'visibilitychange') this.listeners.push(listener);
  }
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
  globals.window = page;
  globals.document = document;
  let modules!: { push: PushMessaging; appState: AppStateSource; remoteConfig: RemoteConfig };
  jest.isolateModules(() => {
    modules = {
      push: jest.requireActual<typeof import('@/platform/push')>('@/platform/push').pushMessaging,
      appState: jest.requireActual<typeof import('@/platform/app-state')>('@/platform/app-state').appState,
      remoteConfig: jest.requireActual<typeof import('@/platform/remote-config')>('@/platform/remote-config')
        .remoteConfig,
    };
  });
  return { ...modules, document, handles: page.__kivranoSimulators as Handles };
}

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

    handles.remoteConfig.set('refetch_active_booking_interval', 60000);
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getValue('refetch_active_booking_interval').asNumber()).toBe(60000);
  });
});
