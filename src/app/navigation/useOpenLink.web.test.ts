/*
 * Checks which URLs the browser build opens inside the app and which path it takes from them.
 */
import { ownAppPathOf } from './useOpenLink.web';

jest.mock('@/platform/config/appInfo', () => ({ universalLink: 'https://kivrano.vorq.example' }));

describe('ownAppPathOf', () => {
  it.each([
    ['https://kivrano.vorq.example/app/bookings', '/app/bookings'],
    ['https://kivrano.vorq.example', '/'],
    ['https://kivrano.vorq.example?x=1', '/?x=1'],
    ['http://127.0.0.1:8081/app/vouchers?type=ridepass', '/app/vouchers?type=ridepass'],
    // Another host that only begins like the app's own.
    ['https://kivrano.vorq.example.evil/app/bookings', undefined],
    ['https://vorq.example/app/bookings', undefined],
    ['mailto:support@vorq.example', undefined],
  ])('%s gives the in-app path %s', (url, path) => {
    // The page origin is passed in, so no window is needed; the vouchers row matches through it,
    // not through the mocked host.
    expect(ownAppPathOf(url, 'http://127.0.0.1:8081')).toBe(path);
  });
});
