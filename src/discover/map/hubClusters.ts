import Supercluster from 'supercluster';

import type { VehicleHub } from '@/core/vehicles';
import type { LatLng } from '@/platform/maps';

/** Markers closer than this many px at the shown zoom are drawn as one cluster. */
export const CLUSTER_RADIUS_PX = 56;
/** From this zoom on every hub is drawn on its own. */
export const CLUSTER_MAX_ZOOM = 15;
// Radius units are px of a 256 px tile, the zoom scale the map uses.
const CLUSTER_EXTENT = 256;
const WHOLE_WORLD: [number, number, number, number] = [-180, -85, 180, 85];

type HubProperties = { index: number };

export type HubMapItem =
  | { kind: 'hub'; key: string; hub: VehicleHub; index: number; coordinate: LatLng }
  | { kind: 'cluster'; key: string; clusterId: number; count: number; coordinate: LatLng };

/** The hubs' cluster tree, built once per hub list; every zoom level is then a cheap look-up. */
export class HubClusterIndex {
  private readonly tree: Supercluster<HubProperties>;

  constructor(private readonly hubs: readonly VehicleHub[]) {
    this.tree = new Supercluster<HubProperties>({ radius: CLUSTER_RADIUS_PX, extent: CLUSTER_EXTENT, maxZoom: CLUSTER_MAX_ZOOM });
    this.tree.load(
      hubs.map((hub, index) => ({
        type: 'Feature',
        properties: { index },
        geometry: { type: 'Point', coordinates: [hub.location.longitude, hub.location.latitude] },
      })),
    );
  }

  /** Hubs and clusters at a zoom level (whole levels count: 11.7 is 11), over the whole world. */
  itemsAt(zoom: number): HubMapItem[] {
    return this.tree.getClusters(WHOLE_WORLD, Math.max(0, zoom)).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      const coordinate = { latitude, longitude };
      const properties = feature.properties;
      if ('cluster' in properties && properties.cluster) {
        return {
          kind: 'cluster',
          key: `cluster-${properties.cluster_id}`,
          clusterId: properties.cluster_id,
          count: properties.point_count,
          coordinate,
        };
      }
      const { index } = properties as HubProperties;
      const hub = this.hubs[index]!;
      // The hub's own place, not the tree's rounded copy of it.
      return { kind: 'hub', key: hub.location.id, hub, index, coordinate: { latitude: hub.location.latitude, longitude: hub.location.longitude } };
    });
  }

  /** The zoom level at which a cluster falls apart. */
  expansionZoom(clusterId: number): number {
    return this.tree.getClusterExpansionZoom(clusterId);
  }

  /** Indexes (in the hub list) of the hubs inside a cluster. */
  hubIndexesOf(clusterId: number): number[] {
    return this.tree.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.index);
  }
}

/** Keeps the items whose place lies inside west, south, east, north. */
export function itemsWithin(items: readonly HubMapItem[], [west, south, east, north]: readonly [number, number, number, number]) {
  return items.filter(
    ({ coordinate }) =>
      coordinate.longitude >= west && coordinate.longitude <= east && coordinate.latitude >= south && coordinate.latitude <= north,
  );
}
