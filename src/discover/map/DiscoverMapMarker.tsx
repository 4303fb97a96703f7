/*
 * Turns a hub and the screen's state into a map pin with the drawn marker inside. The rules in
 * markerState decide the disabled flag, categories, accent and stacking. The flag and categories
 * also form the key that opens a redraw window, and a layout of the drawn marker opens one through
 * track.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import type { VehicleCategory } from '@/core/api';
import type { VehicleHub } from '@/core/vehicles';
import { tw } from '@/design-system/theme';
import { MapMarker as MapPin } from '@/platform/maps';

import { isHubAccent, isHubDisabled, markerCategories, markerZIndex } from './markerState';
import { IconMapBike, IconMapCar, IconMapCargo, MapMarker, MarkerLogo } from './markers';
import { useTracksViewChanges } from './useTracksViewChanges';

const CATEGORY_ICON_HEIGHT = 28;

/**
 * Needs an entry for every category markerCategories can return, because the lookup below assumes
 * a hit.
 */
const categoryIcons: Record<string, (props: { height: number; fill: string | undefined }) => ReactNode> = {
  CAR: IconMapCar,
  BIKE: IconMapBike,
  CARGO_BIKE: IconMapCargo,
};

export interface DiscoverMapMarkerProps {
  vehicleHub: VehicleHub;
  /** The hub's place in the map's list: its stacking order. */
  index: number;
  isSelected: boolean;
  /**
   * Undefined means no particular kind is wanted.
   */
  vehicleType: VehicleCategory | undefined;
  /** Whether the Map screen has focus; pictures are only redrawn while it has. */
  isFocused: boolean;
  onHubPress: (locationId: string) => void;
}

/** One hub on the map; its picture is redrawn only in short windows after it changes. */
export const DiscoverMapMarker = memo(function DiscoverMapMarker({
  vehicleHub,
  index,
  isSelected,
  vehicleType,
  isFocused,
  onHubPress,
}: DiscoverMapMarkerProps) {
  const { location } = vehicleHub;
  const isDisabled = isHubDisabled(vehicleHub, vehicleType);
  const categories = markerCategories(vehicleHub);
  // A string compares by value, so a fresh array with the same categories neither rebuilds the
  // icons nor opens a redraw window.
  const categoriesKey = categories.join(',');
  const { tracksViewChanges, track } = useTracksViewChanges(isFocused, `${isDisabled}|${categoriesKey}`);

  const fill = tw.color('petrol-100');
  // Without categories the section is undefined rather than an empty list.
  const rightSection = useMemo(
    () =>
      categoriesKey
        ? categoriesKey.split(',').map((category) => {
            const Icon = categoryIcons[category]!;
            return <Icon key={category} height={CATEGORY_ICON_HEIGHT} fill={fill} />;
          })
        : undefined,
    [categoriesKey, fill],
  );
  const onPress = useCallback(() => onHubPress(location.id), [onHubPress, location.id]);
  const { latitude, longitude } = location;
  // Keeps one object while the numbers stay equal, even if the hub itself is replaced.
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  return (
    <MapPin
      coordinate={coordinate}
      onPress={onPress}
      zIndex={markerZIndex(index, isSelected)}
      tracksViewChanges={tracksViewChanges}
      testID={`discover.map.marker.${location.id}`}
      accessibilityLabel={location.name}
    >
      <MapMarker
        label={location.name}
        isDisabled={isDisabled}
        isAccent={isHubAccent(vehicleHub)}
        isSelected={isSelected}
        rightSection={rightSection}
        icon={location.logoUrl ? <MarkerLogo uri={location.logoUrl} /> : undefined}
        onLayout={track}
      />
    </MapPin>
  );
});
