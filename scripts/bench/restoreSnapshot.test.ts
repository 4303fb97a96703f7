import { dehydrate, hydrate, QueryClient } from '@tanstack/query-core';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { shouldDehydrateQuery } from '@/core/query/persistRules';

import { signedInSnapshot, signedInSnapshotOfSize } from './restoreSnapshot';

const MIB = 1024 * 1024;

/**
 * Sorted, so that two snapshots compare by which queries they hold and not by their order.
 */
const keysOf = (client: PersistedClient) => client.clientState.queries.map((query) => JSON.stringify(query.queryKey)).sort();

/** What the app's persister writes of a cache that holds exactly the snapshot's queries. */
function persistedAgain(snapshot: PersistedClient): PersistedClient['clientState'] {
  const client = new QueryClient();
  hydrate(client, snapshot.clientState);
  // The app's own rule decides here, so a query it would not persist goes missing and fails the
  // comparison.
  const state = dehydrate(client, { shouldDehydrateQuery });
  client.clear();
  return state;
}

describe.each([
  ['as captured', signedInSnapshot],
  ['grown to 1 MB', signedInSnapshotOfSize(MIB)],
  ['grown to 10 MB', signedInSnapshotOfSize(10 * MIB)],
])('the restore benchmark snapshot, %s', (_name, snapshot) => {
  it("holds only what the persister keeps of a session's cache, and all of it", () => {
    const again = persistedAgain(snapshot);
    expect(again.queries.map((query) => JSON.stringify(query.queryKey)).sort()).toEqual(keysOf(snapshot));
    // Compared in stored order, unlike the keys.
    expect(again.queries.map((query) => query.state.data)).toEqual(snapshot.clientState.queries.map((query) => query.state.data));
  });

  it('is a signed-in customer with a booking open: the session, the customer, the active booking, the history and the hubs', () => {
    // Matches only a key that is the bare root. A missing query gives undefined, which fails the
    // expectations below.
    const data = (root: string) => snapshot.clientState.queries.find((query) => query.queryKey.length === 1 && query.queryKey[0] === root)?.state.data;
    const customer = data('customer') as { id: string };
    // The session and the customer query must name the same customer.
    expect(data('auth')).toEqual(expect.objectContaining({ isLoggedIn: true, isUserComplete: true, customer: expect.objectContaining({ id: customer.id }) }));
    expect(data('active-booking')).toEqual(expect.objectContaining({ id: expect.any(String), status: expect.any(String) }));
    expect((data('bookings') as { pages: unknown[] }).pages.length).toBeGreaterThan(0);
    expect((data('tenants') as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('growing the snapshot', () => {
  it.each([1, 10])('to %d MB comes within 2 %% of the size, by history pages of bookings each their own', (megabytes) => {
    const snapshot = signedInSnapshotOfSize(megabytes * MIB);
    // For 1 MB, within about 20,971 characters either way. Growth rounds to whole pages, so an
    // exact size cannot be asked for.
    expect(Math.abs(JSON.stringify(snapshot).length / (megabytes * MIB) - 1)).toBeLessThan(0.02);
    const history = snapshot.clientState.queries.find((query) => query.queryKey[0] === 'bookings')!.state.data as {
      pages: { number: number; hasNext: boolean; content: { id: string }[] }[];
      pageParams: number[];
    };
    const ids = history.pages.flatMap((page) => page.content.map((booking) => booking.id));
    // A set drops duplicates, so equal counts mean that no booking id repeats across pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(history.pageParams).toEqual(history.pages.map((page) => page.number));
    // Only the last page may end the history: three pages give true, true, false.
    expect(history.pages.map((page) => page.hasNext)).toEqual(history.pages.map((_, index) => index < history.pages.length - 1));
  });

  it('leaves a snapshot already past the size as it was', () => {
    // `toBe` asks for the very same object: with no page to add, the base is returned, not a copy.
    expect(signedInSnapshotOfSize(1024)).toBe(signedInSnapshot);
  });
});
