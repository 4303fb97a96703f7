import { expect, test } from '../fixtures';

// The development server answers a malformed percent-escape with the app's page, as the export's server does.
test('a link with a malformed percent-escape gets the app from the development server', async ({ page }) => {
  for (const path of ['/app/%E0%A4%A', '/app/payments/%E0%A4%A']) {
    const response = await page.goto(path, { timeout: 150_000 });
    expect(response?.status()).toBe(200);
    // A first start: the walkthrough, as for any unknown path.
    await expect(page.getByLabel('walkthrough-screen1-next-button')).toBeVisible({ timeout: 150_000 });
    await expect(page.getByText('URIError')).toHaveCount(0);
  }
});
