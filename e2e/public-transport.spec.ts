/*
 * Follows a customer through the public transport tab, from a route search over trip paging and
 * purchase to the ticket and its cancellation e-mail, and separately opens a ticket already
 * bought. Each test seeds the simulated mail composer before signing in, once to keep the links it
 * is given and once to be unavailable. The price read from the buy button is carried forward and
 * looked for again on the ticket.
 */
import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

const searchInput = 'public-transport-searchLocation-searchRoutes-focus-input';
const tripCard = 'public-transport-searchLocation-tripList-select-trip';

test('a customer searches Zürich HB to Bern, pages the trips, buys a second-class ticket, shows it and asks to cancel it', async ({
  page,
  mockBackend,
}) => {
  // Keep the cancellation e-mail on the page instead of handing it to a mail app.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the seed is in place
    // when the app starts. Added after the sign-in, it would miss the app already running.
    (window as unknown as { __kivranoSimulatorSeed?: object }).__kivranoSimulatorSeed = { mailComposer: { keepLinks: true } };
  });
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('bottom-nav-pt').click();

  await expect(page.getByText('Your tickets')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Zürich HB - Winterthur')).toBeVisible();
  // The cancelled ticket is not listed.
  await expect(page.getByText('Basel SBB - Luzern')).toHaveCount(0);

  await page.getByLabel(searchInput).first().click();
  await page.getByLabel(searchInput).first().fill('Züri');
  await page.getByText('Zürich HB', { exact: true }).click();
  // The same label serves both ends of the route: the first field takes the departure, the second
  // the destination.
  await page.getByLabel(searchInput).nth(1).fill('Bern');
  await page.getByText('Bern', { exact: true }).click();

  await expect(page.getByText(/\| from \d{2}:\d{2}$/)).toBeVisible();
  const trips = page.getByLabel(tripCard);
  await expect(trips).toHaveCount(4, { timeout: 15_000 });
  await expect(trips.first()).toContainText('from Zürich HB');
  // The end of the list asks for the later trips, page by page, until the last page has no link onwards.
  const list = page.getByLabel('public-transport-searchLocation-tripList-show-trip-list');
  // Each round brings four more trips to the first four. The mouse is put over the list because
  // the wheel scrolls what lies under it, and the count is awaited before scrolling on, so one
  // round cannot run into the next.
  for (const count of [8, 12, 16]) {
    await list.hover();
    await page.mouse.wheel(0, 10_000);
    await expect(trips).toHaveCount(count, { timeout: 15_000 });
  }
  await list.hover();
  await page.mouse.wheel(0, 10_000);
  // Sixteen trips are already there, so the count would pass at once. The pause gives an unwanted
  // further page or an error time to appear.
  await page.waitForTimeout(2500);
  await expect(trips).toHaveCount(16);
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);

  await trips.first().scrollIntoViewIfNeeded();
  await trips.first().click();
  await expect(page.getByText('Connection', { exact: true })).toBeVisible();
  await expect(page.getByLabel('public-transport-header-info').filter({ visible: true })).toContainText('Zürich HB - Bern');
  await page.getByLabel('public-transport-tripConnection-select-trip').click();

  await expect(page.getByText('Ticket options', { exact: true })).toBeVisible();
  const secondClass = page.getByLabel('public-transport-ticketOptions-class-select').filter({ hasText: '2nd cl.' });
  await expect(secondClass).toHaveAttribute('aria-checked', 'true');
  await page.getByLabel('Point-to-point Ticket').click();
  const buy = page.getByText(/^Buy ticket for CHF \d+\.\d{2}$/);
  await expect(buy).toBeVisible({ timeout: 15_000 });
  // The text "Buy ticket for CHF 12.40" leaves "CHF 12.40". It has to be read before the press,
  // which leaves this screen.
  const price = ((await buy.textContent()) ?? '').replace('Buy ticket for ', '');
  await buy.click();

  await expect(page.getByText('Ticket', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('2. Klasse, Halbtax')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(price, { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('public-transport-header-info').last()).toContainText('Point-to-point Ticket');
  // A day ticket holds from its travel day's midnight: bought just before midnight for a train after it, it
  // is not valid yet and shows no time left.
  const validity = (await page.getByText(/\d{2}\.\d{2}\.\d{4} \d{2}:\d{2} –/).first().textContent()) ?? '';
  // The first entry of a match is the whole text and is skipped. Without a match the parts stay
  // undefined, which the check on the clock reports before they are compared.
  const [, day, month, year, clock] = /(\d{2})\.(\d{2})\.(\d{4}) (\d{2}:\d{2})/.exec(validity) ?? [];
  // The time is taken inside the page, so it follows the browser's clock and time zone, not those
  // of the test process.
  const pageNow = await page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
  });
  expect(clock).toBeDefined();
  // Both sides are written year first with padded numbers, so comparing them as text also orders
  // them in time. A start in the current minute counts as valid already.
  if (`${year}-${month}-${day} ${clock}` > pageNow) {
    await expect(page.getByText('Remaining time')).toHaveCount(0);
  } else {
    await expect(page.getByText('Remaining time')).toBeVisible();
    // Accepts "1 day 3 hour 5 min", "3 hour 5 min" and "12 min"; days never appear without hours.
    const remaining = page.getByText(/^(\d+ day )?\d+ hour \d+ min$|^\d+ min$/);
    await expect(remaining).toBeVisible();
  }

  await page.getByLabel('public-transport-ticketDetails-cancel').click();
  // The link is recorded some time after the press, so the list is polled until it holds exactly
  // one.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __kivranoSimulators: { mailComposer: { links: () => string[] } } }).__kivranoSimulators.mailComposer.links()))
    .toHaveLength(1);
  const [link] = await page.evaluate(() => (window as unknown as { __kivranoSimulators: { mailComposer: { links: () => string[] } } }).__kivranoSimulators.mailComposer.links());
  // Parsing the link as a URL decodes the subject and body, so they can be compared as plain text.
  const mail = new URL(link!);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.searchParams.get('subject')).toMatch(/^Cancellation request ticket TKT-\d+-1$/);
  expect(mail.searchParams.get('body')).toContain('- From: Zürich HB');
  expect(mail.searchParams.get('body')).toContain('- To: Bern');

  // Leaving the ticket returns to the tab, where the new ticket is listed.
  await page.getByLabel('header-back-button').filter({ visible: true }).click();
  await expect(page.getByText('Your tickets')).toBeVisible();
  await expect(page.getByText('Zürich HB - Bern').filter({ visible: true }).first()).toBeVisible();
});

test('a bought ticket opens from the list with its details, and the cancel press says when there is no mail app', async ({ page, mockBackend }) => {
  await page.addInitScript(() => {
    // The composer now reports no mail app, so the cancel press at the end must lead to the
    // message.
    (window as unknown as { __kivranoSimulatorSeed?: object }).__kivranoSimulatorSeed = { mailComposer: { unavailable: true } };
  });
  await signInAsAnna(page, mockBackend);
  await page.getByLabel('bottom-nav-pt').click();
  await page.getByText('Zürich HB - Winterthur').click();

  const header = page.getByLabel('public-transport-header-info');
  await expect(header).toContainText('ZVV Single Ticket', { timeout: 15_000 });
  await expect(header).toContainText('Valid:');
  // The barcode is a picture with a name a screen reader reads (the image element inside it only serves the
  // browser's context menu; a picture's insides are not read on their own).
  await expect(page.locator('[role="img"][aria-label="Ticket barcode"]')).toBeVisible();
  await page.getByLabel('public-transport-ticketDetails-connection-details').click();
  await expect(page.getByText('Connection', { exact: true })).toBeVisible();
  await expect(page.getByText('Winterthur', { exact: true }).last()).toBeVisible();
  await page.getByLabel('header-back-button').last().click();

  await page.getByLabel('public-transport-ticketDetails-cancel').click();
  await expect(page.getByText('No supported email client found')).toBeVisible();
});
