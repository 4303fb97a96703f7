/*
 * Provides the rides label of the CO2 indicator; the number itself comes from the caller.
 */
import { translate, V2_TAG } from './translate';

export class UserRidesCo2IndicatorStrings {
  static ridesCount(): string {
    return translate('Rides', {
      _key: 'user-rides-co2-indicator-rides-count',
      _comment: 'Rides and CO2 indicator: rides count',
      _tags: V2_TAG,
    });
  }
}
