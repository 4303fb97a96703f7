import type { Page } from '@playwright/test';

import { expect, test, type MockBackend } from './fixtures';
import { signInAsAnna } from './signIn';

/** The focused element: its name, and whether it lies inside an open dialog. */
function focused(page: Page): Promise<{ label: string; inDialog: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 30) ?? '',
      inDialog: !!active?.closest('[role="dialog"][aria-modal="true"]'),
    };
  });
}

/** Presses Tab until the element with this name has the focus, and tells how many presses it took. */
async function tabTo(page: Page, label: string, limit = 12): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).label === label) return presses;
  }
  throw new Error(`${label} is not among the next ${limit} tab stops`);
}

async function openPeriodSheetByKeyboard(page: Page, mockBackend: MockBackend) {
  await signInAsAnna(page, mockBackend);
  const trigger = page.getByLabel('booking-select-period-button').first();
  await expect(trigger).toBeVisible({ timeout: 20_000 });
  await trigger.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Select period' })).toBeVisible();
}

test.describe('a sheet is a modal dialog', () => {
  test('opened by keyboard, it takes the focus, keeps Tab inside, and gives the focus back on Escape', async ({ page, mockBackend }) => {
    await openPeriodSheetByKeyboard(page, mockBackend);
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    // On a control of the sheet, not on the sheet itself, once its content is drawn.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role') !== 'dialog'))
      .toBe(true);

    // More presses than the sheet has controls, both ways round.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let press = 0; press < 10; press += 1) {
        await page.keyboard.press(key);
        expect(await focused(page), `${key} ${press + 1}`).toMatchObject({ inDialog: true });
      }
    }

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Confirm time period', { exact: true })).toBeHidden();
    expect(await focused(page)).toEqual({ label: 'booking-select-period-button', inDialog: false });
  });

  test('what lies behind an open sheet is out of the accessibility tree, and back once it closes', async ({ page, mockBackend }) => {
    await openPeriodSheetByKeyboard(page, mockBackend);
    // The sheet's own controls are there.
    await expect(page.getByRole('tab', { name: 'booking-departure-button' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'bottomsheet-confirm' })).toBeVisible();
    // The screen's filter tabs, its header's period button and the bottom tabs are not.
    await expect(page.getByRole('tab', { name: 'filter-tab-all' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /bottom-nav-discover/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'booking-select-period-button' })).toHaveCount(0);
    expect(await page.locator('body').ariaSnapshot()).not.toContain('bottom-nav');

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'filter-tab-all' }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: /bottom-nav-discover/ })).toHaveCount(1);
  });

  test('the period is set with the arrow keys on three wheels and confirmed in a few Tab presses', async ({ page, mockBackend }) => {
    await openPeriodSheetByKeyboard(page, mockBackend);
    const departure = page.getByRole('dialog');
    const day = departure.getByRole('slider', { name: 'Day' });
    const hour = departure.getByRole('slider', { name: 'Hour' });
    const minute = departure.getByRole('slider', { name: 'Minute' });

    const tomorrow = await page.evaluate(() => {
      const date = new Date();
      date.setDate(date.getDate() + 1);
      return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.`;
    });
    /** Presses a key on the focused wheel and waits for the wheel to show the row it moved to. */
    const press = async (key: string, wheel: typeof day, shown: string | RegExp) => {
      await page.keyboard.press(key);
      await expect(wheel).toHaveAttribute('aria-valuetext', shown);
    };

    // Tomorrow at 03:58, whatever the time now.
    let presses = await tabTo(page, 'Day');
    await press('ArrowUp', day, new RegExp(`${tomorrow.replace(/\./g, '\\.')}$`));
    await expect(day).toHaveAttribute('aria-valuenow', '1');
    presses += await tabTo(page, 'Hour');
    await press('Home', hour, '00');
    for (const shown of ['01', '02', '03']) await press('ArrowUp', hour, shown);
    presses += await tabTo(page, 'Minute');
    await press('End', minute, '59');
    await press('ArrowDown', minute, '58');
    await expect(page.getByRole('tab', { name: 'booking-departure-button' })).toContainText(`${tomorrow} 03:58`);

    presses += await tabTo(page, 'bottomsheet-confirm');
    // From the sheet's first control: past the Return tab to the three wheels, then Confirm.
    expect(presses).toBe(5);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The return kept the hour it was moved to with the departure's first change.
    await expect(page.getByLabel('booking-select-period-button').last()).toHaveText(
      new RegExp(`^${tomorrow.replace(/\./g, '\\.')} 03:58 - \\d\\d\\.\\d\\d\\. \\d\\d:\\d\\d$`),
      { timeout: 20_000 },
    );
  });
});
