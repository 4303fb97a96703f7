/*
 * Feeds thousands of generated inputs to the snapshot cipher and to the restore path that reads
 * what it sealed. The first property spoils one sealed text in several ways and accepts two
 * outcomes: the original text, or an error with a message. The second hides queued starts among
 * arbitrary JSON, restores the sealed snapshot into a new client and expects the starts back
 * complete, in order and paused. Both share one cipher, and with it one key, while each restore
 * run gets its own device store and client.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import * as fc from 'fast-check';

import type { DeviceStorage } from '@/platform/device-storage';
import type { SecureStorage } from '@/platform/secure-storage';

import { offlineMutationKeys } from './keys';
import { createSnapshotPersister, SNAPSHOT_STORAGE_KEY } from './persister';
import { snapshotPersistOptions } from './PersistedQueryProvider';
import { SnapshotCipher } from './snapshotCipher';

// Ten thousand inputs take seconds; a busy machine must not fail them on time.
jest.setTimeout(60_000);

/**
 * Each call closes over its own map, so two storages never share a key. That is what makes a
 * cipher over a second storage a foreign one.
 */
function memoryStorage(): DeviceStorage & SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    clearForTests: async () => values.clear(),
  } as DeviceStorage & SecureStorage;
}

const keyStore = memoryStorage();
const cipher = new SnapshotCipher(keyStore);
const plainSnapshot = JSON.stringify({ timestamp: 1, buster: '', clientState: { queries: [], mutations: [] } });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the snapshot cipher with truncated, changed and foreign snapshots', () => {
  let sealed: string;
  let foreignSealed: string;
  // Sealing is asynchronous, so it cannot run in the describe body. The generators below read both
  // texts only when the test runs, after this hook.
  beforeAll(async () => {
    sealed = await cipher.seal(plainSnapshot);
    foreignSealed = await new SnapshotCipher(memoryStorage()).seal(plainSnapshot);
  });

  it('opens its own snapshot, and refuses any other text with an error, never a wrong text', async () => {
    // The remainder is at most the length minus one, so a cut text is always shorter than the
    // sealed one.
    const spoiled = fc.oneof(
      fc.nat().map((cut) => sealed.slice(0, cut % sealed.length)),
      fc.tuple(fc.nat(), fc.string({ minLength: 1, maxLength: 1 })).map(([at, replacement]) => {
        // The drawn character can equal the one it replaces, which leaves the text intact. The
        // property therefore has to allow a successful open.
        const index = at % sealed.length;
        return `${sealed.slice(0, index)}${replacement}${sealed.slice(index + 1)}`;
      }),
      fc.tuple(fc.nat(), fc.string({ minLength: 1, maxLength: 6 })).map(([at, inserted]) => {
        const index = at % sealed.length;
        return `${sealed.slice(0, index)}${inserted}${sealed.slice(index)}`;
      }),
      fc.constant(foreignSealed),
      fc.string({ maxLength: 80 }),
      fc.string({ maxLength: 40 }).map((text) => `v1.${text}`),
      fc.constantFrom(plainSnapshot, 'v2.AAAA.AAAA', 'v1..', 'v1.AAAAAAAAAAAAAAAA.', ''),
    );
    await fc.assert(
      fc.asyncProperty(spoiled, async (text) => {
        const outcome = await cipher.open(text).then(
          (opened) => ({ opened }),
          (error: unknown) => ({ error }),
        );
        if ('opened' in outcome) {
          // Only the very text sealed, or a base64 spelling that decodes to the same bytes, opens.
          expect(outcome.opened).toBe(plainSnapshot);
        } else {
          // The runtime's cipher fails with its own exception type, which is not always an Error.
          expect(typeof (outcome.error as Error).message).toBe('string');
        }
      }),
      { numRuns: 10_000 },
    );
  });
});

/**
 * A start in its stored form: pending and paused, before any failed attempt. The shared scope id
 * makes React Query run such mutations one after another, not side by side.
 */
const queuedStart = (bookingId: string, date: string) => ({
  mutationKey: [...offlineMutationKeys.start, bookingId],
  scope: { id: 'activeBooking' },
  state: {
    context: undefined,
    data: undefined,
    error: null,
    failureCount: 0,
    failureReason: null,
    isPaused: true,
    status: 'pending',
    variables: { id: bookingId, version: 3, date, customerId: 'cust-anna' },
    submittedAt: 1,
  },
});

describe('the snapshot decoder with readable snapshots of odd content', () => {
  it('never loses the queued starts and ends of a snapshot it can read, whatever else it holds', async () => {
    // Besides plain JSON values, the junk takes the outline of a mutation or a query with any
    // field missing or of the wrong type, to get past checks that look only at the outline.
    const junk = fc.oneof(
      fc.jsonValue(),
      fc.record({ mutationKey: fc.jsonValue(), state: fc.jsonValue(), scope: fc.jsonValue() }, { requiredKeys: [] }),
      fc.record({ queryKey: fc.jsonValue(), queryHash: fc.jsonValue(), state: fc.jsonValue() }, { requiredKeys: [] }),
    );
    // Ids are not forced to be unique, so two starts for one booking can occur and both must
    // survive. Invalid dates are excluded because toISOString would throw on them.
    const queued = fc.array(fc.tuple(fc.stringMatching(/^bkg-[a-z0-9]{1,8}$/), fc.date({ noInvalidDate: true })), { minLength: 1, maxLength: 3 });
    await fc.assert(
      fc.asyncProperty(queued, fc.array(junk, { maxLength: 3 }), fc.array(junk, { maxLength: 3 }), fc.nat(), async (starts, junkMutations, junkQueries, spot) => {
        const good = starts.map(([id, date]) => queuedStart(id, date.toISOString()));
        const mutations: unknown[] = [...good];
        // Adding one to the length lets an entry land behind the last one too. With two starts and
        // spot 5, the first entry goes to 5 % 3 = 2, the end, and the second to 5 % 4 = 1, between
        // the starts. The starts keep their order among themselves.
        for (const entry of junkMutations) mutations.splice(spot % (mutations.length + 1), 0, entry);
        const device = memoryStorage();
        await device.setItem(
          SNAPSHOT_STORAGE_KEY,
          await cipher.seal(JSON.stringify({ timestamp: 1, buster: '', clientState: { queries: junkQueries, mutations } })),
        );
        const client = new QueryClient();
        await persistQueryClientRestore({ ...snapshotPersistOptions, queryClient: client, persister: createSnapshotPersister(device, cipher) });
        const restored = client.getMutationCache().getAll();
        // Equal lists show three things at once: no start is lost, none changes place, and no junk
        // entry becomes a mutation.
        expect(restored.map((mutation) => mutation.state.variables)).toEqual(good.map((mutation) => mutation.state.variables));
        expect(restored.every((mutation) => mutation.state.isPaused)).toBe(true);
        client.clear();
      }),
      { numRuns: 10_000 },
    );
  });
});
