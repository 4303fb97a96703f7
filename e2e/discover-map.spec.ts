/*
 * Exercises the hub map with real mouse input: first framing, clusters, name labels, dragging and
 * the markers drawn beyond its edge. Camera movements are read from a log that the app's simulator
 * keeps on the window object, while markers and clusters are found by test id and measured on the
 * page. The tests open the map through one helper that waits for the first marker, because
 * positions and presses mean nothing before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsAnna } from './signIn';

// The customer stands in the middle of Genève, among a dozen hubs.
const geneva = { latitude: 46.2044, longitude: 6.1432 };
test.use({ geolocation: geneva, permissions: ['geolocation'] });

/**
 * The kind names the camera call. The rest is optional, as the tests read coordinates only from a
 * fitToCoordinates move.
 */
type CameraMove = { kind: string; coordinates?: { latitude: number; longitude: number }[]; region?: object };

/**
 * Returns a copy of the log as it stands at this moment, oldest move first, so later moves need
 * another call.
 */
const cameraMoves = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kivranoSimulators: { mapCamera: { moves: CameraMove[] } } }).__kivranoSimulators.mapCamera.moves,
  );

const markers = (page: Page) => page.getByTestId(/^discover\.map\.marker\./);
const clusters = (page: Page) => page.getByTestId(/^discover\.map\.cluster\./);

async function openMap(page: Page, mockBackend: Parameters<typeof signInAsAnna>[1]) {
  await signInAsAnna(page, mockBackend);
  await expect(markers(page).first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The pointer has to be over the map for the wheel to reach it. Five levels take ten turns of 250
 * units, 2500 in all.
 */
async function zoomOut(page: Page, levels: number) {
  const box = (await page.getByTestId('discover.map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 500 wheel units make one zoom level.
  for (let step = 0; step < levels * 2; step += 1) await page.mouse.wheel(0, 250);
}

test('the map first frames the customer with the nearest hub', async ({ page, mockBackend }) => {
  await openMap(page, mockBackend);
  const [first] = await cameraMoves(page);
  expect(first?.kind).toBe('fitToCoordinates');
  // The customer's own position comes first among the framed coordinates.
  expect(first?.coordinates?.[0]).toEqual(geneva);
});

test('hubs seen from far away crowd into a cluster, which a press opens', async ({ page, mockBackend }) => {
  await openMap(page, mockBackend);
  await zoomOut(page, 5);
  const cluster = clusters(page).first();
  await expect(cluster).toBeVisible();
  // The cluster's label is the number of hubs in it. A missing or non-numeric label becomes 0 or
  // NaN, and both fail the check that follows.
  const count = Number(await cluster.getAttribute('aria-label'));
  expect(count).toBeGreaterThan(1);

  await cluster.click();
  // The first framing is already in the log, so the latest move is the one to look at, polled
  // until the press has caused it.
  await expect.poll(async () => (await cameraMoves(page)).at(-1)?.kind).toBe('animateToRegion');
  // Zoomed in to where the cluster falls apart: more pieces stand where it stood.
  await expect.poll(async () => (await markers(page).count()) + (await clusters(page).count())).toBeGreaterThan(1);
});

test('a first press on a hub shows its name, a press on the map clears it', async ({ page, mockBackend }) => {
  await openMap(page, mockBackend);
  const marker = markers(page).first();
  // The name is read from the label, which is there before the press, whereas the visible text
  // must appear only after it.
  const name = (await marker.getAttribute('aria-label'))!;
  await expect(marker.getByText(name, { exact: true })).toHaveCount(0);
  await marker.click();
  await expect(marker.getByText(name, { exact: true })).toBeVisible();

  // A spot at the map's left edge, halfway down, away from the framed markers and the buttons.
  const box = (await page.getByTestId('discover.map').boundingBox())!;
  await page.mouse.click(box.x + 3, box.y + box.height * 0.6);
  await expect(marker.getByText(name, { exact: true })).toHaveCount(0);
});

test('dragging the map moves its markers with it', async ({ page, mockBackend }) => {
  await openMap(page, mockBackend);
  const marker = markers(page).first();
  const before = (await marker.boundingBox())!;
  const box = (await page.getByTestId('discover.map').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height * 0.7);
  await page.mouse.down();
  // The pointer travels from 20 to 80 across and 40 down, in eight steps so that the map receives
  // a drag and not a single jump.
  await page.mouse.move(box.x + 80, box.y + box.height * 0.7 + 40, { steps: 8 });
  await page.mouse.up();
  const after = (await marker.boundingBox())!;
  // With zero decimals the marker may be off by less than half a pixel from the 60 the pointer
  // moved.
  expect(after.x - before.x).toBeCloseTo(60, 0);
  expect(after.y - before.y).toBeCloseTo(40, 0);
});

test('hubs just outside the window are drawn too, so a short drag shows no gaps', async ({ page, mockBackend }) => {
  await openMap(page, mockBackend);
  // The first framing puts the nearest hub near the window's edge: one level closer it lies just outside.
  await expect.poll(async () => (await cameraMoves(page)).length).toBeGreaterThan(0);
  const box = (await page.getByTestId('discover.map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Two turns of -250 units make the 500 of one zoom level, inwards because they are negative.
  for (let step = 0; step < 2; step += 1) await page.mouse.wheel(0, -250);
  // Counts the markers whose middle lies beyond the map's box. With a box from 0 to 400, a pin 30
  // wide at x 390 has its middle at 405 and counts; at 380 its middle is 395 and it does not.
  const outsideWindow = () =>
    markers(page).evaluateAll(
      (pins, area) =>
        pins
          .map((pin) => pin.getBoundingClientRect())
          .filter(({ x, y, width, height }) => {
            const middle = { x: x + width / 2, y: y + height / 2 };
            return middle.x < area.x || middle.x > area.x + area.width || middle.y < area.y || middle.y > area.y + area.height;
          }).length,
      box,
    );
  // Polled, since the markers take their new places only after the zoom has been handled.
  await expect.poll(outsideWindow, { timeout: 10_000 }).toBeGreaterThan(0);
});
