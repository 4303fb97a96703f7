import type { Page, Request } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { signInAsAnna } from './signIn';

/** Each request the page sends to the mock backend, as its method, path and identity operation. */
function recordBackendRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(mockBackendUrl) || request.method() === 'OPTIONS') return;
    const operation = request.headers()['x-amz-target'];
    seen.push(`${request.method()} ${new URL(request.url()).pathname}${operation ? ` ${operation}` : ''}`);
  });
  return seen;
}

const timesAsked = (seen: string[], request: string) => seen.filter((entry) => entry === request).length;

test('a signed-in start asks for each answer once, and the browser build for its own version', async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  const seen = recordBackendRequests(page);
  await page.reload();
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });
  // The push registration is the start's last request; what would come twice comes around it.
  await expect.poll(() => timesAsked(seen, 'PATCH /v1/maas/customer/customers/me/cloud-message'), { timeout: 20_000 }).toBe(1);
  await page.waitForTimeout(3000);

  const once = [
    'GET /v1/maas/customer/customers/me',
    'GET /v1/maas/booking/v2/bookings/active',
    'POST /cognito AWSCognitoIdentityService.GetCredentialsForIdentity',
    'GET /version/prod/web',
  ];
  expect(Object.fromEntries(once.map((request) => [request, timesAsked(seen, request)]))).toEqual(
    Object.fromEntries(once.map((request) => [request, 1])),
  );
  // The identity is stored with the session; it is asked for once at most.
  expect(timesAsked(seen, 'POST /cognito AWSCognitoIdentityService.GetId')).toBeLessThanOrEqual(1);
  expect(timesAsked(seen, 'GET /version/prod/android')).toBe(0);
});
