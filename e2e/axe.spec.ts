/*
 * Walks three long roads through the app and runs the axe accessibility rules on the screens and
 * sheets along them. A road is a list of stops; walk brings the page to a stop, lets it settle,
 * then compares the critical and serious violations with an empty list. Stops depend on their
 * order, because one starts from the state the previous one left. Violations are collected softly
 * and the road goes on, while a stop that cannot be reached ends the test. Contrast findings in
 * the listed brand colour pairs are dropped before the comparison.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, mockBackendUrl, test } from './fixtures';
import { askPeriodAtHub, framedMarker } from './nearestHub';
import { signInAsAnna, typeCode } from './signIn';
import { openActiveBookingBanner, pressOnTop, swipeSlider } from './vehicleKey';

// The customer stands in the middle of Genève, so the map frames one of its hubs first.
test.use({ geolocation: { latitude: 46.2044, longitude: 6.1432 }, permissions: ['geolocation'] });

/**
 * The booking that is cancelled before the first road, so that the one made along the way can
 * become the active booking.
 */
const ACTIVE_BOOKING = 'bkg-anna-active-K7Q2M4';

/**
 * Rules switched off because the fixed automation labels break them: none so far. A rule goes here only with the
 * reason, as `['rule-id', 'why']`.
 */
const LABEL_CONTRACT_RULES: readonly (readonly [string, string])[] = [];

/**
 * The design's secondary-text colours, kept as the brand gives them though they fall short of 4.5:1. Only text
 * drawn in exactly these pairs is let through; any other low contrast still fails.
 */
const BRAND_SECONDARY_TEXT: readonly { fg: string; bg: string; token: string }[] = [
  { fg: '#7fa5ae', bg: '#ffffff', token: 'petrol-500 on white, 2.66:1' },
  { fg: '#4e8390', bg: '#ffffff', token: 'petrol-400 on white, 4.22:1' },
  { fg: '#7fa5ae', bg: '#044351', token: 'petrol-500 on petrol-100, 4.10:1' },
  // The same secondary text on the light panel of a card.
  { fg: '#7fa5ae', bg: '#f1f6f7', token: 'petrol-500 on petrol-900, 2.44:1' },
];

/**
 * Derived from what analyze returns, so the types follow the library without a separate import.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

/**
 * Looks up the colours axe measured for the element and compares them, in lower case, with the
 * listed pairs. #7FA5AE on #FFFFFF matches the first pair; the same text on #FFFFFE matches none
 * and stays a violation. If axe gives no colour data, the comparison is with undefined and the
 * answer is false, so an unclear finding is kept.
 */
function isBrandSecondaryText(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return BRAND_SECONDARY_TEXT.some((pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase());
}

/** The critical and serious violations on the page as it is now, one line per element. */
async function seriousViolations(page: Page): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (LABEL_CONTRACT_RULES.length > 0) builder.disableRules(LABEL_CONTRACT_RULES.map(([rule]) => rule));
  const { violations } = await builder.analyze();
  // Lesser impacts are dropped first, then the violations are spread into their elements. The
  // brand exception applies to the contrast rule alone. A line holds the rule, its impact, at most
  // 160 characters of the markup and the second line of axe's summary, since the first is just a
  // heading.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isBrandSecondaryText(node))
        .map((node) => `${violation.id} (${violation.impact}): ${node.html.slice(0, 160)} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    );
}

/** A screen or sheet of a road: how to get there from the one before it, and a text that says it is drawn. */
interface Stop {
  /**
   * Used both as the step's title in the report and as the message of its soft expectation, so it
   * should tell the stops of a road apart.
   */
  name: string;
  /**
   * Should end by waiting for something that belongs to the new screen; otherwise the check may
   * read the previous one.
   */
  reach: (page: Page) => Promise<void>;
}

/** Walks the road, checking each stop where it stands; every stop is reported, not only the first that fails. */
async function walk(page: Page, stops: readonly Stop[]) {
  // One after the other, never in parallel: the stops share one page.
  for (const stop of stops) {
    await test.step(stop.name, async () => {
      // A failure in here is a hard one and ends the road, as later stops could not be reached
      // from the wrong screen.
      await stop.reach(page);
      // Sheets and screens slide in; a check mid-way reads half-drawn colours.
      await page.waitForTimeout(600);
      // Soft, so violations mark the test as failed but the next stop is still visited.
      expect.soft(await seriousViolations(page), stop.name).toEqual([]);
    });
  }
}

/**
 * A screen left behind or a closed sheet can stay in the document with the same text. Filtering by
 * visibility before taking the first match keeps a hidden copy from being picked.
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function setBookingStatus(request: APIRequestContext, status: string) {
  // The answer is checked so that a refused change stops the test at the setup, not at some later
  // screen.
  expect((await request.patch(`${mockBackendUrl}/__control/rest/bookings/${ACTIVE_BOOKING}`, { data: { status } })).ok()).toBe(true);
}

test('the sign-in screens, Discover, a hub, booking, the active booking, its end and the rating have no serious violations', async ({
  page,
  request,
  mockBackend,
}) => {
  // The road has 18 stops. The settling pauses alone take 18 × 600 ms, about 11 s, and single
  // waits may last up to 30 s, on top of the axe runs.
  test.setTimeout(300_000);
  // The running booking makes way for a new one booked here.
  await setBookingStatus(request, 'CANCELED');
  await walk(page, [
    {
      name: 'walkthrough, first screen',
      reach: async () => {
        await page.goto('/?vehicleSim=car');
        await expect(page.getByLabel('walkthrough-screen1-next-button')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'walkthrough, second screen',
      // Nothing is awaited after the click, so the pause in walk is what gives the second screen
      // time to appear.
      reach: async () => page.getByLabel('walkthrough-screen1-next-button').click(),
    },
    {
      name: 'phone number',
      reach: async () => {
        await page.getByLabel('walkthrough-screen2-next-button').click();
        await expect(page.getByText('What is your phone number?')).toBeVisible();
      },
    },
    {
      name: 'phone number filled in, terms accepted',
      reach: async () => {
        // Typed without the country code; the mock backend knows the same number as +41791234567,
        // which is how the SMS code is looked up two stops later.
        await page.getByLabel('auth-phone-number-input').fill('791234567');
        await page.getByLabel('auth-terms-checkbox').click();
      },
    },
    {
      name: 'SMS code',
      reach: async () => {
        await page.getByLabel('auth-confirm-number-button').click();
        await expect(page.getByText('Did you receive a code?')).toBeVisible();
      },
    },
    {
      name: 'Discover map',
      reach: async () => {
        // The code can be read only now, because confirming the number in the previous stop is
        // what has it sent.
        await typeCode(page, await mockBackend.lastSmsCode('+41791234567'));
        await expect(framedMarker(page)).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'period sheet of a hub',
      reach: async () => {
        // Narrows the search to cars before the period is asked for; the later stops go on with
        // this choice.
        await page.getByLabel('filter-tab-car', { exact: true }).first().click();
        await askPeriodAtHub(page, framedMarker(page));
        await expect(visibleText(page, 'Confirm time period')).toBeVisible();
      },
    },
    {
      name: "Discover list of the hub's vehicles",
      reach: async () => {
        await visibleText(page, 'Confirm time period').click();
        await expect(page.getByTestId('discover.list').getByLabel('booking-creation-list-vehicle-item').first()).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'hub details',
      reach: async () => {
        // Kept before the press, because leaving this address is the sign that the details have
        // opened. The back button alone would not do, as other screens may have one too.
        const list = page.url();
        await page.getByLabel('discover-list-hub-info-button').first().click();
        await expect(page).not.toHaveURL(list);
        await expect(page.getByLabel('header-back-button').filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'booking create',
      reach: async () => {
        // The details were a side trip: the list has to be back before a vehicle can be chosen
        // from it.
        await page.goBack();
        await page.getByTestId('discover.list').getByLabel('booking-creation-list-vehicle-item').first().click();
        await expect(page.getByText('Pick up & drop off')).toBeVisible({ timeout: 20_000 });
        // The screen's text can show before the booking can be made. Waiting for the button has
        // axe check it in its enabled colours.
        await expect(page.getByLabel('booking-creation-book-vehicle-button')).toBeEnabled({ timeout: 20_000 });
      },
    },
    {
      name: 'booking create, period sheet',
      reach: async () => {
        await page.getByLabel('booking-creation-change-date').click();
        await expect(visibleText(page, 'Confirm time period')).toBeVisible();
      },
    },
    {
      name: 'booking success',
      reach: async () => {
        // A new period is a new search: back on the list, still of cars, the same vehicle again.
        await visibleText(page, 'Confirm time period').click();
        // The list slides back in under the closing sheet: its tabs take a press once they are on top.
        await expect(() => pressOnTop(page.getByLabel('filter-tab-car', { exact: true }))).toPass({ timeout: 20_000 });
        // The whole press is repeated until it succeeds, for up to 20 s, so a vehicle still
        // covered or not yet listed delays the road instead of ending it.
        await expect(() => pressOnTop(page.getByTestId('discover.list').getByLabel('booking-creation-list-vehicle-item'))).toPass({ timeout: 20_000 });
        const book = page.getByLabel('booking-creation-book-vehicle-button');
        // The vehicle was opened anew for the new period, so the button has to become enabled
        // again before it is pressed.
        await expect(book).toBeEnabled({ timeout: 20_000 });
        await expect(() => pressOnTop(book)).toPass({ timeout: 20_000 });
        await expect(page.getByText('Your booking was successful. Have a good trip!')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'active booking',
      reach: async () => {
        // Confirming leaves the success screen; the active booking is then opened through its
        // banner.
        await page.getByLabel('booking-creation-success-confirm-button').click();
        await openActiveBookingBanner(page);
        // This text is the cue that the slider is ready for a start; the next stop swipes it.
        await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to start', { timeout: 30_000 });
      },
    },
    {
      name: 'start checklist sheet',
      reach: async () => {
        // A swipe while the key still connects springs back.
        await expect(async () => {
          // The inner wait is kept to 3 s so that a swipe that sprang back is soon repeated; with
          // a longer one, a single miss could use up the 30 s.
          await swipeSlider(page, 'right');
          await expect(page.getByText('Before you start, please check the following points:')).toBeVisible({ timeout: 3000 });
        }).toPass({ timeout: 30_000 });
      },
    },
    {
      name: 'active booking, started',
      reach: async () => {
        // More than one sheet may have a confirm button in the document. The text narrows them
        // down and the last in document order is taken, here the checklist's.
        await page.getByLabel('bottomsheet-confirm').filter({ hasText: 'Confirm' }).last().click();
        // The slider's changed text proves that the ride has started, which the end checklist in
        // the next stop builds on.
        await expect(page.getByTestId('lock-slider-text')).toHaveText('Swipe to lock', { timeout: 20_000 });
      },
    },
    {
      name: 'end checklist',
      reach: async () => {
        await page.getByLabel('booking-active-end-button').click();
        await expect(page.getByText('Before you end the ride...')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'end screen with the bill',
      reach: async () => {
        // This ends the ride for good, so the checklist has to be checked in the stop before.
        await page.getByLabel('booking-active-confirm-end-button').click();
        await expect(page.getByText('See you next time!')).toBeVisible({ timeout: 30_000 });
      },
    },
    {
      name: 'rating sheet',
      reach: async () => {
        await page.getByLabel('booking-end-confirm-button').click();
        await expect(page.getByText('How was your trip?')).toBeVisible({ timeout: 20_000 });
      },
    },
  ]);
});

test('the account, its profile, a hub and their sheets have no serious violations', async ({ page, mockBackend }) => {
  // Five stops and no ride to start or end, hence less time than the first road.
  test.setTimeout(180_000);
  await signInAsAnna(page, mockBackend);
  await walk(page, [
    {
      name: 'account',
      reach: async () => {
        await page.getByLabel('bottom-nav-account').click();
        await expect(page.getByText('Anna Muster')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'profile',
      reach: async () => {
        await page.getByText('Profile', { exact: true }).click();
        await expect(page.getByLabel('profile-firstName-input')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'birthday dialog',
      reach: async () => {
        await page.getByLabel('profile-birthday-input').click();
        await expect(page.getByTestId('date-picker')).toBeVisible();
      },
    },
    {
      name: 'a hub',
      reach: async () => {
        // The dialog left open by the previous stop is closed first; only then does going back
        // lead from the profile to the account, where the hub is listed.
        await page.getByTestId('date-picker').getByText('Cancel', { exact: true }).click();
        await page.goBack();
        await page.getByLabel('account-hub-item-Helvetia Insurance Mobility').click();
        await expect(visibleText(page, 'Unsubscribe from provider')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'leave-the-hub sheet',
      reach: async () => {
        // Opens the question only. Nothing confirms it, so Anna is still a member when the road
        // ends.
        await visibleText(page, 'Unsubscribe from provider').click();
        await expect(page.getByText('Leave the Hub', { exact: true })).toBeVisible();
      },
    },
  ]);
});

test('public transport: tickets, search, trips, connection, options with their sheets and a ticket have no serious violations', async ({ page, mockBackend }) => {
  test.setTimeout(180_000);
  await signInAsAnna(page, mockBackend);
  // Locators look for their elements when used, not when made, so both can be set up here before
  // their screens exist.
  const searchInput = page.getByLabel('public-transport-searchLocation-searchRoutes-focus-input');
  const trips = page.getByLabel('public-transport-searchLocation-tripList-select-trip');
  await walk(page, [
    {
      name: 'your tickets',
      reach: async () => {
        await page.getByLabel('bottom-nav-pt').click();
        await expect(page.getByText('Your tickets')).toBeVisible({ timeout: 20_000 });
      },
    },
    {
      name: 'station search',
      reach: async () => {
        await searchInput.first().click();
        // Part of a name is enough to bring up suggestions. The stop ends with them open, so axe
        // checks the list as well as the field.
        await searchInput.first().fill('Züri');
        await expect(page.getByText('Zürich HB', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'trips',
      reach: async () => {
        // The first station is settled before the second field, nth(1), is filled; the trips
        // appear once both are chosen.
        await page.getByText('Zürich HB', { exact: true }).click();
        await searchInput.nth(1).fill('Bern');
        await page.getByText('Bern', { exact: true }).click();
        await expect(trips.first()).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      name: 'connection',
      reach: async () => {
        await trips.first().click();
        await expect(page.getByText('Connection', { exact: true })).toBeVisible();
      },
    },
    {
      name: 'ticket options',
      reach: async () => {
        await page.getByLabel('public-transport-tripConnection-select-trip').click();
        await expect(page.getByText('Ticket options', { exact: true })).toBeVisible();
        // A ticket type has to be chosen before the buy button is expected with its price.
        await page.getByLabel('Point-to-point Ticket').click();
        // Any amount with two decimals passes: CHF 25.00 matches, CHF 25 or CHF 25.5 does not. The
        // test thus holds whatever the fare.
        await expect(page.getByText(/^Buy ticket for CHF \d+\.\d{2}$/)).toBeVisible({ timeout: 15_000 });
      },
    },
    {
      name: 'ticket details sheet',
      reach: async () => {
        await page.getByLabel('More information').first().click();
        await expect(page.getByRole('dialog', { name: 'Ticket information' })).toBeVisible();
      },
    },
    {
      name: 'company picker sheet',
      reach: async () => {
        // The details sheet has to be gone before the picker opens, or the check would run on two
        // dialogs at once.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: 'Ticket information' })).toBeHidden();
        await page.getByLabel('tenant-select-button').click();
        await expect(page.getByRole('dialog', { name: 'Choose the company' })).toBeVisible();
      },
    },
    {
      name: 'bought ticket',
      reach: async () => {
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: 'Choose the company' })).toBeHidden();
        // The picker was closed without a choice, so the purchase goes through with the company
        // that was already selected.
        await page.getByText(/^Buy ticket for CHF \d+\.\d{2}$/).click();
        await expect(page.getByText('2. Klasse, Halbtax')).toBeVisible({ timeout: 15_000 });
      },
    },
  ]);
});
