import { getDamageSidesForVehicleType } from './damageSides';
import { damageSideRows, type DamageSideRow } from './damageSideRows';

// A cargo bike has no sides of its own; its overview shows the bike's, so its reports use them too.
const REPORT_CATEGORY: Record<string, string> = { CARGO_BIKE: 'BIKE' };

/** The sides offered when reporting a damage on a vehicle of the category. */
export function reportSideRows(category: string | undefined): DamageSideRow[] {
  const reported = category === undefined ? undefined : (REPORT_CATEGORY[category] ?? category);
  return damageSideRows(reported);
}

/** The side chosen at first: the one given, else the category's first. */
export function firstReportSide(category: string | undefined, given: string | undefined): string | undefined {
  return given ?? getDamageSidesForVehicleType(category === undefined ? undefined : (REPORT_CATEGORY[category] ?? category))[0]?.area;
}
