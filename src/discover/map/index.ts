export { DiscoverMap, type DiscoverMapProps } from './DiscoverMap';
export { DiscoverMapMarker, type DiscoverMapMarkerProps } from './DiscoverMapMarker';
export { DiscoverMapView, type DiscoverMapViewHandle, type DiscoverMapViewProps } from './DiscoverMapView';
export { MapMarker, type MapMarkerProps } from './markers';
