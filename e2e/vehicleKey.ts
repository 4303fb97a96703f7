import { expect, type Locator, type Page } from '@playwright/test';

/** Drags the slider's knob across its track. */
export async function swipeSlider(page: Page, direction: 'right' | 'left') {
  // While it waits for an answer the slider takes no swipe.
  await expect(page.getByTestId('lock-slider')).not.toHaveAttribute('aria-busy', 'true', { timeout: 20_000 });
  const track = await page.getByTestId('lock-slider').boundingBox();
  const knob = await page.getByTestId('lock-slider-knob').boundingBox();
  if (!track || !knob) throw new Error('The slider is not on screen');
  const y = knob.y + knob.height / 2;
  const fromX = knob.x + knob.width / 2;
  const toX = direction === 'right' ? track.x + track.width - 4 : track.x + 4;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 20 });
  await page.mouse.up();
}

/** Whether the element is the one a press at its middle reaches; screens beneath the top one stay mounted. */
export function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Presses the first of the matching elements that is on top. */
export async function pressOnTop(locator: Locator) {
  await expect(locator.filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  for (const candidate of await locator.filter({ visible: true }).all()) {
    if (await isOnTop(candidate)) return candidate.click();
  }
  throw new Error(`None of ${String(locator)} is on top`);
}

/** Opens the active booking from its banner; every mounted tab draws one. */
export function openActiveBookingBanner(page: Page) {
  return pressOnTop(page.getByLabel('booking-active-banner'));
}
