export { availabilityKeys, VehiclesQueryKey } from './availabilityKeys';
export { filterAvailabilityByCategory, getAvailabilityRange, useAvailableVehicles } from './availableVehicles';
export type { AvailabilityRange, DiscoverFilter } from './availableVehicles';
export { getFirstAvailabilityPageParam, nextDayParam, previousDayParam } from './availabilityPages';
export {
  cancelVehicleAvailability,
  getUseVehicleAvailabilityOptions,
  prefetchVehicleAvailability,
  useVehicleAvailability,
} from './vehicleReservations';
export type { ReservationPages, VehicleAvailabilityOptions } from './vehicleReservations';
export { onlyVisibleVehicles, useVehiclesByLocationId } from './vehiclesByLocation';
