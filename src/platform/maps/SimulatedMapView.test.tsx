/*
 * Renders the browser's map with one marker in a 400 × 900 px viewport and checks marker places,
 * presses, camera requests and region reports. The test renderer lays nothing out, so renderMap
 * sends the layout events itself, and places are then read from the marker's style. The camera
 * recorder is one shared object, reset before each test: requests made through the handle are
 * added to it, while marker presses and the wheel leave its moves alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { mapCameraRecorder } from './mapCameraRecorder';
import type { MapViewHandle } from './MapSurface';
import { SimulatedMapMarker, SimulatedMapView } from './SimulatedMapView';

const zurich = { latitude: 47.374458, longitude: 8.541712 };
const region = { ...zurich, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

function renderMap(onPress = jest.fn(), onMarkerPress = jest.fn(), onRegionChangeComplete = jest.fn()) {
  const ref = createRef<MapViewHandle>();
  render(
    <SimulatedMapView
      ref={ref}
      testID="map"
      initialRegion={region}
      mapPadding={{ top: 100, right: 0, bottom: 0, left: 0 }}
      onPress={onPress}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <SimulatedMapMarker coordinate={zurich} onPress={onMarkerPress} testID="marker" zIndex={3}>
        <Text>Hub</Text>
      </SimulatedMapMarker>
    </SimulatedMapView>,
  );
  // The map's layout replaces the window size and refits the initial region, as no camera move has
  // happened yet. The marker's layout supplies the 48 × 56 px from which its anchor offset is
  // worked out.
  fireEvent(screen.getByTestId('map'), 'layout', layout(400, 900));
  fireEvent(screen.getByTestId('marker'), 'layout', layout(48, 56));
  return { ref, onPress, onMarkerPress, onRegionChangeComplete };
}

/**
 * The marker's style is an array, so it is flattened before its place is read.
 */
const placeOf = (testID: string) => {
  const { left, top, zIndex } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left, top, zIndex };
};

beforeEach(() => mapCameraRecorder.reset());

describe('SimulatedMapView', () => {
  it('stands the marker on its coordinate, its tip (bottom middle) on the spot, below the top padding', () => {
    renderMap();
    // The padded viewport runs from 100 to 900 px down: its middle is 500; the marker is 48 × 56.
    expect(placeOf('marker')).toEqual({ left: 200 - 24, top: 500 - 56, zIndex: 3 });
  });

  it('tells a marker press from a press on the map', () => {
    const { onPress, onMarkerPress } = renderMap();
    fireEvent.press(screen.getByTestId('marker'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The surface is a pressable of its own beneath the markers, a sibling and not their parent,
    // so neither press reaches the other's handler.
    fireEvent.press(screen.getByTestId('map.surface'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
  });

  it('moves a pressed marker to the middle of the padded map, as the phone\'s map does, without a camera request', () => {
    const { ref } = renderMap();
    const east = { latitude: zurich.latitude, longitude: zurich.longitude + 0.01 };
    act(() => ref.current!.fitToCoordinates([zurich, east], { edgePadding: { top: 10, right: 20, bottom: 10, left: 20 }, animated: true }));
    // The fit above was itself recorded; clearing it leaves only what the marker press would add.
    mapCameraRecorder.reset();
    expect(placeOf('marker').left).toBeCloseTo(20 - 24, 6);
    fireEvent.press(screen.getByTestId('marker'));
    expect(placeOf('marker').left).toBeCloseTo(200 - 24, 6);
    expect(placeOf('marker').top).toBeCloseTo(500 - 56, 6);
    expect(mapCameraRecorder.moves).toEqual([]);
  });

  it('records each camera request and moves to it', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const east = { latitude: zurich.latitude, longitude: zurich.longitude + 0.01 };
    act(() => ref.current!.animateToRegion({ ...east, latitudeDelta: 0.006, longitudeDelta: 0.004 }));
    act(() =>
      ref.current!.fitToCoordinates([zurich, east], { edgePadding: { top: 10, right: 20, bottom: 10, left: 20 }, animated: true }),
    );
    expect(mapCameraRecorder.moves).toEqual([
      { kind: 'animateToRegion', region: { ...east, latitudeDelta: 0.006, longitudeDelta: 0.004 } },
      {
        kind: 'fitToCoordinates',
        coordinates: [zurich, east],
        edgePadding: { top: 10, right: 20, bottom: 10, left: 20 },
        animated: true,
      },
    ]);
    // Fitted between 20 and 380 px across: the marker's middle at the left edge of that.
    expect(placeOf('marker').left).toBeCloseTo(20 - 24, 6);
    const [shown, size] = onRegionChangeComplete.mock.lastCall!;
    expect(size).toEqual({ width: 400, height: 900 });
    // The side insets are equal, 20 px each, so the map's centre lies halfway between the points:
    // 0.01° / 2 = 0.005°.
    expect(shown.longitude).toBeCloseTo(zurich.longitude + 0.005, 9);
    expect(mapCameraRecorder.shownRegion).toEqual(shown);
  });

  it('zooms with the wheel without recording a camera request', () => {
    const { onRegionChangeComplete } = renderMap();
    const [before] = onRegionChangeComplete.mock.lastCall!;
    // The zoom change is −(−500) / 500 = +1 level, which doubles the world's size and so halves
    // the shown span.
    fireEvent(screen.getByTestId('map'), 'wheel', { nativeEvent: { deltaY: -500 } });
    const [after] = onRegionChangeComplete.mock.lastCall!;
    expect(after.longitudeDelta).toBeCloseTo(before.longitudeDelta / 2, 9);
    expect(mapCameraRecorder.moves).toEqual([]);
  });

  it('reports the shown region once its size is known, not again for the same insets', () => {
    const { onRegionChangeComplete } = renderMap();
    const calls = onRegionChangeComplete.mock.calls.length;
    // The layout handler ignores a size equal to the current one, so no state changes and no
    // report follows.
    fireEvent(screen.getByTestId('map'), 'layout', layout(400, 900));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(calls);
    const [shown] = onRegionChangeComplete.mock.lastCall!;
    // Width is the tighter side: with 0.02° of longitude across 400 px, 0.02° of latitude takes
    // about 591 px here and fits in the 800 px below the top padding. The longitude span is
    // therefore kept whole.
    expect(shown.longitudeDelta).toBeCloseTo(0.02, 9);
  });
});
