import { getStateFromPath } from '@react-navigation/native';

import { universalLink } from '@/core/utils';

import { deepestFocusedRouteName } from './rootRoute';
import { isNavigationLink, linking, opensSignedInScreen } from './linking';

const stateOf = (path: string) => getStateFromPath(path, linking.config);

describe('links', () => {
  it.each([
    ['app/bookings', 'Bookings'],
    ['app/verification', 'Verification'],
    ['app/vouchers', 'Vouchers'],
    ['app/payments', 'Payments'],
    ['app/active-booking', 'ActiveBooking'],
    ['app/no-such-screen', 'Discover'],
  ])('%p opens %p', (path, route) => {
    expect(deepestFocusedRouteName(stateOf(path) as never)).toBe(route);
  });

  it('passes the payment return values and keeps the home tabs beneath', () => {
    const state = stateOf('app/payments/success/trx-123') as never as {
      routes: { state: { routes: { name: string; params?: unknown }[] } }[];
    };
    const mainRoutes = state.routes[0]?.state.routes ?? [];
    expect(mainRoutes.map((route) => route.name)).toEqual(['Home', 'Payments']);
    expect(mainRoutes[1]?.params).toEqual({ status: 'success', datatransTrxId: 'trx-123' });
  });

  it('opens nothing for a path outside "app" or a sign-on return', () => {
    expect(stateOf('settings/bookings')).toBeUndefined();
    expect(isNavigationLink('https://kivrano.vorq.example/app/sso/?code=1&state=2')).toBe(false);
    expect(isNavigationLink('vorqkivrano://app/bookings')).toBe(true);
  });
});

describe('opensSignedInScreen', () => {
  it.each([
    ['vorqkivrano://app/bookings', true],
    ['vorqkivrano://app/verification', true],
    [`${universalLink}/app/bookings`, true],
    ['vorqkivrano://app/sso/?code=1&state=2', false],
    ['vorqkivrano://settings/bookings', false],
    ['https://elsewhere.example/app/bookings', false],
  ])('%s: %p', (url, expected) => {
    expect(opensSignedInScreen(url)).toBe(expected);
  });
});
