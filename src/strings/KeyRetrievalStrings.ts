/*
 * Supplies the texts for fetching a booking's virtual key that is missing on the device. The title
 * and description explain the situation, and the other texts report how the download stands:
 * running, offline, done or failed. No state is kept here, so the caller tracks the download and
 * picks the text.
 */
import { translate, V2_TAG } from './translate';

export class KeyRetrievalStrings {
  static missingKeyTitle(): string {
    return translate('Virtual key is missing', {
      _key: 'key-retrieval-missing-key-title',
      _comment: 'Download of a missing virtual key: missing key title',
      _tags: V2_TAG,
    });
  }

  /**
   * Asks the customer to find a connection because the key has to be downloaded once while online;
   * after that it can be used offline.
   */
  static missingKeyDescription(): string {
    return translate("It seems like the virtual key for your booking has not been downloaded. No worries, please go to an area with internet connectivity and we'll download if for you so you can use it offline in the future!", {
      _key: 'key-retrieval-missing-key-description',
      _comment: 'Download of a missing virtual key: missing key description',
      _tags: V2_TAG,
    });
  }

  static keyRetrievalDownloading(): string {
    return translate('Downloading key...', {
      _key: 'key-retrieval-downloading-key',
      _comment: 'Download of a missing virtual key: key retrieval downloading',
      _tags: V2_TAG,
    });
  }

  /**
   * A state that can pass, not a final failure: going online is the remedy here, whereas
   * keyRetrievalFailure sends the customer to support.
   */
  static keyRetrievalOffline(): string {
    return translate('You are currently offline', {
      _key: 'key-retrieval-offline-text',
      _comment: 'Download of a missing virtual key: key retrieval offline',
      _tags: V2_TAG,
    });
  }

  static keyRetrievalSuccess(): string {
    return translate('Key has been downloaded!', {
      _key: 'key-retrieval-key-downloaded',
      _comment: 'Download of a missing virtual key: key retrieval success',
      _tags: V2_TAG,
    });
  }

  static keyRetrievalFailure(): string {
    return translate("The virtual key can't be retrieved, please contact support to resolve this issue, we're sorry for this inconvenience.", {
      _key: 'key-retrieval-failure-text',
      _comment: 'Download of a missing virtual key: key retrieval failure',
      _tags: V2_TAG,
    });
  }
}
