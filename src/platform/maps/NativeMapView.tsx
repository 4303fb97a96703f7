/*
 * Draws the phone's map and markers with react-native-maps, behind the props and handle declared
 * in MapSurface. Props go down to the library nearly unchanged; on the way back, map presses are
 * filtered and region changes gain the map's size. The caller's ref gets a handle with two camera
 * methods, not the library's map.
 */
import { forwardRef, memo, useImperativeHandle, useRef, type Ref } from 'react';
import RNMapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './MapSurface';

/**
 * The phone's map: Google Maps, plain (no compass, points of interest, tilt, tap zoom, own location
 * button or toolbar), the customer's position shown when asked.
 */
export const NativeMapView = forwardRef(function NativeMapView(
  { initialRegion, mapPadding, customMapStyle, showsUserLocation, onPress, onRegionChangeComplete, style, testID, children }: MapViewProps,
  ref: Ref<MapViewHandle>,
) {
  const map = useRef<RNMapView>(null);
  // Kept in a ref because it is only read when a region is reported, so a layout change needs no
  // render. It stays 0 × 0 until the first layout.
  const size = useRef({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so a call made while no map is mounted does nothing.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  // On some platforms a marker press also arrives as a map press; only a press on the map itself counts.
  const onMapPress = (event: MapPressEvent) => {
    if (event.nativeEvent.action === 'marker-press') return;
    onPress?.();
  };

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      mapPadding={mapPadding}
      customMapStyle={customMapStyle}
      showsUserLocation={showsUserLocation}
      showsCompass={false}
      poiClickEnabled={false}
      showsPointsOfInterests={false}
      pitchEnabled={false}
      zoomTapEnabled={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onPress={onMapPress}
      onLayout={({ nativeEvent: { layout } }) => {
        size.current = { width: layout.width, height: layout.height };
      }}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region, size.current)}
    >
      {children}
    </RNMapView>
  );
});

/**
 * Memoised on shallow prop equality: a caller that passes a new coordinate, onPress or children
 * each time renders the marker again.
 */
export const NativeMapMarker = memo(function NativeMapMarker({
  coordinate,
  onPress,
  zIndex,
  tracksViewChanges,
  anchor = { x: 0.5, y: 1 },
  testID,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      anchor={anchor}
      stopPropagation
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
});
