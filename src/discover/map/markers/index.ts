export { ClusterMarker } from './ClusterMarker';
export { IconCurrentLocation } from './IconCurrentLocation';
export { IconMapArrow } from './IconMapArrow';
export { IconMapBike } from './IconMapBike';
export { IconMapCar } from './IconMapCar';
export { IconMapCargo } from './IconMapCargo';
export { IconMapFilters } from './IconMapFilters';
export { MapMarker, MarkerLogo, type MapMarkerProps } from './MapMarker';
