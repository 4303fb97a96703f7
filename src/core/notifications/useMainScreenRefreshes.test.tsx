/*
 * Checks which cached queries the main screen's refresh hook marks as outdated. Each test seeds a
 * query client, mounts a component that runs the hook, then emits a push message or changes the
 * app state and reads the invalidation flags. Mounting also starts the push listener and
 * unmounting stops it, so the tests never start it themselves.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appStateSimulator } from '@/platform/app-state';
import { pushMessagingSimulator, type RemotePushMessage } from '@/platform/push';

import { NotificationsService } from './NotificationsService';
import { useMainScreenRefreshes } from './useMainScreenRefreshes';

/**
 * The results follow this order, so expected lists must too. "customer" is seeded as a control: no
 * case here expects it to be invalidated.
 */
const ROOTS = ['bookings', 'active-booking', 'verifications', 'validate-booking', 'customer'] as const;
const clients: QueryClient[] = [];

function seededClient() {
  // No garbage-collection timers, so that nothing outlives the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  // The extra key part shows that invalidation reaches filtered lists: a query key of ['bookings']
  // matches by prefix.
  client.setQueryData(['bookings', { status: 'UPCOMING' }], []);
  client.setQueryData(['active-booking'], { id: 'b-1' });
  client.setQueryData(['verifications'], []);
  client.setQueryData(['validate-booking', 'public'], { valid: true });
  client.setQueryData(['customer'], { id: 'c-1' });
  return client;
}

/**
 * Seeded entries start out valid and have no mounted observers, so an invalidation triggers no
 * refetch that would reset the flag, and it can be read afterwards.
 */
const invalidatedRoots = (client: QueryClient) =>
  ROOTS.filter((root) =>
    client
      .getQueryCache()
      .findAll({ queryKey: [root] })
      .some((query) => query.state.isInvalidated),
  );

function MainScreenStandIn() {
  useMainScreenRefreshes();
  return null;
}

function mount(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<MainScreenStandIn />, { wrapper });
}

beforeEach(() => {
  pushMessagingSimulator.reset();
  appStateSimulator.set('active');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  NotificationsService.stopNotificationListener();
  // splice(0) empties the shared array while handing over its clients, so the next test starts
  // with none.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

describe('useMainScreenRefreshes on push messages', () => {
  // Either booking entity refreshes both booking roots, while a verification update also affects
  // booking validation. In the "unknown event" row the entity is "bookings", which proves that the
  // event name has to match as well.
  it.each<[string, RemotePushMessage, string[]]>([
    ['refresh of bookings', { data: { event: 'refreshData', entity: 'bookings' } }, ['bookings', 'active-booking']],
    [
      'refresh of the active booking',
      { data: { event: 'refreshData', entity: 'activeBooking' } },
      ['bookings', 'active-booking'],
    ],
    ['verification update', { data: { event: 'verification-update' } }, ['verifications', 'validate-booking']],
    ['refresh of another entity', { data: { event: 'refreshData', entity: 'customer' } }, []],
    ['unknown event', { data: { event: 'somethingNew', entity: 'bookings' } }, []],
    ['message without data', { notification: { title: 'Hi' } }, []],
  ])('a %s invalidates %j', (_, message, expected) => {
    const client = seededClient();
    mount(client);

    pushMessagingSimulator.emit(message);

    expect(invalidatedRoots(client)).toEqual(expected);
  });

  it('changes nothing once the screen has gone (signed out)', () => {
    const client = seededClient();
    mount(client).unmount();

    // The false result shows that unmounting removed the listener itself, not just the
    // subscriptions of the hook.
    const delivered = pushMessagingSimulator.emit({ data: { event: 'refreshData', entity: 'activeBooking' } });

    expect(delivered).toBe(false);
    expect(invalidatedRoots(client)).toEqual([]);
  });

  it('works again after the screen mounts anew', () => {
    // The first mount and unmount complete the old streams; the second mount must subscribe to new
    // ones for the message to have an effect.
    mount(seededClient()).unmount();
    const client = seededClient();
    mount(client);

    pushMessagingSimulator.emit({ data: { event: 'verification-update' } });

    expect(invalidatedRoots(client)).toEqual(['verifications', 'validate-booking']);
  });
});

describe('useMainScreenRefreshes on app state', () => {
  it('refreshes the bookings when the app returns to the foreground, and nothing when it leaves', () => {
    const client = seededClient();
    mount(client);

    appStateSimulator.set('background');
    // Checked between the two changes, so that the invalidation below can be put down to the
    // return alone.
    expect(invalidatedRoots(client)).toEqual([]);

    appStateSimulator.set('active');
    expect(invalidatedRoots(client)).toEqual(['bookings', 'active-booking']);
  });
});
