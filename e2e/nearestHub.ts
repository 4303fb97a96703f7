import { expect, type Locator, type Page } from '@playwright/test';

import { awayFromMinuteEnd } from './periodPicker';

/**
 * The first hub marker once the map has framed the customer, who stands in Genève. Until the position
 * comes the map shows its default region in Zürich, whose markers leave the page as the map moves on.
 */
export function framedMarker(page: Page): Locator {
  return page.getByTestId(/^discover\.map\.marker\.gen-ge-/).first();
}

/**
 * Presses a hub marker, then presses it again, which asks for a period without one. Gives the hub's name.
 */
export async function askPeriodAtHub(page: Page, marker: Locator): Promise<string> {
  const markerId = (await marker.getAttribute('data-testid'))!;
  const hubName = (await marker.getAttribute('aria-label'))!;
  await page.getByTestId(markerId).click();
  await expect(page.getByTestId(markerId).getByText(hubName, { exact: true })).toBeVisible();
  await awayFromMinuteEnd();
  await page.getByTestId(markerId).click();
  return hubName;
}

/** Asks for a period at the first hub marker of the framed map and confirms the next hour offered. Gives the hub's name. */
export async function chooseFirstHubForTheNextHour(page: Page): Promise<string> {
  const marker = framedMarker(page);
  await expect(marker).toBeVisible({ timeout: 20_000 });
  const hubName = await askPeriodAtHub(page, marker);
  await page.getByText('Confirm time period', { exact: true }).click();
  return hubName;
}
