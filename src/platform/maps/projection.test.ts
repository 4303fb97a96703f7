/*
 * Checks the map arithmetic in stages: between degrees and shares of the world from 0 to 1,
 * between regions and cameras, and for cameras that are fitted, dragged or zoomed. A camera holds
 * its centre as such shares, together with the world's size in px, so many tests project a point
 * back to the screen and compare pixels. Computed fractions are compared to a number of decimals,
 * while clamped values are expected exactly where the code sets them.
 */
import {
  boundsOfRegion,
  cameraAt,
  cameraForCoordinates,
  cameraForRegion,
  latitudeOfY,
  longitudeOfX,
  mercatorX,
  mercatorY,
  panCamera,
  projectPoint,
  regionOfCamera,
  visibleRegionOfCamera,
  zoomCamera,
  zoomOfCamera,
} from './projection';

const zurich = { latitude: 47.374458, longitude: 8.541712 };
const size = { width: 400, height: 800 };

describe('Web Mercator shares of the world', () => {
  it.each([
    ['the antimeridian in the west', -180, 0],
    ['Greenwich', 0, 0.5],
    ['90° E', 90, 0.75],
  ])('places %s', (_case, longitude, x) => {
    expect(mercatorX(longitude)).toBeCloseTo(x, 12);
    expect(longitudeOfX(x)).toBeCloseTo(longitude, 9);
  });

  it.each([
    ['the equator', 0, 0.5],
    ['the projection edge in the north', 85.05112878, 0],
    ['the projection edge in the south', -85.05112878, 1],
  ])('places %s', (_case, latitude, y) => {
    // Shares of y run southwards, like screen pixels, with 0 at the north edge. The edge latitude
    // is a rounded figure, so 6 decimals are asked for.
    expect(mercatorY(latitude)).toBeCloseTo(y, 6);
  });

  it('puts Zürich in the web map tile 536/358 of zoom 10', () => {
    // Zoom 10 has 2^10 = 1024 tiles a side, so the whole part of share × 1024 is the tile number:
    // (8.541712 + 180) / 360 × 1024 ≈ 536.3 gives 536.
    expect([Math.floor(mercatorX(zurich.longitude) * 1024), Math.floor(mercatorY(zurich.latitude) * 1024)]).toEqual([536, 358]);
  });

  it('clamps the poles to the projection edge instead of giving infinities', () => {
    // The Mercator formula has no finite value at a pole; holding the latitude at the edge first
    // gives the same 0 and 1 as above.
    expect(mercatorY(90)).toBeCloseTo(0, 6);
    expect(mercatorY(-90)).toBeCloseTo(1, 6);
  });

  it('turns latitudes back as they went in', () => {
    for (const latitude of [-60, -12.5, 0, 33.3, zurich.latitude, 70]) expect(latitudeOfY(mercatorY(latitude))).toBeCloseTo(latitude, 9);
  });
});

describe('cameras and regions', () => {
  const region = { ...zurich, latitudeDelta: 0.02, longitudeDelta: 0.02 };

  it('draws the region centre in the middle of the padded viewport', () => {
    const padding = { top: 100, right: 0, bottom: 20, left: 40 };
    const camera = cameraForRegion(region, size, padding);
    // Middle of 40..400 across and 100..780 down.
    expect(projectPoint(zurich, camera, size, padding)).toEqual({ x: 220, y: 440 });
  });

  it('shows the whole region on the narrower side, as the phone map does', () => {
    const camera = cameraForRegion(region, size);
    const shown = regionOfCamera(camera, size);
    // The 400 px width limits the zoom: the longitude span is kept, the tall map shows more latitude.
    expect(shown.longitudeDelta).toBeCloseTo(0.02, 9);
    expect(shown.latitudeDelta).toBeGreaterThan(0.02);
    const east = projectPoint({ latitude: zurich.latitude, longitude: zurich.longitude + 0.01 }, camera, size);
    expect(east.x).toBeCloseTo(400, 6);
  });

  // Mercator stretches latitude by 1 / cos 47.37° ≈ 1.48 here. Equal spans of 0.02° are therefore
  // limited by latitude, while 0.01° of latitude counts as about 0.0148, less than 0.02, and
  // longitude decides.
  it.each([
    ['the longitude span', { latitudeDelta: 0.01, longitudeDelta: 0.02 }, 'longitudeDelta'],
    ['the latitude span', { latitudeDelta: 0.02, longitudeDelta: 0.02 }, 'latitudeDelta'],
  ] as const)('keeps the centre and %s, the tighter one on a square map', (_case, spans, kept) => {
    const square = { width: 500, height: 500 };
    const asked = { ...zurich, ...spans };
    const shown = regionOfCamera(cameraForRegion(asked, square), square);
    expect(shown.latitude).toBeCloseTo(asked.latitude, 9);
    expect(shown.longitude).toBeCloseTo(asked.longitude, 9);
    expect(shown[kept]).toBeCloseTo(asked[kept], 7);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(asked.latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(asked.longitudeDelta - 1e-9);
  });

  it('reports the whole map as the visible region, paddings included', () => {
    const padding = { top: 120, right: 0, bottom: 40, left: 60 };
    const camera = cameraForRegion(region, size, padding);
    const visible = visibleRegionOfCamera(camera, size, padding);
    const northWest = { latitude: visible.latitude + visible.latitudeDelta / 2, longitude: visible.longitude - visible.longitudeDelta / 2 };
    const corner = projectPoint(northWest, camera, size, padding);
    expect(corner.x).toBeCloseTo(0, 6);
    // The latitude span is a plain difference of degrees, so the corner is near but not on the edge.
    expect(corner.y).toBeCloseTo(0, 0);
    // The reported centre is the middle of the whole 400 × 800 px, not of the padded part, whose
    // middle is at 230, 440.
    const middle = projectPoint(visible, camera, size, padding);
    expect(middle).toEqual({ x: expect.closeTo(200, 6), y: expect.closeTo(400, 6) });
  });

  it.each([
    [0, 256],
    [10, 256 * 1024],
    [25, 256 * 2 ** 20],
  ])('sizes the world at zoom %d (the closest zoom stops at 20)', (zoom, worldSize) => {
    const camera = cameraAt(zurich, zoom);
    // The world is 256 px wide at zoom 0 and doubles with each level. A zoom of 25 is cut when the
    // camera is made, so it also reads back as 20.
    expect(camera.worldSize).toBe(worldSize);
    expect(zoomOfCamera(camera)).toBe(Math.min(zoom, 20));
  });
});

describe('cameraForCoordinates', () => {
  const hub = { latitude: 47.39, longitude: 8.51 };

  it('fits both points inside the padding, centred in what is left', () => {
    // Leaves 400 − 56 − 56 = 288 px across, from 56 to 344, and 800 − 112 − 112 = 576 px down,
    // from 112 to 688.
    const padding = { top: 112, right: 56, bottom: 112, left: 56 };
    const camera = cameraForCoordinates([zurich, hub], size, padding)!;
    const points = [zurich, hub].map((point) => projectPoint(point, camera, size, padding));
    for (const point of points) {
      expect(point.x).toBeGreaterThanOrEqual(56 - 1e-6);
      expect(point.x).toBeLessThanOrEqual(344 + 1e-6);
      expect(point.y).toBeGreaterThanOrEqual(112 - 1e-6);
      expect(point.y).toBeLessThanOrEqual(688 + 1e-6);
    }
    // The wider share (here the width of 288 px) is filled edge to edge.
    expect(Math.abs(points[0]!.x - points[1]!.x)).toBeCloseTo(288, 6);
    expect((points[0]!.y + points[1]!.y) / 2).toBeCloseTo(400, 6);
  });

  it('shows a single point at the closest zoom instead of dividing by nothing', () => {
    const camera = cameraForCoordinates([hub, hub], size)!;
    expect(zoomOfCamera(camera)).toBe(20);
    expect(projectPoint(hub, camera, size)).toEqual({ x: 200, y: 400 });
  });

  it('has no camera for no points', () => {
    expect(cameraForCoordinates([], size)).toBeUndefined();
  });
});

describe('boundsOfRegion', () => {
  it.each([
    ['the region itself', 0, [8.5, 47.3, 8.6, 47.5]],
    ['half a span more on every side', 0.5, [8.45, 47.2, 8.65, 47.6]],
  ])('gives %s', (_case, margin, expected) => {
    // The order is west, south, east, north, and the margin is a share of the span added on each
    // side: 0.5 × 0.1° moves west from 8.5 to 8.45, and 0.5 × 0.2° moves south from 47.3 to 47.2.
    const bounds = boundsOfRegion({ latitude: 47.4, longitude: 8.55, latitudeDelta: 0.2, longitudeDelta: 0.1 }, margin);
    bounds.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 9));
  });

  it('stays inside the world', () => {
    expect(boundsOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 400, longitudeDelta: 720 })).toEqual([
      -180, -85.05112878, 180, 85.05112878,
    ]);
  });
});

describe('gestures on a camera', () => {
  it('keeps the point under the finger under it while dragging', () => {
    const camera = cameraAt(zurich, 14);
    const before = projectPoint(zurich, camera, size);
    // The camera's centre moves against the finger, so the point on screen moves with it.
    const after = projectPoint(zurich, panCamera(camera, 30, -50), size);
    expect(after.x - before.x).toBeCloseTo(30, 6);
    expect(after.y - before.y).toBeCloseTo(-50, 6);
  });

  it('stops a drag at the top of the world', () => {
    // At zoom 2 the world is 256 × 4 = 1024 px, so 5000 px down would take centerY from about 0.35
    // to about −4.5; it is held at 0.
    expect(panCamera(cameraAt(zurich, 2), 0, 5000).centerY).toBe(0);
  });

  it.each([
    ['in by one level', 14, 1, 15],
    ['out by half a level', 14, -0.5, 13.5],
    ['no farther out than the whole world', 1, -3, 0],
    ['no closer than the closest zoom', 19.5, 2, 20],
  ])('zooms %s', (_case, from, levels, to) => {
    const zoomed = zoomCamera(cameraAt(zurich, from), levels);
    expect(zoomOfCamera(zoomed)).toBeCloseTo(to, 9);
    // Zooming leaves the centre's share untouched, hence the exact comparison.
    expect(zoomed.centerX).toBe(mercatorX(zurich.longitude));
  });
});
