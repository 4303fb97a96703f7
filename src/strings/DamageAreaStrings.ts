/*
 * Supplies short names for the damageable areas of a vehicle, which the translator notes tie to
 * side codes such as CAR_LEFT. Front and back serve cars and bikes, while left, right and top
 * belong to cars, and lock and wheel to bikes. No method takes a side code, so the caller maps
 * code to method.
 */
import { translate, V2_TAG } from './translate';

export class DamageAreaStrings {
  static frontArea(): string {
    return translate('Front', {
      _key: 'damage-area-front-area',
      _comment: 'Sides "CAR_FRONT" and "BIKE_FRONT"',
      _tags: V2_TAG,
    });
  }

  static backArea(): string {
    return translate('Back', {
      _key: 'damage-area-back-area',
      _comment: 'Sides "CAR_BACK" and "BIKE_BACK"',
      _tags: V2_TAG,
    });
  }

  static leftArea(): string {
    return translate('Left', {
      _key: 'damage-area-left-area',
      _comment: 'Side "CAR_LEFT"',
      _tags: V2_TAG,
    });
  }

  static rightArea(): string {
    return translate('Right', {
      _key: 'damage-area-right-area',
      _comment: 'Side "CAR_RIGHT"',
      _tags: V2_TAG,
    });
  }

  static topArea(): string {
    return translate('Top', {
      _key: 'damage-area-top-area',
      _comment: 'Side "CAR_TOP"',
      _tags: V2_TAG,
    });
  }

  /**
   * The key says lock-area, without the bike prefix of the method name.
   */
  static bikeLockArea(): string {
    return translate('Lock', {
      _key: 'damage-area-lock-area',
      _comment: 'Side "BIKE_LOCK"',
      _tags: V2_TAG,
    });
  }

  static bikeWheelArea(): string {
    return translate('Wheel', {
      _key: 'damage-area-wheel-area',
      _comment: 'Side "BIKE_WHEEL"',
      _tags: V2_TAG,
    });
  }
}
