/*
 * Runs the whole map view against a recorded camera, a simulated position and an idle queue that
 * the tests empty by hand. The first block checks which hubs become markers or clusters and what a
 * press does. The second calls zoomToUserAndClosestHub through the ref and compares the camera
 * moves it leaves behind. The simulators and the queue are shared by all tests, so they are reset
 * before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import type { VehicleHub } from '@/core/vehicles';
import { getDistance } from '@/discover/locations';
import { locationSimulator } from '@/platform/location';
import { cameraAt, mapCameraRecorder, regionOfCamera } from '@/platform/maps';

import { DiscoverMapView, type DiscoverMapViewHandle } from './DiscoverMapView';
import { aHub } from './testing/hubFixtures';

// Keeps the module's other exports real and replaces only the handler, so a test can see what was
// reported.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), defaultErrorHandler: jest.fn() }));
// Idle moments come when a test says so.
const idleRuns: (() => void)[] = [];
// Stands in for the real scheduler by queueing the callback and ignoring the timeout. The returned
// function takes the callback out again, as the view's effect cleanup expects, so an unmounted
// view leaves nothing to run.
jest.mock('@/core/utils/whenIdle', () => ({
  whenIdle: (run: () => void) => {
    idleRuns.push(run);
    return () => {
      const at = idleRuns.indexOf(run);
      if (at >= 0) idleRuns.splice(at, 1);
    };
  },
}));
/**
 * Empties the queue before running it, so a callback queued during the run waits for the next
 * call.
 */
const runIdle = () => act(() => idleRuns.splice(0).forEach((run) => run()));

const user = { latitude: 47.374458, longitude: 8.541712 };
const MAP_SIZE = { width: 400, height: 800 };
const layout = ({ width, height }: { width: number; height: number }) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/** A point due south of the customer at a distance along the meridian. */
const southOfUser = (km: number) => ({ latitude: user.latitude - (km / 6371) * (180 / Math.PI), longitude: user.longitude });

/**
 * Each render gets its own query client, so a position cached by one test cannot answer another.
 * Retries are off so that a failing query fails at once.
 */
function renderMap(data: VehicleHub[], { selectedLocationId, idle = true }: { selectedLocationId?: string; idle?: boolean } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const ref = createRef<DiscoverMapViewHandle>();
  const onHubPress = jest.fn();
  const onMapPress = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <DiscoverMapView
        ref={ref}
        data={data}
        mapPadding={{ top: 0, right: 0, bottom: 4, left: 0 }}
        selectedLocationId={selectedLocationId}
        vehicleType={undefined}
        isFocused
        onHubPress={onHubPress}
        onMapPress={onMapPress}
      />
    </QueryClientProvider>,
  );
  // No real layout happens in a test, so the size has to be sent by hand; before this the view
  // works with the window's size.
  fireEvent(screen.getByTestId('discover.map'), 'layout', layout(MAP_SIZE));
  // Passing idle as false leaves the callback queued, which shows the state before the margin's
  // markers are added.
  if (idle) runIdle();
  return { ref, client, onHubPress, onMapPress };
}

/**
 * Sorted, so tests compare which hubs are drawn and not their order. Clusters have another prefix
 * and are not listed.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^discover\.map\.marker\./)
    .map((marker) => marker.props.testID.replace('discover.map.marker.', ''))
    .sort();

beforeEach(() => {
  mapCameraRecorder.reset();
  locationSimulator.reset();
  locationSimulator.setPermission('granted');
  // Every test starts with permission granted and the customer at the same spot; a test that needs
  // otherwise resets the simulator itself.
  locationSimulator.moveTo(user.latitude, user.longitude);
  jest.mocked(defaultErrorHandler).mockClear();
  // Emptied in place, because the mocked whenIdle holds on to this very array.
  idleRuns.length = 0;
});

describe('DiscoverMapView markers', () => {
  // About 700 m apart: separate markers at the opening zoom.
  const spread = () => [0, 1, 2].map((step) => aHub({ id: `spread-${step}`, latitude: user.latitude, longitude: user.longitude + step * 0.009 }));
  // Within 30 m: one cluster until the closest zooms.
  const crowded = () =>
    [0, 1, 2, 3].map((step) => aHub({ id: `crowd-${step}`, latitude: 47.37 + step * 0.0001, longitude: 8.535 + step * 0.0001 }));

  it('draws separate hubs as markers and reports presses on them, not on the map', () => {
    const { onHubPress, onMapPress } = renderMap(spread());
    expect(markerIds()).toEqual(['spread-0', 'spread-1', 'spread-2']);
    fireEvent.press(screen.getByTestId('discover.map.marker.spread-1'));
    expect(onHubPress).toHaveBeenCalledWith('spread-1');
    // A press on a marker must not reach the map as well, or one tap would trigger both handlers.
    expect(onMapPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('discover.map.surface'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  it('draws crowded hubs as one cluster, which a press zooms into until it falls apart', () => {
    renderMap([...crowded(), ...spread()]);
    expect(markerIds()).toEqual(['spread-0', 'spread-1', 'spread-2']);
    const cluster = screen.getByTestId(/^discover\.map\.cluster\./);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(cluster);
    const move = mapCameraRecorder.lastMove();
    if (move?.kind !== 'animateToRegion') throw new Error('expected a move to a region');
    // The target is the middle of the four hubs: the steps 0 to 3 average 1.5, so 47.37 + 0.00015
    // and 8.535 + 0.00015.
    expect(move.region.latitude).toBeCloseTo(47.37015, 4);
    expect(move.region.longitude).toBeCloseTo(8.53515, 4);
    expect(markerIds()).toEqual(expect.arrayContaining(['crowd-0', 'crowd-1', 'crowd-2', 'crowd-3']));
    expect(screen.queryByTestId(/^discover\.map\.cluster\./)).toBeNull();
  });

  it('keeps the selected hub out of its cluster and above every other marker', () => {
    const hubs = crowded();
    renderMap(hubs, { selectedLocationId: 'crowd-2' });
    expect(markerIds()).toEqual(['crowd-2']);
    // The index clusters all four hubs, and the view then adds the selected one as an item of its
    // own. It keeps its place in the data, 2, for its stacking order.
    expect(StyleSheet.flatten(screen.getByTestId('discover.map.marker.crowd-2').props.style).zIndex).toBe(2 + 10000);
  });

  it('draws the hubs in the window first, and those just around it at the next idle moment', () => {
    renderMap(spread(), { idle: false });
    // The third hub lies 0.018 degrees east of the first, outside the shown region but inside the
    // half-span margin that the idle callback adds.
    expect(markerIds()).toEqual(['spread-0', 'spread-1']);
    runIdle();
    expect(markerIds()).toEqual(['spread-0', 'spread-1', 'spread-2']);
  });

  it('draws only the hubs around the shown region, so a far city costs nothing until it is near', () => {
    // The idle moment has already run here, so Geneva stays out even with the margin in place.
    renderMap([...spread(), aHub({ id: 'geneva', latitude: 46.2044, longitude: 6.1432 })]);
    expect(markerIds()).not.toContain('geneva');
  });
});

describe('zoomToUserAndClosestHub', () => {
  const window = Dimensions.get('window');
  // The fit must leave 14% of the window's height above and below and 14% of its width at each
  // side.
  const margins = {
    top: window.height * 0.14,
    bottom: window.height * 0.14,
    left: window.width * 0.14,
    right: window.width * 0.14,
  };

  // Tests both sides of the 1000 km limit, which itself already counts as too far. The extra 1e-6
  // km, a millimetre, keeps rounding from pulling the distance back under it.
  it.each([
    ['fits the customer and the nearest hub 999 km away', 999, 'fit'],
    ['centres on the customer when the nearest hub is 1000 km away', 1000 + 1e-6, 'centre'],
    ['centres on the customer without hubs', undefined, 'centre'],
  ] as const)('%s', async (_case, km, expected) => {
    const hub = km === undefined ? undefined : aHub(southOfUser(km));
    // Confirms that getDistance puts the hub on the intended side of the limit, so a case cannot
    // pass for the wrong reason.
    if (hub) expect(getDistance(user, hub.location) >= 1000).toBe(expected === 'centre');
    // A second hub 100 km farther out shows that the nearest one is picked.
    const { ref } = renderMap(hub ? [hub, aHub(southOfUser(km! + 100))] : []);
    await act(() => ref.current!.zoomToUserAndClosestHub());
    expect(mapCameraRecorder.moves).toEqual([
      expected === 'fit'
        ? {
            kind: 'fitToCoordinates',
            coordinates: [user, { latitude: hub!.location.latitude, longitude: hub!.location.longitude }],
            edgePadding: margins,
            animated: true,
          }
        : { kind: 'animateToRegion', region: { ...user, latitudeDelta: 0.006, longitudeDelta: 0.004 } },
    ]);
  });

  it('leaves the map where it is without a position, and asks no more within two minutes', async () => {
    // Undoes the granted permission from the shared setup, so that the view has to ask and is
    // refused.
    locationSimulator.reset();
    locationSimulator.answerPromptWith('denied');
    const { ref } = renderMap([aHub(user)]);
    await act(() => ref.current!.zoomToUserAndClosestHub());
    await act(() => ref.current!.zoomToUserAndClosestHub());
    expect(mapCameraRecorder.moves).toEqual([]);
    // The missing position is cached like a found one, so the second call does not prompt again.
    expect(locationSimulator.permissionRequests).toBe(1);
  });

  it('takes a position younger than two minutes from the cache', async () => {
    const { ref } = renderMap([]);
    await act(() => ref.current!.zoomToUserAndClosestHub());
    // The customer moves between the calls, yet the second camera move still goes to the first
    // place, which shows that the cached position was used.
    locationSimulator.moveTo(46.948, 7.4474);
    await act(() => ref.current!.zoomToUserAndClosestHub());
    expect(locationSimulator.positionReads).toBe(1);
    expect(mapCameraRecorder.moves).toHaveLength(2);
    expect(mapCameraRecorder.lastMove()).toEqual({ kind: 'animateToRegion', region: { ...user, latitudeDelta: 0.006, longitudeDelta: 0.004 } });
  });

  it('passes a failure to the error handler instead of dropping it', async () => {
    const { ref, client } = renderMap([]);
    const failure = new Error('position service crashed');
    // Fails the fetch itself, not the simulator, so the rejection reaches the catch in
    // zoomToUserAndClosestHub. The awaited call still resolves; only the handler learns of the
    // error.
    jest.spyOn(client, 'fetchQuery').mockRejectedValueOnce(failure);
    await act(() => ref.current!.zoomToUserAndClosestHub());
    expect(defaultErrorHandler).toHaveBeenCalledWith(failure);
    expect(mapCameraRecorder.moves).toEqual([]);
  });
});

it('cluster zoom regions are the camera at the expansion zoom for the laid-out map', () => {
  // The arithmetic the cluster press relies on: a deeper zoom shows half the span per level.
  const at = (zoom: number) => regionOfCamera(cameraAt(user, zoom), MAP_SIZE).longitudeDelta;
  // One level deeper halves the span, so the ratio between neighbouring levels is 2 for any map
  // size.
  expect(at(15) / at(16)).toBeCloseTo(2, 9);
});
