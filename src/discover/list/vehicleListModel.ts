import type { AvailableVehicle, Location, LocationAvailability } from '@/core/api';
import { getIsPrivateTenantVehicle } from '@/core/vehicles';
import { sortLocationsByDistance, type GeoPoint } from '@/discover/locations';

/** The selected hub first (marked on a copy), then the others by distance, else in the answer's order. */
export function orderLocations(
  locations: readonly Location[] | undefined,
  selectedLocationId: string | undefined,
  coords: GeoPoint | null | undefined,
): Location[] {
  if (!locations) return [];
  const selected = selectedLocationId ? locations.find((location) => location.id === selectedLocationId) : undefined;
  const others = locations.filter((location) => location !== selected);
  const ordered = coords ? sortLocationsByDistance(others, coords) : others;
  return selected ? [{ ...selected, isSelected: true }, ...ordered] : ordered;
}

export interface VehicleSection {
  location: Location;
  data: AvailableVehicle[];
  velmontaLink?: string;
  /** A first section followed by the location's vehicles free at other times. */
  hasSectionNoMatch?: boolean;
  /** The location's vehicles free only at other times. */
  noMatch?: boolean;
}

const emptyAvailability = (locationId: string): LocationAvailability => ({
  locationId,
  exactMatchAvailableVehicles: [],
  closeMatchAvailableVehicles: [],
  noMatchAvailableVehicles: [],
});

/** One or two sections per location, in the given order; none while the availability is unknown. */
export function buildSections(
  locations: readonly Location[],
  availabilities: readonly LocationAvailability[] | undefined,
): VehicleSection[] {
  if (!availabilities) return [];
  // Looked up by hub: a search of the whole answer for each hub grows with the square of the fleet.
  const byLocation = new Map<string, LocationAvailability>();
  for (const availability of availabilities) {
    if (!byLocation.has(availability.locationId)) byLocation.set(availability.locationId, availability);
  }
  const sections: VehicleSection[] = [];
  for (const location of locations) {
    const availability = byLocation.get(location.id) ?? emptyAvailability(location.id);
    const others = [...availability.closeMatchAvailableVehicles, ...availability.noMatchAvailableVehicles];
    const first: VehicleSection = { location, data: availability.exactMatchAvailableVehicles, velmontaLink: availability.velmontaLink };
    if (others.length > 0) sections.push({ ...first, hasSectionNoMatch: true }, { location, data: others, noMatch: true });
    else sections.push(first);
  }
  return sections;
}

/** The rows of the list: hub cards are drawn row by row so the list can recycle them. */
export type VehicleListRow =
  | { kind: 'cardHeader'; key: string; section: VehicleSection; isPublic: boolean }
  | { kind: 'otherPeriodsHeader'; key: string; section: VehicleSection }
  | { kind: 'vehicle'; key: string; section: VehicleSection; vehicle: AvailableVehicle }
  | { kind: 'otherPeriodVehicle'; key: string; section: VehicleSection; vehicle: AvailableVehicle }
  | { kind: 'sectionFooter'; key: string; section: VehicleSection; closesCard: boolean; after: 'allLocations' | 'gap' | 'none' };

export function buildRows(sections: readonly VehicleSection[], locationCount: number): VehicleListRow[] {
  const rows: VehicleListRow[] = [];
  sections.forEach((section, index) => {
    const id = `${section.location.id}${section.noMatch ? ':other' : ''}`;
    if (section.noMatch) rows.push({ kind: 'otherPeriodsHeader', key: `${id}:header`, section });
    else rows.push({ kind: 'cardHeader', key: `${id}:header`, section, isPublic: getIsPrivateTenantVehicle(section.data) });
    for (const vehicle of section.data) {
      rows.push({ kind: section.noMatch ? 'otherPeriodVehicle' : 'vehicle', key: `${id}:${vehicle.id}`, section, vehicle });
    }
    const closesCard = sections[index + 1]?.location.id !== section.location.id || !section.hasSectionNoMatch;
    const after = !closesCard ? 'none' : section.location.isSelected && locationCount > 1 ? 'allLocations' : 'gap';
    rows.push({ kind: 'sectionFooter', key: `${id}:footer`, section, closesCard, after });
  });
  return rows;
}

/** "All locations" stands at the top only when no hub is selected and there is more than one. */
export const showsAllLocationsOnTop = (selectedLocationId: string | undefined, locationCount: number) =>
  !selectedLocationId && locationCount > 1;

/**
 * The list's item type: rows of one type have one height, so the list's estimate for a new row is its real
 * height and scrolling in a row moves nothing below it.
 */
export function rowType(row: VehicleListRow): string {
  switch (row.kind) {
    case 'cardHeader':
      return row.section.data.length === 0 ? 'cardHeader:empty' : 'cardHeader';
    case 'sectionFooter':
      return `sectionFooter:${row.section.velmontaLink ? 'link' : 'plain'}:${row.closesCard ? 'closes' : 'open'}:${row.after}`;
    default:
      return row.kind;
  }
}

export interface VehicleList {
  order: Location[];
  rows: VehicleListRow[];
}

// The last list worked out. Opened again over the same answers, the list takes it as it stands: the hubs'
// order and the rows of thousands of vehicles are worked out once per answer, not on each opening.
let lastList: { inputs: readonly unknown[]; list: VehicleList } | undefined;

/** The hubs in the list's order and the list's rows, for these answers, the selected hub and the position. */
export function vehicleListOf(
  locations: readonly Location[] | undefined,
  availabilities: readonly LocationAvailability[] | undefined,
  selectedLocationId: string | undefined,
  coords: GeoPoint | undefined,
): VehicleList {
  const inputs = [locations, availabilities, selectedLocationId, coords?.latitude, coords?.longitude];
  if (lastList && lastList.inputs.every((input, index) => Object.is(input, inputs[index]))) return lastList.list;
  const order = orderLocations(locations, selectedLocationId, coords);
  const list = { order, rows: buildRows(buildSections(order, availabilities), order.length) };
  lastList = { inputs, list };
  return list;
}
