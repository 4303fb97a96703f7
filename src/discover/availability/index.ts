export { availabilityKeys, VehiclesQueryKey } from './availabilityKeys';
export { filterAvailabilityByCategory, getAvailabilityRange, useAvailableVehicles } from './availableVehicles';
export type { AvailabilityRange, DiscoverFilter } from './availableVehicles';
export {
  cancelVehicleAvailability,
  getFirstAvailabilityPageParam,
  getUseVehicleAvailabilityOptions,
  nextDayParam,
  prefetchVehicleAvailability,
  previousDayParam,
  useVehicleAvailability,
} from './vehicleReservations';
export type { ReservationPages, VehicleAvailabilityOptions } from './vehicleReservations';
export { onlyVisibleVehicles, useVehiclesByLocationId } from './vehiclesByLocation';
