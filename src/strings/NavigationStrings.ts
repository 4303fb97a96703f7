/*
 * Supplies the titles of the home tabs. They are texts for display and change with the
 * translation, so they don't serve as fixed names to navigate by or compare with.
 */
import { translate, V2_TAG } from './translate';

export class NavigationStrings {
  static discoverTab(): string {
    return translate('Discover', {
      _key: 'navigation-strings-discover-tab',
      _comment: 'Home tab title',
      _tags: V2_TAG,
    });
  }

  static bookingsTab(): string {
    return translate('Bookings', {
      _key: 'navigation-strings-bookings-tab',
      _comment: 'Home tab title',
      _tags: V2_TAG,
    });
  }

  /**
   * The title shortens public transport to 'PT', while the key spells it out.
   */
  static publicTransportTicketsTab(): string {
    return translate('PT Tickets', {
      _key: 'navigation-strings-public-transport-tickets-tab',
      _comment: 'Home tab title of public-transport tickets',
      _tags: V2_TAG,
    });
  }

  static accountTab(): string {
    return translate('Account', {
      _key: 'navigation-strings-account-tab',
      _comment: 'Home tab title',
      _tags: V2_TAG,
    });
  }
}
