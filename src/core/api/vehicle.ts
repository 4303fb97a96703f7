/*
 * Declares the typed backend calls for vehicles and their availability, reservations, prices,
 * damages and states. Each export ties an HTTP method and a path template to the type of the
 * answer and, where the call takes input, the type of that input. The names in braces match the
 * keys of the `path` type, and calls with a `body` also pass `{ body: 'json' }`. An answer typed
 * `unknown` has to be narrowed before its fields can be read.
 */
import { endpoint } from './endpoint';
import type {
  FleetVehicle,
  IsoDateText,
  LocationAvailability,
  PriceCalculation,
  PriceCalculationRequest,
  VehicleDamage,
  VehicleReservation,
} from './types';

/**
 * Fits only templates whose placeholder is spelled `{id}`; calls with another placeholder name
 * write out their own `path` type.
 */
type ById = { path: { id: string } };

export const getVehicleV1AvailableVehicles = endpoint<
  LocationAvailability[],
  { query: { startDateAfter: IsoDateText; endDateBefore: IsoDateText } }
>('GET', 'vehicle/v1/available-vehicles');

export const getVehicleV2VehiclesLocationsByLocationId = endpoint<FleetVehicle[], { path: { locationId: string } }>(
  'GET',
  'vehicle/v2/vehicles/locations/{locationId}',
);

export const getVehicleVehiclesByIdReservations = endpoint<
  VehicleReservation[],
  ById & { query?: { startDate?: IsoDateText; endDate?: IsoDateText } }
>('GET', 'vehicle/vehicles/{id}/reservations');

/**
 * The request carries a distance as well as the period, but the typed answer exposes only the
 * price of the booked time.
 */
export const postVehicleVehiclesByVehicleIdCalculator = endpoint<
  PriceCalculation,
  { path: { vehicleId: string }; body: PriceCalculationRequest }
>('POST', 'vehicle/vehicles/{vehicleId}/calculator', { body: 'json' });

export const getVehicleVehicleDamages = endpoint<VehicleDamage[], { query?: { vehicleId?: string; status?: string } }>(
  'GET',
  'vehicle/vehicle-damages',
);

/** The app uploads damages by hand as a multipart request instead. */
export const postVehicleVehicleDamages = endpoint<unknown, { body: unknown }>('POST', 'vehicle/vehicle-damages', {
  body: 'json',
});

export const getVehicleVehicleDamagesByVehicleDamageId = endpoint<unknown, { path: { vehicleDamageId: string } }>(
  'GET',
  'vehicle/vehicle-damages/{vehicleDamageId}',
);

export const patchVehicleV2VehicleDamagesById = endpoint<unknown, ById & { body: unknown }>(
  'PATCH',
  'vehicle/v2/vehicle-damages/{id}',
  { body: 'json' },
);

export const postVehicleV2VehiclesByVehicleIdCheckAvailability = endpoint<
  unknown,
  { path: { vehicleId: string }; body: unknown }
>('POST', 'vehicle/v2/vehicles/{vehicleId}/check-availability', { body: 'json' });

export const getVehicleVehiclesById = endpoint<unknown, ById>('GET', 'vehicle/vehicles/{id}');

export const getVehicleVehiclesStates = endpoint<unknown>('GET', 'vehicle/vehicles-states');

export const getVehicleVehiclesStatesById = endpoint<unknown, ById>('GET', 'vehicle/vehicles-states/{id}');

export const getVehicleVehicleTypes = endpoint<unknown>('GET', 'vehicle/vehicle-types');
