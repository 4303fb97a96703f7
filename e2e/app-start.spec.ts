import { expect, mockBackendUrl, test } from './fixtures';

test('a first start shows the walkthrough after the splash', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/');
  await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toBeVisible();
});

test('a first start draws the walkthrough without loading the HTTP library', async ({ page, mockBackend: _mockBackend }) => {
  const scripts: Promise<{ url: string; code: string }>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().then((code) => ({ url: response.url(), code })));
  });
  await page.goto('/');
  await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toBeVisible();
  // One of the library's own error texts: no script loaded so far holds it.
  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter(({ code }) => code.includes('Request failed with status code')).map(({ url }) => url)).toEqual([]);
});

test('an installed version below the minimum shows the update sheet and nothing else', async ({ page, mockBackend }) => {
  await mockBackend.setMinAppVersion('2.7.1');
  await page.goto('/');
  await expect(page.getByText('Major Update', { exact: true })).toBeVisible();
  await expect(page.getByText('Update in Play Store')).toBeVisible();
  await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toHaveCount(0);
  // Neither a tap beside it nor Escape closes it.
  await page.mouse.click(200, 100);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Major Update', { exact: true })).toBeVisible();
});

test('the same minimum version as the installed one lets the app run', async ({ page, mockBackend, request }) => {
  await mockBackend.setMinAppVersion('2.7');
  await page.goto('/');
  await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toBeVisible();
  const answer = await request.get(`${mockBackendUrl}/version/prod/android`);
  expect(await answer.json()).toEqual({ minAppVersion: '2.7' });
});
