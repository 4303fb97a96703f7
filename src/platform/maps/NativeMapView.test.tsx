/*
 * Renders the Google Maps wrapper against a mocked react-native-maps and checks what passes
 * through it in each direction. The mock stores the props of each render, so a test can assert on
 * them or call a handler such as onPress as the native map would. Camera calls run the other way,
 * from the handle through the wrapper's inner ref to two jest functions. These records are shared
 * by the tests and emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MapViewHandle } from './MapSurface';
import { NativeMapMarker, NativeMapView } from './NativeMapView';

// react-native-maps ships no jest mock: stand-ins record the props the map and its markers get.
const mockMapProps: Record<string, unknown>[] = [];
const mockMarkerProps: Record<string, unknown>[] = [];
const mockMapMethods = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };

// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with "mock"; hence the prefixes and the modules fetched with requireActual inside.
// The arrays are touched only when a component renders, by which time they are initialised.
jest.mock('react-native-maps', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = mockForwardRef((props: Record<string, unknown> & { children?: ReactNode }, ref) => {
    mockMapProps.push(props);
    mockUseImperativeHandle(ref, () => mockMapMethods);
    return <MockView testID="google-map">{props.children}</MockView>;
  });
  const Marker = (props: Record<string, unknown> & { children?: ReactNode }) => {
    mockMarkerProps.push(props);
    return <MockView>{props.children}</MockView>;
  };
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const region = { latitude: 47.378, longitude: 8.54, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const lastMap = () => mockMapProps.at(-1)!;

beforeEach(() => {
  // Emptied in place, since the mocked components push to these same arrays.
  mockMapProps.length = 0;
  mockMarkerProps.length = 0;
  jest.clearAllMocks();
});

describe('the Google Maps view', () => {
  it('shows a plain Google map with the position only when asked', () => {
    render(<NativeMapView initialRegion={region} showsUserLocation />);
    expect(lastMap()).toMatchObject({
      provider: 'google',
      initialRegion: region,
      showsUserLocation: true,
      showsCompass: false,
      poiClickEnabled: false,
      showsPointsOfInterests: false,
      pitchEnabled: false,
      zoomTapEnabled: false,
      showsMyLocationButton: false,
      toolbarEnabled: false,
    });
  });

  it('passes a press on the map on, but not the map press that comes with a marker press', () => {
    const onPress = jest.fn();
    render(<NativeMapView initialRegion={region} onPress={onPress} />);
    const press = lastMap().onPress as (event: object) => void;
    // Two presses go in and one comes out: the event marked marker-press is dropped, the one
    // without an action counts.
    press({ nativeEvent: { action: 'marker-press' } });
    press({ nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports each region shown with the map\'s size from its layout', () => {
    const onRegionChangeComplete = jest.fn();
    render(<NativeMapView initialRegion={region} onRegionChangeComplete={onRegionChangeComplete} />);
    // The layout has to come first: the wrapper keeps the size in a ref that starts at 0 × 0 and
    // reads it when a region is reported.
    act(() => (lastMap().onLayout as (event: object) => void)({ nativeEvent: { layout: { width: 390, height: 700 } } }));
    (lastMap().onRegionChangeComplete as (shown: object) => void)(region);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { width: 390, height: 700 });
  });

  it('moves the camera through the handle', () => {
    const handle = createRef<MapViewHandle>();
    render(<NativeMapView ref={handle} initialRegion={region} />);
    handle.current!.animateToRegion(region, 300);
    handle.current!.fitToCoordinates([region], { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: true });

    expect(mockMapMethods.animateToRegion).toHaveBeenCalledWith(region, 300);
    expect(mockMapMethods.fitToCoordinates).toHaveBeenCalledWith([region], {
      edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
      animated: true,
    });
  });

  it('anchors a marker at its bottom centre unless told otherwise, and keeps its press to itself', () => {
    const onPress = jest.fn();
    render(
      <NativeMapMarker coordinate={region} onPress={onPress} tracksViewChanges={false} testID="hub-1" accessibilityLabel="Zürich HB">
        <View />
      </NativeMapMarker>,
    );
    // The test passes no anchor and no stopPropagation, so both values come from the wrapper.
    expect(mockMarkerProps.at(-1)).toMatchObject({
      coordinate: region,
      onPress,
      tracksViewChanges: false,
      anchor: { x: 0.5, y: 1 },
      stopPropagation: true,
      testID: 'hub-1',
      accessibilityLabel: 'Zürich HB',
    });
  });
});
