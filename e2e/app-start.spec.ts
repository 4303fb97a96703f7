/*
 * Checks what a visitor without a session meets on opening the app: the walkthrough, which scripts
 * load for it, whether the sign-in survives a lost network, and the minimum version gate. The
 * script tests collect the text of loaded JavaScript and search it for a string that marks one
 * library. The version tests set the minimum on the mock backend before opening the page, so the
 * first load already meets it.
 */
import { expect, mockBackendUrl, test } from './fixtures';
import { waitForScriptsSettled } from './scriptsSettled';

test('a first start shows the walkthrough after the splash', async ({ page, mockBackend: _mockBackend }) => {
  await page.goto('/');
  await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toBeVisible();
});

test('a first start draws the walkthrough without loading the HTTP library', async ({ page, mockBackend: _mockBackend }) => {
  const scripts: Promise<{ url: string; code: string }>[] = [];
  // Listening starts before the page opens, since responses that arrive earlier would be missed.
  // The body is read at once and kept as a promise, to be awaited together later.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().then((code) => ({ url: response.url(), code })));
  });
  await page.goto('/');
  await expect(page.getByText("Whether it's a car, bicycle or cargo bike:")).toBeVisible();
  // One of the library's own error texts: no script loaded so far holds it.
  const loaded = await Promise.all(scripts);
  // Without a script collected, the search below would find nothing and pass without proof.
  expect(loaded.length).toBeGreaterThan(0);
  // Mapped to addresses, so a failure names the script that holds the text instead of printing its
  // code.
  expect(loaded.filter(({ code }) => code.includes('Request failed with status code')).map(({ url }) => url)).toEqual([]);
});

test('a first start leaves the identity client for the sign-in: no session to end, none to read', async ({
  page,
  mockBackend: _mockBackend,
}) => {
  const scripts: Promise<{ url: string; code: string }>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().then((code) => ({ url: response.url(), code })));
  });
  await page.goto('/');
  await expect(page.getByLabel('walkthrough-screen1-next-button')).toBeVisible();
  // Promise.all takes the list as it stands when called; a script that arrives afterwards would
  // escape the search, hence the wait first.
  await waitForScriptsSettled(page);
  // The name the identity service's requests go under: only the identity client's script holds it.
  const loaded = await Promise.all(scripts);
  expect(loaded.filter(({ code }) => code.includes('AWSCognitoIdentityProviderService')).map(({ url }) => url)).toEqual([]);
});

test('a new visitor who loses the network once the walkthrough shows still gets the sign-in and its phone field', async ({
  page,
  context,
  mockBackend: _mockBackend,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('walkthrough-screen1-next-button')).toBeVisible();
  // The sign-in's code comes behind the walkthrough's first step.
  const signInLoaded = () =>
    page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/PhoneScreen-[^/]*\.js$/.test(entry.name)));
  // Resource timing lists what the page has fetched. The pattern accepts a name such as
  // /PhoneScreen-abc.js, whatever the part after the hyphen, so a new build does not break the
  // test.
  await expect.poll(signInLoaded, { timeout: 20_000 }).toBe(true);
  await waitForScriptsSettled(page);
  // From here on nothing can be fetched, so the second step and the phone screen have to come from
  // code already loaded.
  await context.setOffline(true);
  try {
    await page.getByLabel('walkthrough-screen1-next-button').click();
    await page.getByLabel('walkthrough-screen2-next-button').click();
    await expect(page.getByText('What is your phone number?')).toBeVisible();
    await expect(page.getByTestId('lazy-screen.failed')).toHaveCount(0);
    const field = page.getByLabel('auth-phone-number-input');
    await field.fill('791234567');
    await expect(field).toHaveValue('791234567');
  } finally {
    // Runs after a failed expectation too, so the context does not stay offline.
    await context.setOffline(false);
  }
});

test('an installed version below the minimum shows the update sheet and nothing else', async ({ page, mockBackend }) => {
  // The installed version is 2.7, as the next test relies on, so 2.7.1 is higher by its third part
  // alone.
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
  // Asks the backend directly, outside the page, to prove that 2.7 was really the minimum served
  // and the app did not start merely because none was set.
  const answer = await request.get(`${mockBackendUrl}/version/prod/android`);
  expect(await answer.json()).toEqual({ minAppVersion: '2.7' });
});
