import { useQueryClient } from '@tanstack/react-query';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { VehicleCategory } from '@/core/api';
import { defaultErrorHandler } from '@/core/errors';
import { whenIdle } from '@/core/utils/whenIdle';
import type { VehicleHub } from '@/core/vehicles';
import { COMMON_USE_LOCATION_OPTIONS, GEO_DEFAULT_REGION, getClosestHubAndDistance } from '@/discover/locations';
import {
  boundsOfRegion,
  cameraAt,
  MapMarker as MapPin,
  MapView,
  regionOfCamera,
  zoomOfRegion,
  type LatLng,
  type MapEdgePadding,
  type MapRegion,
  type MapSize,
  type MapViewHandle,
} from '@/platform/maps';

import { DiscoverMapMarker } from './DiscoverMapMarker';
import { HubClusterIndex, itemsWithin, type HubMapItem } from './hubClusters';
import { discoverMapStyle } from './mapStyle';
import { ClusterMarker } from './markers';
import { useTracksViewChanges } from './useTracksViewChanges';

/** Beyond this distance the nearest hub is not worth framing with the customer. */
export const CLOSEST_HUB_FRAMING_LIMIT_KM = 1000;
/** The customer alone: a few streets around. */
export const USER_REGION_SPAN = { latitudeDelta: 0.006, longitudeDelta: 0.004 } as const;
/** Room around the customer and the hub, as a share of the window's sides. */
export const FRAMING_MARGIN = 0.14;
const ZOOM_ROUNDING = 1e-6;
// Markers just outside the shown region are kept, so a short pan shows no gaps.
const OFFSCREEN_MARGIN = 0.5;
// The margin's markers, most of the first ones, follow at the next idle moment: the window's need not wait for them.
const MARGIN_IDLE_TIMEOUT_MS = 1000;

export interface DiscoverMapViewProps {
  data: readonly VehicleHub[];
  mapPadding: MapEdgePadding;
  selectedLocationId: string | undefined;
  vehicleType: VehicleCategory | undefined;
  isFocused: boolean;
  onHubPress: (locationId: string) => void;
  /** A press on the map, not on a marker. */
  onMapPress: () => void;
}

export interface DiscoverMapViewHandle {
  /** Frames the customer with the nearest hub, or the customer alone when no hub is near. */
  zoomToUserAndClosestHub: () => Promise<void>;
}

type ShownArea = { region: MapRegion; size: MapSize };

const windowSize = (): MapSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The customer's hubs on the map, clustered where they crowd. */
export const DiscoverMapView = forwardRef(function DiscoverMapView(
  { data, mapPadding, selectedLocationId, vehicleType, isFocused, onHubPress, onMapPress }: DiscoverMapViewProps,
  ref: Ref<DiscoverMapViewHandle>,
) {
  const map = useRef<MapViewHandle>(null);
  const queryClient = useQueryClient();
  const [shown, setShown] = useState<ShownArea>(() => ({ region: GEO_DEFAULT_REGION, size: windowSize() }));
  const hubs = useRef(data);
  const frame = useRef({ size: shown.size, mapPadding });
  useLayoutEffect(() => {
    hubs.current = data;
    frame.current = { size: shown.size, mapPadding };
  });

  useImperativeHandle(
    ref,
    () => ({
      async zoomToUserAndClosestHub() {
        try {
          const position = await queryClient.fetchQuery(COMMON_USE_LOCATION_OPTIONS);
          if (!position) return;
          const user = { latitude: position.coords.latitude, longitude: position.coords.longitude };
          const { closestHub, distance } = getClosestHubAndDistance(hubs.current, user);
          if (!closestHub || distance === undefined || distance >= CLOSEST_HUB_FRAMING_LIMIT_KM) {
            map.current?.animateToRegion({ ...user, ...USER_REGION_SPAN });
            return;
          }
          const { width, height } = Dimensions.get('window');
          const vertical = height * FRAMING_MARGIN;
          const horizontal = width * FRAMING_MARGIN;
          map.current?.fitToCoordinates(
            [user, { latitude: closestHub.location.latitude, longitude: closestHub.location.longitude }],
            { edgePadding: { top: vertical, bottom: vertical, left: horizontal, right: horizontal }, animated: true },
          );
        } catch (error) {
          defaultErrorHandler(error);
        }
      },
    }),
    [queryClient],
  );

  const clusters = useMemo(() => new HubClusterIndex(data), [data]);
  // A region made for a whole zoom level comes back a hair below it.
  const zoom = Math.floor(zoomOfRegion(shown.region, shown.size) + ZOOM_ROUNDING);
  const itemsAtZoom = useMemo(() => clusters.itemsAt(zoom), [clusters, zoom]);
  const [withMargin, setWithMargin] = useState(false);
  const hasItems = itemsAtZoom.length > 0;
  useEffect(() => {
    if (withMargin || !hasItems) return;
    return whenIdle(() => setWithMargin(true), MARGIN_IDLE_TIMEOUT_MS);
  }, [withMargin, hasItems]);
  const items = useMemo(() => {
    const near = itemsWithin(itemsAtZoom, boundsOfRegion(shown.region, withMargin ? OFFSCREEN_MARGIN : 0));
    // The selected hub is always drawn, also when it sits in a cluster or out of sight.
    if (!selectedLocationId || near.some((item) => item.key === selectedLocationId)) return near;
    const index = data.findIndex((hub) => hub.location.id === selectedLocationId);
    const selected = data[index];
    if (!selected) return near;
    return [...near, { kind: 'hub', key: selected.location.id, hub: selected, index, coordinate: selected.location } satisfies HubMapItem];
  }, [itemsAtZoom, shown.region, withMargin, selectedLocationId, data]);

  const onRegionChangeComplete = useCallback((region: MapRegion, size: MapSize) => setShown({ region, size }), []);

  const onClusterPress = useCallback(
    (clusterId: number, coordinate: LatLng) => {
      const zoomIn = clusters.expansionZoom(clusterId);
      // The region that fills the padded map at that zoom, so the map cannot show it any farther out.
      map.current?.animateToRegion(regionOfCamera(cameraAt(coordinate, zoomIn), frame.current.size, frame.current.mapPadding));
    },
    [clusters],
  );

  return (
    <MapView
      ref={map}
      testID="discover.map"
      style={StyleSheet.absoluteFill}
      initialRegion={GEO_DEFAULT_REGION}
      customMapStyle={discoverMapStyle}
      mapPadding={mapPadding}
      showsUserLocation
      onPress={onMapPress}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {items.map((item) =>
        item.kind === 'hub' ? (
          <DiscoverMapMarker
            key={item.key}
            vehicleHub={item.hub}
            index={item.index}
            isSelected={item.hub.location.id === selectedLocationId}
            vehicleType={vehicleType}
            isFocused={isFocused}
            onHubPress={onHubPress}
          />
        ) : (
          <ClusterPin
            key={item.key}
            clusterId={item.clusterId}
            count={item.count}
            coordinate={item.coordinate}
            isFocused={isFocused}
            onClusterPress={onClusterPress}
          />
        ),
      )}
    </MapView>
  );
});

type ClusterPinProps = {
  clusterId: number;
  count: number;
  coordinate: LatLng;
  isFocused: boolean;
  onClusterPress: (clusterId: number, coordinate: LatLng) => void;
};

const ClusterPin = memo(function ClusterPin({ clusterId, count, coordinate, isFocused, onClusterPress }: ClusterPinProps) {
  const { tracksViewChanges, track } = useTracksViewChanges(isFocused, String(count));
  return (
    <MapPin
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={tracksViewChanges}
      onPress={() => onClusterPress(clusterId, coordinate)}
      testID={`discover.map.cluster.${clusterId}`}
      accessibilityLabel={String(count)}
    >
      <ClusterMarker count={count} onLayout={track} />
    </MapPin>
  );
});
