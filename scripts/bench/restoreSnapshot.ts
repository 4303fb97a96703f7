// The snapshot the restore rows read: the one the web build persists for the mock backend's seeded customer
// after an everyday session (captureSignedInSnapshot.mjs writes it), grown to a given size the way a
// customer's own snapshot grows: by the further pages of the bookings history they scrolled through.
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import captured from './signedInSnapshot.fixture.json';

type PersistedQuery = PersistedClient['clientState']['queries'][number];

interface HistoryPage {
  content?: { id: string }[];
  number?: number;
  totalElements?: number;
  totalPages?: number;
  hasNext?: boolean;
  first?: boolean;
  last?: boolean;
}

interface History {
  pages: HistoryPage[];
  pageParams: number[];
}

export const signedInSnapshot = captured as unknown as PersistedClient;

/** The bookings history's pages: the infinite query under the bare "bookings" root. */
function isHistory(query: PersistedQuery): boolean {
  return query.queryKey.length === 1 && query.queryKey[0] === 'bookings';
}

/** Page `number` of a longer history: the captured first page's bookings under ids of their own. */
function historyPage(template: HistoryPage, number: number): HistoryPage {
  return {
    ...template,
    content: (template.content ?? []).map((booking) => ({ ...booking, id: `${booking.id}-p${number}` })),
    number,
    first: number === 0,
  };
}

/**
 * The signed-in snapshot with its bookings history grown page by page until its JSON holds about `bytes`
 * (never less than the captured snapshot). Every other query stays as the session stored it.
 */
export function signedInSnapshotOfSize(bytes: number, base: PersistedClient = signedInSnapshot): PersistedClient {
  const queries = base.clientState.queries;
  const index = queries.findIndex(isHistory);
  if (index < 0) throw new Error('The captured snapshot holds no bookings history');
  const captured = queries[index]!.state.data as History;
  const template = captured.pages[0]!;
  const pageBytes = JSON.stringify(historyPage(template, 1)).length + 2;
  const baseBytes = JSON.stringify(base).length;
  const pageCount = captured.pages.length + Math.max(0, Math.round((bytes - baseBytes) / pageBytes));
  if (pageCount === captured.pages.length) return base;
  const pages = Array.from({ length: pageCount }, (_, number) => captured.pages[number] ?? historyPage(template, number));
  const perPage = template.content?.length ?? 0;
  const total = pageCount * perPage;
  const history: History = {
    pages: pages.map((page, number) => ({
      ...page,
      totalElements: total,
      totalPages: pageCount,
      hasNext: number < pageCount - 1,
      last: number === pageCount - 1,
    })),
    pageParams: pages.map((_, number) => number),
  };
  const grown = queries.map((query, at) => (at === index ? { ...query, state: { ...query.state, data: history } } : query));
  return { ...base, clientState: { ...base.clientState, queries: grown } };
}
