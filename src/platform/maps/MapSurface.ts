import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A shown area: its centre and its spans in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Insets in px from the map's edges. */
export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a map style in the Google Maps styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

export interface FitToCoordinatesOptions {
  edgePadding?: MapEdgePadding;
  animated?: boolean;
}

/** What callers may ask of a shown map. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitToCoordinatesOptions): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** Insets kept clear of the map's own elements and of framing. */
  mapPadding?: MapEdgePadding;
  customMapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  /** A press on the map itself; marker presses never reach it. */
  onPress?: () => void;
  /** The region shown after each move, and once the map knows its size. */
  onRegionChangeComplete?: (region: MapRegion, size: MapSize) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapSize {
  width: number;
  height: number;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  zIndex?: number;
  /** Whether the platform redraws the marker's picture; keep it off outside short windows. */
  tracksViewChanges?: boolean;
  /** Where the coordinate lies on the picture, from 0,0 (top left) to 1,1. */
  anchor?: { x: number; y: number };
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}
