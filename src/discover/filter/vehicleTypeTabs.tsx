/*
 * Keeps one ordered list of vehicle-type tabs and derives from it the filter items to display, the
 * index of the selected tab and the category behind a pressed key. Because all three read the same
 * list, a new or moved tab needs a change in one place only. The tab for all vehicles has no
 * category, so undefined is both its filter value and its key.
 */
import type { VehicleCategory } from '@/core/api';
import type { FilterItem } from '@/design-system/filters/tab-filter/Filter';
import { tw } from '@/design-system/theme';
import { IconAll, IconBike, IconCarFromSide, IconCargo, type IconProps } from '@/icons';
import { DiscoverFilterStrings } from '@/strings';

import type { ComponentType } from 'react';

const TAB_ICON_SIZE = 32;

/**
 * The title is a function so that its string is read when the items are built and not when the
 * module loads.
 */
type VehicleTypeTab = { title: () => string; Icon: ComponentType<IconProps>; vehicleType: VehicleCategory | undefined };

/** The vehicle-type tabs in their order; the first (all vehicles) is selected at start. */
export const VEHICLE_TYPE_TABS: readonly VehicleTypeTab[] = [
  { title: () => DiscoverFilterStrings.allTab(), Icon: IconAll, vehicleType: undefined },
  { title: () => DiscoverFilterStrings.carTab(), Icon: IconCarFromSide, vehicleType: 'CAR' },
  { title: () => DiscoverFilterStrings.bicycleTab(), Icon: IconBike, vehicleType: 'BIKE' },
  { title: () => DiscoverFilterStrings.cargoTab(), Icon: IconCargo, vehicleType: 'CARGO_BIKE' },
];

export function vehicleTypeFilterItems(): FilterItem[] {
  return VEHICLE_TYPE_TABS.map(({ title, Icon, vehicleType }) => ({
    title: title(),
    key: vehicleType,
    renderIcon: (selected: boolean) => (
      <Icon
        width={TAB_ICON_SIZE}
        height={TAB_ICON_SIZE}
        color={tw.color(selected ? 'white-50' : 'petrol-500')}
      />
    ),
  }));
}

export function vehicleTypeTabIndex(vehicleType: VehicleCategory | undefined): number {
  // findIndex gives -1 for a category without a tab, and Math.max turns that into 0, the tab for
  // all vehicles. 'BIKE' gives 2, and undefined gives 0 by matching the first entry.
  return Math.max(
    0,
    VEHICLE_TYPE_TABS.findIndex((tab) => tab.vehicleType === vehicleType),
  );
}

/** The category a tab's key stands for; an unknown key means all vehicles. */
export function vehicleTypeOfKey(key: string | undefined): VehicleCategory | undefined {
  // Looking the key up in the list, instead of casting it, lets only known categories through:
  // 'CAR' returns 'CAR', while undefined or an unlisted key finds no tab and returns undefined.
  return VEHICLE_TYPE_TABS.find((tab) => tab.vehicleType !== undefined && tab.vehicleType === key)?.vehicleType;
}
