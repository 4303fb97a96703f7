export { ClusterMarker } from './ClusterMarker';
export { IconCurrentLocation } from '@/icons/map/IconCurrentLocation';
export { IconMapArrow } from '@/icons/map/IconMapArrow';
export { IconMapBike } from '@/icons/map/IconMapBike';
export { IconMapCar } from '@/icons/map/IconMapCar';
export { IconMapCargo } from '@/icons/map/IconMapCargo';
export { IconMapFilters } from '@/icons/map/IconMapFilters';
export { MapMarker, MarkerLogo, type MapMarkerProps } from './MapMarker';
