/*
 * Checks the text form of the snapshot and its way through storage. The first group runs asciiJson
 * over awkward texts and parses the result back. The second seals a snapshot into in-memory
 * stores, then opens it with a new persister and cipher that share only those stores, as after a
 * restart. A last case restores a fixed sealed text together with its key.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import type { DeviceStorage } from '@/platform/device-storage';
import type { SecureStorage } from '@/platform/secure-storage';

import { asciiJson, createSnapshotPersister, SNAPSHOT_STORAGE_KEY } from './persister';
import { SnapshotCipher } from './snapshotCipher';

const onlyAscii = /^[\x00-\x7f]*$/;

describe('asciiJson', () => {
  // Each piece has seven UTF-16 units beyond ASCII (ü, →, Ł, ó, ź and two for the bicycle), so
  // this row makes 350,000 replacements in one text.
  const large = Array.from({ length: 50_000 }, (_, i) => `Buchung ${i} Zürich → Łódź 🚲 `).join('');

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['an empty record', {}],
    ['umlauts in a name', { firstName: 'Zoë', lastName: 'Müller-Strässle' }],
    ['a name in a key', { 'Straße': 'Bahnhofplatz 1' }],
    ['a price in euros', '12,50 €'],
    ['the ends of Latin-1 and of the first plane', '\u0080\u00ff\uffff'],
    ['an emoji, two UTF-16 units', 'Velo 🚲 fährt'],
    ['a lone surrogate', 'cut \ud83d here'],
    ['a backslash just before an umlaut', '\\ü\\\\ö'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['control characters and DEL', '\u0000\u001f\u007f'],
    ['Cyrillic and Chinese', 'Пётр 北京'],
    ['a large history', { pages: [{ content: [{ id: 'b-1', hub: large }] }] }],
  ])('writes %s as ASCII only, which reads back to the same value', (_, value) => {
    const ascii = asciiJson(JSON.stringify(value));
    expect(ascii).toMatch(onlyAscii);
    expect(JSON.parse(ascii)).toEqual(value);
  });

  it('leaves text that is ASCII already as it was', () => {
    const json = JSON.stringify({ id: 'b-1', note: 'tab\there "quoted" \\ \u007f', emptyText: '' });
    expect(asciiJson(json)).toBe(json);
  });
});

/**
 * One in-memory object that serves as device storage or as secure storage. It counts its writes,
 * so a test can wait for a background write instead of sleeping.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  const waiting: { count: number; resolve: () => void }[] = [];
  let writes = 0;
  const storage = {
    // A missing key must read as null: the persister compares with null and would pass undefined
    // on to the cipher.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
      writes += 1;
      // Runs after the value is set, so a woken waiter reads the new text. Waiters stay in the
      // list; resolving one again does nothing.
      waiting.filter((wait) => wait.count <= writes).forEach((wait) => wait.resolve());
    },
    removeItem: async (key: string) => void values.delete(key),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => values.delete(key)),
    getAllKeys: async () => [...values.keys()],
    clearForTests: async () => values.clear(),
    /** Resolves once this many writes have landed. */
    writesLanded: (count: number) => new Promise<void>((resolve) => (count <= writes ? resolve() : waiting.push({ count, resolve }))),
  };
  return storage as typeof storage & DeviceStorage & SecureStorage;
}

const customer = { id: 'cust-zoe', firstName: 'Zoë', lastName: 'Müller', city: 'Zürich', note: 'Velo 🚲' };
const activeBooking = { id: 'b-7', virtualKey: { id: 'vk-secret-42' } };
/**
 * The key list and the state record are both needed, since the persister leaves out restored
 * entries that lack either.
 */
const query = (root: string, data: unknown) => ({
  queryKey: [root],
  queryHash: JSON.stringify([root]),
  state: { data, dataUpdatedAt: 1, dataUpdateCount: 1, error: null, errorUpdatedAt: 0, errorUpdateCount: 0, fetchFailureReason: null, fetchFailureCount: 0, fetchMeta: null, isInvalidated: false, status: 'success', fetchStatus: 'idle' },
});
const snapshot = {
  timestamp: 1,
  buster: '',
  clientState: { queries: [query('customer', customer), query('active-booking', activeBooking)], mutations: [] },
} as unknown as PersistedClient;

const dataOf = (client: PersistedClient | undefined) => client?.clientState.queries.map((entry) => [entry.queryKey, entry.state.data]);

describe('the stored snapshot', () => {
  it('is written sealed, holds ASCII only once opened, and restores the same data at the next start', async () => {
    const device = memoryStorage();
    const keys = memoryStorage();
    // The snapshot holds no queued starts, so it is written at once and by the throttled write as well.
    await createSnapshotPersister(device, new SnapshotCipher(keys)).persistClient(snapshot);
    // Both writes pass through the persister's single chain. Waiting for the second means that
    // nothing replaces the entry after it is read below.
    await device.writesLanded(2);

    const stored = (await device.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
    // The serialized text spells the city with an escape, so looking for 'Zürich' alone would pass
    // even on an unsealed snapshot. The escaped spelling is what would show it.
    for (const clear of ['vk-secret-42', 'cust-zoe', 'Z\\u00fcrich', 'Zürich']) expect(stored).not.toContain(clear);
    expect(await new SnapshotCipher(keys).open(stored)).toMatch(onlyAscii);

    // A new cipher over the same key store: this succeeds only if the key was stored along with
    // the first write.
    const restored = await createSnapshotPersister(device, new SnapshotCipher(keys)).restoreClient();
    expect(dataOf(restored)).toEqual([
      [['customer'], customer],
      [['active-booking'], activeBooking],
    ]);
  });

  it('restores a snapshot that an earlier version sealed, its text beyond ASCII as it was', async () => {
    const keys = memoryStorage();
    const device = memoryStorage();
    // The key has to be in place before the restore, because the sealed text below is fixed and a
    // newly made key could not open it.
    await keys.setItem('query-snapshot-key', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=');
    // {"clientState":{"queries":[{"queryKey":["customer"],"state":{"data":{"city":"Zürich","key":"vk-42"}}}]}}
    await device.setItem(
      SNAPSHOT_STORAGE_KEY,
      'v1.oKGio6Slpqeoqaqr.nTofQSyubMsxEeanYlj6pVLdLHXg3icfvjR9/V3aAGSgDwya1gBpZn3/cbt9Fe6cNTkbZECjbh81Oylk31Lh0cDdp1VLh4eJgJvdIq2UDwa/YsjM5+27EYsMHKCT7Ca5u7YJ1n7T0ubjJ2WVE2yDAvCeOOSFWKf8og==',
    );
    // The sealed JSON has no mutations list. Restoring turns the absent list into an empty one
    // instead of failing.
    const restored = await createSnapshotPersister(device, new SnapshotCipher(keys)).restoreClient();
    expect(dataOf(restored)).toEqual([[['customer'], { city: 'Zürich', key: 'vk-42' }]]);
  });
});
