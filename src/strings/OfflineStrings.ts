/*
 * Supplies the two lines of the offline bar: the upper one names the state, and the lower one says
 * that some functions, not the whole app, are unavailable.
 */
import { translate, V2_TAG } from './translate';

export class OfflineStrings {
  static offlineHeaderTitle(): string {
    return translate('Offline Mode', {
      _key: 'offline-strings-offline-header-title',
      _comment: 'Offline bar, upper line',
      _tags: V2_TAG,
    });
  }

  static offlineHeaderDescription(): string {
    return translate('Certain functionality is unavailable', {
      _key: 'offline-strings-offline-header-description',
      _comment: 'Offline bar, lower line',
      _tags: V2_TAG,
    });
  }
}
