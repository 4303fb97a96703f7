/*
 * Checks the address and the headers of requests sent beside the client, with a mocked
 * configuration supplying the origin and key and a mocked getJwt supplying the session token.
 */
import { AuthenticationService } from '@/core/auth';

import { BACKEND_BASE_URL, buildBackendUrl } from './backendAddress';
import { getBackendHeaders } from './backendHeaders';

jest.mock('@/platform/config', () => ({
  settings: { backendOrigin: 'https://api.vorq.example', backendApiKey: 'k3Y9aB7cD1eF5gH2iJ8kL4mN6oP0qR3s' },
}));
jest.mock('@/core/auth', () => ({ AuthenticationService: { getJwt: jest.fn() } }));

const getJwt = jest.mocked(AuthenticationService.getJwt);

describe('requests built by hand', () => {
  it('address the operation under the same base path, with the ids encoded', () => {
    expect(BACKEND_BASE_URL).toBe('https://api.vorq.example/v1/maas/');
    // The slash inside the invoice id becomes %2F, so it stays within one path segment instead of
    // adding another.
    expect(
      buildBackendUrl('booking/bookings/{bookingId}/invoices/{invoiceId}', { bookingId: 'bk 1', invoiceId: 'inv/2' }),
    ).toBe('https://api.vorq.example/v1/maas/booking/bookings/bk%201/invoices/inv%2F2');
    expect(buildBackendUrl('vehicle/vehicle-damages')).toBe('https://api.vorq.example/v1/maas/vehicle/vehicle-damages');
  });

  it('carry the key and the bearer token read at the moment of the request', async () => {
    // Two different tokens are queued so that the second call shows the header is built anew; a
    // remembered token would still give the first.
    getJwt.mockResolvedValueOnce({ jwt: 'eyJ.one', expiresAt: 0 }).mockResolvedValueOnce({ jwt: 'eyJ.two', expiresAt: 0 });
    await expect(getBackendHeaders()).resolves.toEqual({
      ApiKey: 'k3Y9aB7cD1eF5gH2iJ8kL4mN6oP0qR3s',
      'client-auth': 'Bearer eyJ.one',
    });
    await expect(getBackendHeaders()).resolves.toMatchObject({ 'client-auth': 'Bearer eyJ.two' });
  });

  it('fail with the identity error when nobody is signed in', async () => {
    const notAuthorized = Object.assign(new Error('Refresh Token has expired'), { name: 'NotAuthorizedException' });
    getJwt.mockRejectedValueOnce(notAuthorized);
    // toBe asks for the same error object, so callers can still recognise it by its name.
    await expect(getBackendHeaders()).rejects.toBe(notAuthorized);
  });
});
