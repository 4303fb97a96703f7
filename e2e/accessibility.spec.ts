/*
 * Checks in the browser what assistive technology is told: roles, the checked, busy and selected
 * states, headings and page titles, and which elements the keyboard can reach. The tests get to
 * their screen through the shared sign-in helpers and then compare ARIA attributes before and
 * after a press. The last test looks at a tab's left-behind screen twice, by focusing its controls
 * from script and by walking the page with Tab through `tabStops`.
 */
import type { Page, Route } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { sendCodeTo, signInAsAnna, typeCode, walkToPhoneScreen } from './signIn';

/** Presses Tab a number of times and tells, for each stop, whether it lies inside a screen hidden from the page. */
async function tabStops(page: Page, presses: number): Promise<{ label: string; hidden: boolean }[]> {
  const stops: { label: string; hidden: boolean }[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // The callback runs in the page, so it can use nothing from the test's scope. The label falls
    // back from `aria-label` to the first 30 characters of text and then to an empty string, so
    // that a failed check can name the stop.
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return {
          label: active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 30) ?? '',
          // The tab navigator draws an inactive screen behind the active one.
          hidden: (() => {
            // Hiding is inherited, so the walk goes from the focused element up to the root: a
            // plain button inside an `inert` screen counts as hidden.
            for (let node: HTMLElement | null = active; node; node = node.parentElement) {
              if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
              if (getComputedStyle(node).zIndex === '-1') return true;
            }
            return false;
          })(),
        };
      }),
    );
  }
  return stops;
}

test.describe('roles and states in the browser', () => {
  test('the terms checkbox is a checkbox whose checked state follows a click and Space', async ({ page, mockBackend: _mockBackend }) => {
    await walkToPhoneScreen(page);
    const terms = page.getByRole('checkbox', { name: 'auth-terms-checkbox' });
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await terms.click();
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await terms.focus();
    await page.keyboard.press('Space');
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
  });

  test('a button says it is busy while its request runs', async ({ page, mockBackend: _mockBackend }) => {
    await walkToPhoneScreen(page);
    await page.getByLabel('auth-phone-number-input').fill('791234567');
    await page.getByRole('checkbox', { name: 'auth-terms-checkbox' }).click();
    const confirm = page.getByRole('button', { name: 'auth-confirm-number-button' });
    await expect(confirm).toHaveAttribute('aria-busy', 'false');

    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before a request can
    // wait on it; the empty function only gives the variable a first value.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${mockBackendUrl}/**`, async (route: Route) => {
      // Reads and preflights pass; the request that the button sends waits, which holds the busy
      // state long enough to be seen.
      if (route.request().method() === 'GET' || route.request().method() === 'OPTIONS') return route.continue();
      await released;
      return route.continue();
    });
    await confirm.click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    release();
    await expect(page.getByText('Did you receive a code?')).toBeVisible({ timeout: 20_000 });
  });

  test('the Discover filter tabs are tabs, the chosen one selected', async ({ page, mockBackend }) => {
    await signInAsAnna(page, mockBackend);
    const all = page.getByRole('tab', { name: 'filter-tab-all' });
    const bikes = page.getByRole('tab', { name: 'filter-tab-bike' });
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(bikes).toHaveAttribute('aria-selected', 'false');
    await bikes.click();
    await expect(bikes).toHaveAttribute('aria-selected', 'true');
    await expect(all).toHaveAttribute('aria-selected', 'false');
    // The bottom tabs say which one is open too.
    await expect(page.getByRole('tab', { name: /bottom-nav-discover/ })).toHaveAttribute('aria-selected', 'true');
  });
});

test('each screen title is a heading and the page title', async ({ page, mockBackend }) => {
  // The label contract names the title "header-title"; its text is the screen's title.
  const heading = page.getByRole('heading', { name: 'header-title' });
  await walkToPhoneScreen(page);
  await expect(heading).toHaveText('What is your phone number?');
  // Not the route's name.
  await expect(page).toHaveTitle('What is your phone number?');

  // On to the signed-in app from here: the walkthrough is not shown twice.
  await sendCodeTo(page, '791234567');
  // The field takes the national digits, while the code is looked up under the full number:
  // 791234567 becomes +41791234567.
  await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
  await expect(page.getByLabel('bottom-nav-discover')).toBeVisible({ timeout: 20_000 });

  for (const [tab, title] of [
    ['bottom-nav-account', 'Account'],
    [/^bottom-nav-bookings/, 'Bookings'],
  ] as const) {
    await page.getByLabel(tab).click();
    await expect(heading).toHaveText(title, { timeout: 20_000 });
    await expect(page).toHaveTitle(title);
    // The bottom tabs say which one is open.
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'bottom-nav-discover' })).toHaveAttribute('aria-selected', 'false');
  }
});

test("an inactive tab's screen is out of the tab order and the accessibility tree", async ({ page, mockBackend }) => {
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('bottom-nav-account').click();
  await expect(page.getByText('Anna Muster')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel(/^bottom-nav-bookings/).click();
  await expect(page.getByText('Upcoming bookings')).toBeVisible({ timeout: 20_000 });

  // The account screen stays in the page, but nobody reaches it.
  const accountName = page.getByText('Anna Muster');
  await expect(accountName).toHaveCount(1);
  const reachable = await accountName.evaluate((element) => {
    // The tab navigator draws an inactive screen behind the active one.
    let screen: HTMLElement | null = element as HTMLElement;
    // Stops at the hidden screen's own element. Without such an ancestor `screen` ends as null,
    // the control list is empty, and the check for more than zero controls fails instead of
    // passing with nothing tested.
    while (screen && getComputedStyle(screen).zIndex !== '-1') screen = screen.parentElement;
    const controls = Array.from(screen?.querySelectorAll<HTMLElement>('[tabindex="0"]') ?? []);
    const focused = controls.filter((control) => {
      // A browser leaves focus where it was when an element cannot take it, so comparing with
      // `activeElement` tells whether the call worked.
      control.focus();
      return document.activeElement === control;
    });
    return { controls: controls.length, focused: focused.length };
  });
  expect(reachable.controls).toBeGreaterThan(0);
  expect(reachable.focused).toBe(0);
  // Role queries skip what is hidden from the accessibility tree, so one match means that the
  // account screen's heading is not exposed beside this one.
  await expect(page.getByRole('heading', { name: 'header-title' })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'header-title' })).toHaveText('Bookings');

  const stops = await tabStops(page, 40);
  // Comparing the hidden stops with an empty list prints their labels on failure, which a bare
  // count would not.
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
});
