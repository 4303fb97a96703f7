import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { mapCameraRecorder } from './mapCameraRecorder';
import type { LatLng, MapEdgePadding, MapMarkerProps, MapSize, MapViewHandle, MapViewProps } from './MapSurface';
import {
  cameraForCoordinates,
  cameraForRegion,
  mercatorX,
  mercatorY,
  panCamera,
  projectPoint,
  visibleRegionOfCamera,
  zoomCamera,
  type MapCamera,
} from './projection';

const NO_PADDING: MapEdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
// The style's base fill, so the stand-in reads as the same light map.
const LAND_COLOUR = '#f5f5f5';
// A move shorter than this is still a press.
const DRAG_THRESHOLD_PX = 6;
// Wheel movement, in the browser's units, for one zoom level.
const WHEEL_UNITS_PER_LEVEL = 500;

type WheelEvent = { nativeEvent: { deltaY: number }; preventDefault?: () => void };

type Placement = { camera: MapCamera; size: MapSize; padding: MapEdgePadding; centerOn: (point: LatLng) => void };
const PlacementContext = createContext<Placement | undefined>(undefined);

const addPadding = (first: MapEdgePadding, second: MapEdgePadding | undefined): MapEdgePadding =>
  second
    ? {
        top: first.top + second.top,
        right: first.right + second.right,
        bottom: first.bottom + second.bottom,
        left: first.left + second.left,
      }
    : first;

function windowSize(): MapSize {
  const { width, height } = Dimensions.get('window');
  return { width: width || 1, height: height || 1 };
}

/**
 * The browser's map: no tiles (the page has no map service), the markers drawn at their Web Mercator
 * places on a plain surface. Camera requests move it at once and are recorded for tests.
 */
export const SimulatedMapView = forwardRef(function SimulatedMapView(
  { initialRegion, mapPadding, onPress, onRegionChangeComplete, style, testID, children }: MapViewProps,
  ref: Ref<MapViewHandle>,
) {
  const { top = 0, right = 0, bottom = 0, left = 0 } = mapPadding ?? NO_PADDING;
  // One object per set of values, so that a caller's new object of the same insets moves nothing.
  const padding = useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
  // Until the first layout the window stands in for the map's size.
  const [size, setSize] = useState<MapSize>(windowSize);
  const [camera, setCamera] = useState<MapCamera>(() => cameraForRegion(initialRegion, windowSize(), padding));
  // Until the first camera request the map shows the initial region at whatever size it gets.
  const moved = useRef(false);
  const latest = useRef({ size, padding, camera });
  const report = useRef(onRegionChangeComplete);
  useLayoutEffect(() => {
    latest.current = { size, padding, camera };
    report.current = onRegionChangeComplete;
  });

  // Dragging pans and the wheel zooms, so the map can be explored in a browser; neither is a camera request.
  const [gestures] = useState(() => {
    let start: MapCamera | undefined;
    // The drag counts from the touch, not from the moment it became one.
    let lead = { dx: 0, dy: 0 };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        const dragging = Math.abs(dx) + Math.abs(dy) > DRAG_THRESHOLD_PX;
        if (dragging) lead = { dx, dy };
        return dragging;
      },
      onPanResponderGrant: () => {
        start = panCamera(latest.current.camera, lead.dx, lead.dy);
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        if (!start) return;
        moved.current = true;
        setCamera(panCamera(start, dx, dy));
      },
      onPanResponderRelease: () => {
        start = undefined;
      },
      onPanResponderTerminate: () => {
        start = undefined;
      },
    });
    const onWheel = (event: WheelEvent) => {
      event.preventDefault?.();
      moved.current = true;
      setCamera((shown) => zoomCamera(shown, -event.nativeEvent.deltaY / WHEEL_UNITS_PER_LEVEL));
    };
    // The browser's wheel event reaches views there, but React Native's types do not list it.
    return { drag: responder.panHandlers, wheel: { onWheel } as ViewProps };
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        moved.current = true;
        mapCameraRecorder.record({ kind: 'animateToRegion', region, ...(durationMs === undefined ? {} : { durationMs }) });
        setCamera(cameraForRegion(region, latest.current.size, latest.current.padding));
      },
      fitToCoordinates(coordinates, options = {}) {
        moved.current = true;
        mapCameraRecorder.record({ kind: 'fitToCoordinates', coordinates, ...options });
        const next = cameraForCoordinates(coordinates, latest.current.size, addPadding(latest.current.padding, options.edgePadding));
        if (next) setCamera(next);
      },
    }),
    [],
  );

  useEffect(() => {
    const region = visibleRegionOfCamera(camera, size, padding);
    mapCameraRecorder.shownRegion = region;
    report.current?.(region, size);
  }, [camera, size, padding]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width <= 0 || layout.height <= 0) return;
    const { width, height } = layout;
    if (width === latest.current.size.width && height === latest.current.size.height) return;
    setSize({ width, height });
    if (!moved.current) setCamera(cameraForRegion(initialRegion, { width, height }, latest.current.padding));
  };

  // As the phone's Google map does on a marker press: the camera moves so that the marker is in the middle.
  const centerOn = useCallback((point: LatLng) => {
    moved.current = true;
    setCamera((shown) => ({ ...shown, centerX: mercatorX(point.longitude), centerY: mercatorY(point.latitude) }));
  }, []);

  const placement = useMemo(() => ({ camera, size, padding, centerOn }), [camera, size, padding, centerOn]);

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout} {...gestures.wheel}>
      <View style={StyleSheet.absoluteFill} {...gestures.drag}>
        <Pressable testID={testID ? `${testID}.surface` : undefined} style={StyleSheet.absoluteFill} onPress={onPress} />
        <PlacementContext.Provider value={placement}>{children}</PlacementContext.Provider>
      </View>
    </View>
  );
});

/** A marker of the browser's map, its anchor at the projected coordinate. */
export const SimulatedMapMarker = memo(function SimulatedMapMarker({
  coordinate,
  onPress,
  zIndex,
  anchor = { x: 0.5, y: 1 },
  testID,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const placement = useContext(PlacementContext);
  const [markerSize, setMarkerSize] = useState<MapSize>({ width: 0, height: 0 });
  if (!placement) return null;
  const point = projectPoint(coordinate, placement.camera, placement.size, placement.padding);
  const left = point.x - anchor.x * markerSize.width;
  const top = point.y - anchor.y * markerSize.height;
  const outside =
    left > placement.size.width || top > placement.size.height || left + markerSize.width < 0 || top + markerSize.height < 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        placement.centerOn(coordinate);
        onPress?.();
      }}
      onLayout={({ nativeEvent: { layout } }) =>
        setMarkerSize((shown) =>
          shown.width === layout.width && shown.height === layout.height ? shown : { width: layout.width, height: layout.height },
        )
      }
      // Off the surface a marker keeps its place in the tree but is not drawn, as on a real map.
      style={[styles.marker, { left, top, zIndex: zIndex ?? 0 }, outside && markerSize.width > 0 ? styles.hidden : null]}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND_COLOUR },
  marker: { position: 'absolute' },
  hidden: { opacity: 0 },
});
