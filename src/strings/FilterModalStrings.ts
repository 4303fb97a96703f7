/*
 * Holds the texts of the dialog that filters the hub map, from its title to its buttons. The
 * methods keep no state, so which filters are set is known to the caller alone.
 */
import { translate, V2_TAG } from './translate';

export class FilterModalStrings {
  static title(): string {
    return translate('Filters', {
      _key: 'filter-modal-title',
      _comment: 'Hub map filter dialog: dialog title',
      _tags: V2_TAG,
    });
  }

  /**
   * Tells the customer the rule of the filter: a vehicle has to be free for the whole interval, so
   * one that is free for 2 of 3 hours does not make its hub show up.
   */
  static description(): string {
    return translate('Only show hubs, that have vehicles that have complete availability in the selected interval.', {
      _key: 'filter-modal-description',
      _comment: 'Hub map filter dialog: dialog text',
      _tags: V2_TAG,
    });
  }

  static resetButton(): string {
    return translate('Reset', {
      _key: 'filter-modal-reset-button',
      _comment: 'Hub map filter dialog: resets the filters to their defaults',
      _tags: V2_TAG,
    });
  }

  static applyFiltersButton(): string {
    return translate('Apply Filters', {
      _key: 'filter-modal-apply-filters-button',
      _comment: 'Hub map filter dialog: applies the filters',
      _tags: V2_TAG,
    });
  }

  static allVehicleLabel(): string {
    return translate('All', {
      _key: 'filter-modal-all-vehicles-label',
      _comment: 'Hub map filter dialog: vehicle-type choice for all types',
      _tags: V2_TAG,
    });
  }

  static minRangeLabel(): string {
    return translate('Min range', {
      _key: 'filter-modal-min-range-label',
      _comment: 'Hub map filter dialog: label of the minimum-range choice',
      _tags: V2_TAG,
    });
  }

  /**
   * Stands in the date field while no interval is chosen. It is text for display and changes with
   * the translation, so don't compare against it to detect an unset filter.
   */
  static dateFilterPlaceholder(): string {
    return translate('No filter', {
      _key: 'filter-modal-date-filter-placeholder',
      _comment: 'Hub map filter dialog: placeholder of the date filter',
      _tags: V2_TAG,
    });
  }
}
