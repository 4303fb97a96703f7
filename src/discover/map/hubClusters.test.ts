/*
 * Checks how hubs are grouped into items per zoom level and how items are cut to a region. Small
 * sets with known distances fix the expected groups, and a grid of ten thousand checks that no hub
 * is lost or drawn twice. An index is built once from a list; its cluster ids are then passed back
 * to it to ask for members and the expansion zoom.
 */
import { CLUSTER_MAX_ZOOM, HubClusterIndex, itemsWithin, type HubMapItem } from './hubClusters';
import { aHub } from './testing/hubFixtures';


const zurich = { latitude: 47.3769, longitude: 8.5417 };
const bern = { latitude: 46.948, longitude: 7.4474 };
const geneva = { latitude: 46.2044, longitude: 6.1432 };

// Five hubs within about 60 m of each other, around one square.
const crowded = () =>
  [0, 1, 2, 3, 4].map((step) => aHub({ latitude: zurich.latitude + step * 0.0001, longitude: zurich.longitude + step * 0.0001 }));
const spread = () => [zurich, bern, geneva].map((place) => aHub(place));

/**
 * Reduces items to sorted labels, so a case states what is drawn without depending on ids or
 * order.
 */
const shape = (items: HubMapItem[]) =>
  items.map((item) => (item.kind === 'cluster' ? `cluster of ${item.count}` : 'hub')).sort();

describe('HubClusterIndex', () => {
  // The same hubs appear at several zooms, so only the zoom explains the difference: five crowded
  // hubs are one cluster at 12 and 15, and five single hubs one level past CLUSTER_MAX_ZOOM.
  it.each([
    ['crowded hubs at city zoom', crowded, 12, ['cluster of 5']],
    ['crowded hubs at street zoom, still closer than a marker', crowded, 15, ['cluster of 5']],
    ['crowded hubs past the last clustered zoom', crowded, CLUSTER_MAX_ZOOM + 1, ['hub', 'hub', 'hub', 'hub', 'hub']],
    ['hubs of three cities at country zoom', spread, 8, ['hub', 'hub', 'hub']],
    ['hubs of three cities seen from far away', spread, 3, ['cluster of 3']],
    ['no hubs', () => [], 10, []],
  ])('draws %s', (_case, hubs, zoom, expected) => {
    expect(shape(new HubClusterIndex(hubs()).itemsAt(zoom))).toEqual(expected);
  });

  it('counts whole zoom levels only, so a pinch within a level keeps the clusters', () => {
    const index = new HubClusterIndex([...crowded(), ...spread()]);
    // 11.9 is rounded down to 11, not to the nearer 12.
    expect(index.itemsAt(11.9)).toEqual(index.itemsAt(11));
  });

  it('gives each hub item its hub and place in the list', () => {
    const hubs = spread();
    const items = new HubClusterIndex(hubs).itemsAt(10);
    // Looked up by key, since the order of the items is not part of what is promised.
    const byKey = Object.fromEntries(items.map((item) => [item.key, item]));
    hubs.forEach((hub, index) =>
      expect(byKey[hub.location.id]).toEqual({
        kind: 'hub',
        key: hub.location.id,
        hub,
        index,
        coordinate: { latitude: hub.location.latitude, longitude: hub.location.longitude },
      }),
    );
  });

  it('splits a cluster at its expansion zoom and knows its hubs', () => {
    // The sixth hub stands roughly 700 m from the others: near enough to join them at zoom 10, far
    // enough to part at a deeper zoom.
    const hubs = [...crowded(), aHub({ latitude: 47.372, longitude: 8.536 })];
    const index = new HubClusterIndex(hubs);
    const cluster = index.itemsAt(10).find((item) => item.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.count).toBe(6);
    // The default sort compares as text, which is fine for these single digits.
    expect(index.hubIndexesOf(cluster.clusterId).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    const zoomIn = index.expansionZoom(cluster.clusterId);
    expect(zoomIn).toBeGreaterThan(10);
    expect(index.itemsAt(zoomIn).length).toBeGreaterThan(1);
  });

  it('keeps every one of ten thousand hubs in exactly one item', () => {
    // Lays out 100 by 100 hubs, 0.001 degrees apart: n % 100 gives the row and n / 100, rounded
    // down, the column.
    const hubs = Array.from({ length: 10000 }, (_, n) =>
      aHub({ latitude: 47.3 + (n % 100) * 0.001, longitude: 8.45 + Math.floor(n / 100) * 0.001 }),
    );
    const index = new HubClusterIndex(hubs);
    for (const zoom of [5, 12, 14, CLUSTER_MAX_ZOOM + 1]) {
      // A cluster counts for its members and a single hub for one, so a lost or doubled hub would
      // change the sum.
      const total = index.itemsAt(zoom).reduce((sum, item) => sum + (item.kind === 'cluster' ? item.count : 1), 0);
      expect(total).toBe(10000);
    }
    // At city zoom a hundred-metre grid is a few dozen markers, not ten thousand.
    expect(index.itemsAt(12).length).toBeLessThan(100);
  });
});

describe('itemsWithin', () => {
  it('keeps the items inside the bounds, edges included', () => {
    const items = new HubClusterIndex(spread()).itemsAt(10);
    // The bounds run west, south, east, north. Bern lies exactly on the western edge and is kept;
    // Geneva at 6.1432 is left out.
    const kept = itemsWithin(items, [7.4474, 46.9, 9, 47.5]);
    expect(kept.map((item) => item.coordinate)).toEqual([zurich, bern]);
  });
});
