/*
 * Supplies the title and text of the error for an unknown vehicle vendor; show both, since the
 * title says what happened and the text what to do.
 */
import { translate, V2_TAG } from './translate';

export class InvalidVehicleVendorStrings {
  static invalidVehicleVendorTitle(): string {
    return translate('Invalid vehicle vendor', {
      _key: 'invalid-vehicle-vendor-error-title',
      _comment: 'Error title for an unknown vehicle vendor',
      _tags: V2_TAG,
    });
  }

  static invalidVehicleVendorMessage(): string {
    return translate('Please contact costumer support', {
      _key: 'invalid-vehicle-vendor-error-description',
      _comment: 'Error text for an unknown vehicle vendor',
      _tags: V2_TAG,
    });
  }
}
