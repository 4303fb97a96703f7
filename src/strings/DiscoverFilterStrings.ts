/*
 * Supplies the tab labels of a vehicle-type filter, where "All" stands for no filter and the other
 * three for CAR, BIKE and CARGO_BIKE. The methods return display text, not these codes, so the
 * caller must keep the mapping.
 */
import { translate, V2_TAG } from './translate';

export class DiscoverFilterStrings {
  static allTab(): string {
    return translate('All', {
      _key: 'discover-filter-strings-all-tab',
      _comment: 'No vehicle-type filter',
      _tags: V2_TAG,
    });
  }

  static carTab(): string {
    return translate('Car', {
      _key: 'discover-filter-strings-car-tab',
      _comment: 'Vehicle type "CAR"',
      _tags: V2_TAG,
    });
  }

  static bicycleTab(): string {
    return translate('Bicycle', {
      _key: 'discover-filter-strings-bicycle-tab',
      _comment: 'Vehicle type "BIKE"',
      _tags: V2_TAG,
    });
  }

  static cargoTab(): string {
    return translate('Cargo', {
      _key: 'discover-filter-strings-cargo-tab',
      _comment: 'Vehicle type "CARGO_BIKE"',
      _tags: V2_TAG,
    });
  }
}
