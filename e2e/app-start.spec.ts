import { expect, mockBackendUrl, test } from './fixtures';

test('the web build opens and shows the app', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/');
  await expect(page.getByText('kivrano', { exact: true })).toBeVisible();
  await expect(page.getByText('v2.7.0 (development)')).toBeVisible();
});

test('the mock backend answers the version endpoint', async ({ request, mockBackend }) => {
  await mockBackend.setMinAppVersion('3.1.0');
  const answer = await request.get(`${mockBackendUrl}/version/prod/android`);
  expect(await answer.json()).toEqual({ minAppVersion: '3.1.0' });
});
