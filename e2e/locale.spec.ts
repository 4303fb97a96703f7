/*
 * Sets the browser's locale for each group and checks the start page's text: de-CH gets German,
 * while ja-JP, which the translations do not cover, falls back to English instead of showing no
 * text.
 */
import { expect, test } from './fixtures';

test.describe('in a German browser', () => {
  test.use({ locale: 'de-CH' });

  test('the texts come in German from the translation service', async ({ page, mockBackend: _mockBackend }) => {
    await page.goto('/');
    await expect(page.getByText('Ob Auto, Velo oder Cargo-Bike:')).toBeVisible();
  });
});

test.describe('in a browser of a language the service does not offer', () => {
  test.use({ locale: 'ja-JP' });

  test('the texts are English', async ({ page, mockBackend: _mockBackend }) => {
    await page.goto('/');
    await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toBeVisible();
  });
});
