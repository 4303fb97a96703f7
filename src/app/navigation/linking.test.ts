/*
 * Checks the link table in both directions, from path to navigation state and from state to
 * address, and the filter that keeps sign-on returns out. Some cases call the library's functions
 * with linking.config alone, while others go through the linking object's own getStateFromPath and
 * getPathFromState, which add the payment and privacy rules.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { deepestFocusedRouteName } from './rootRoute';
import { isNavigationLink, linking } from './linking';

/**
 * Parses with the table only, so the exact payment-return rule of linking.getStateFromPath does
 * not apply here.
 */
const stateOf = (path: string) => getStateFromPath(path, linking.config);

describe('links', () => {
  it.each([
    ['app/bookings', 'Bookings'],
    ['app/verification', 'Verification'],
    ['app/vouchers', 'Vouchers'],
    ['app/payments', 'Payments'],
    ['app/active-booking', 'ActiveBooking'],
    ['app/no-such-screen', 'Map'],
  ])('%p opens %p', (path, route) => {
    expect(deepestFocusedRouteName(stateOf(path) as never)).toBe(route);
  });

  it('passes the payment return values and keeps the home tabs beneath', () => {
    const state = stateOf('app/payments/success/trx-123') as never as {
      routes: { state: { routes: { name: string; params?: unknown }[] } }[];
    };
    const mainRoutes = state.routes[0]?.state.routes ?? [];
    // Home lies beneath because Main names it as initialRouteName; without that the link would
    // open Payments with nothing to go back to in Main.
    expect(mainRoutes.map((route) => route.name)).toEqual(['Home', 'Payments']);
    expect(mainRoutes[1]?.params).toEqual({ status: 'success', datatransTrxId: 'trx-123' });
  });

  it.each([
    ['app/payments/add_succeeded/trx-123', { status: 'add_succeeded', datatransTrxId: 'trx-123' }],
    ['/app/payments/add_failed/trx-123', { status: 'add_failed', datatransTrxId: 'trx-123' }],
    ['app/payments/add_succeeded/trx-123#more', undefined],
    ['app/payments/add_succeeded/trx-123?datatransTrxId=trx-9', undefined],
    ['app/payments?status=add_succeeded&datatransTrxId=trx-9', undefined],
  ])('the link table reads %p as the payment return %p, exactly', (path, params) => {
    // This goes through the app's own parser, which drops the parameters the table read and sets
    // only those paymentReturnParamsOf accepts for the whole path.
    const state = linking.getStateFromPath!(path, linking.config) as never as {
      routes: { state: { routes: { name: string; params?: unknown }[] } }[];
    };
    const payments = state.routes[0]?.state.routes.find((route) => route.name === 'Payments');
    // Without this check the rows expecting undefined would also pass when the Payments route is
    // missing, since payments?.params is undefined then too.
    expect(payments).toBeDefined();
    expect(payments?.params).toEqual(params);
  });

  it.each([
    ['BookingOffboarding', 'app/booking-end/bkg-anna-1/checklist'],
    ['BookingEnd', 'app/booking-end/bkg-anna-1'],
  ])('writes %p as an address that names the booking only and opens it again', (route, path) => {
    const state = { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name: route, params: { bookingId: 'bkg-anna-1' } }] } }] };
    // The library writes a leading slash, which the table's paths lack. Any parameter without a
    // place in the path pattern would show up here as a query.
    expect(getPathFromState(state as never, linking.config)).toBe(`/${path}`);
    const mainRoutes = (stateOf(path) as never as { routes: { state: { routes: { name: string; params?: unknown }[] } }[] }).routes[0]?.state.routes;
    expect(mainRoutes?.map((entry) => entry.name)).toEqual(['Home', route]);
    expect(mainRoutes?.[1]?.params).toEqual({ bookingId: 'bkg-anna-1' });
  });

  it('writes no phone number into the address of the code screen', () => {
    const state = { index: 1, routes: [{ name: 'Phone' }, { name: 'VerifyNumber', params: { number: '+41791234567' } }] };
    const path = linking.getPathFromState!(state as never, linking.config);
    // The number is searched without its '+41', so the check holds whether the plus sign is
    // written plainly or percent-encoded.
    expect(path).not.toContain('791234567');
    expect(path).toBe('/VerifyNumber');
    // Other screens keep their parameters.
    const payments = { routes: [{ name: 'Main', state: { routes: [{ name: 'Payments', params: { status: 'add_succeeded', datatransTrxId: 't-1' } }] } }] };
    expect(linking.getPathFromState!(payments as never, linking.config)).toBe('/app/payments/add_succeeded/t-1');
  });

  it('opens nothing for a path outside "app"', () => {
    // The '*' that opens the map sits under Main's 'app' path, so it does not catch this one.
    expect(stateOf('settings/bookings')).toBeUndefined();
  });

  it.each([
    ['https://kivrano.vorq.example/app/sso/?code=1&state=2', false],
    ['https://kivrano.vorq.example/app/sso', false],
    ['vorqkivrano://app/sso/?code=1', false],
    ['https://kivrano.vorq.example/app/sso/callback#state=2', false],
    ['vorqkivrano://app/bookings', true],
    ['https://kivrano.vorq.example/app/bookings?from=/sso', true],
    ['https://kivrano.vorq.example/app/bookings#/sso/', true],
    ['vorqkivrano://app/payments/success/trx-1?back=%2Fsso%2F', true],
    ['https://sso.vorq.example/app/bookings', true],
  ])('%p is a navigation link: %p', (url, expected) => {
    // Only the path decides; a sign-on return is read by the sign-on flow.
    expect(isNavigationLink(url)).toBe(expected);
  });
});
