export { MapMarker, MapView } from '@/platform/maps/adapter';
export { MapCameraRecorder, mapCameraRecorder, type MapCameraMove } from './mapCameraRecorder';
export type {
  FitToCoordinatesOptions,
  LatLng,
  MapEdgePadding,
  MapMarkerProps,
  MapRegion,
  MapSize,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
} from './MapSurface';
export * from './projection';
