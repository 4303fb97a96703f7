import type { VehicleCategory } from '@/core/api';
import type { VehicleHub } from '@/core/vehicles';

/** How long a marker's label or icon takes to fade, and how long it waits before fading in. */
export const markerAnimationDuration = 200;
export const markerAnimationDelay = 300;
/** After a change a marker's picture is redrawn for this long, so its fade is seen whole. */
export const MARKER_TRACKING_WINDOW_MS = markerAnimationDuration + markerAnimationDelay + 100;
/** The selected marker lies above all others. */
export const SELECTED_MARKER_Z_OFFSET = 10000;

const MARKER_CATEGORIES = new Set<VehicleCategory>(['CAR', 'BIKE', 'CARGO_BIKE']);

/** Greyed out: no exact-match vehicle, no category, or none of the wanted kind. */
export function isHubDisabled(hub: VehicleHub, vehicleType: VehicleCategory | undefined): boolean {
  if (!hub.hasVehicles || hub.availableCategories.size === 0) return true;
  return vehicleType !== undefined && !hub.availableCategories.has(vehicleType);
}

/** Accent colours for every hub but a public one. */
export const isHubAccent = (hub: VehicleHub) => hub.isPrivate !== true;

/** The categories that have a map glyph, in the hub's order. */
export const markerCategories = (hub: VehicleHub): VehicleCategory[] =>
  [...hub.availableCategories].filter((category) => MARKER_CATEGORIES.has(category));

export const markerZIndex = (index: number, isSelected: boolean) => (isSelected ? index + SELECTED_MARKER_Z_OFFSET : index);
