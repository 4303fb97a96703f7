// The marks and buttons of the discover map and its vehicle list.
export { IconCurrentLocation } from './IconCurrentLocation';
export { IconLocationPin } from './IconLocationPin';
export { IconMapArrow } from './IconMapArrow';
export { IconMapBike } from './IconMapBike';
export { IconMapCar } from './IconMapCar';
export { IconMapCargo } from './IconMapCargo';
export { IconMapFilters } from './IconMapFilters';
export { IconMapTrifold } from './IconMapTrifold';
