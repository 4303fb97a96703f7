import type { IsoDateText } from './common';

/** "B2C" is the public offering, "B2B" a company fleet, "B2BP" a company fleet open to private trips. */
export type FleetTenantType = 'B2C' | 'B2B' | 'B2BP';

export type VehicleCategory = 'CAR' | 'BIKE' | 'CARGO_BIKE';

export type VehicleVendor = 'CONTINENTAL' | 'GEOTAB' | 'ILOCKIT';

export type VehicleFeature = 'CONTROL_LOCK' | 'GET_BATTERY_DATA' | 'GET_ODOMETER_DATA';

export interface VehicleDevice {
  vendor: VehicleVendor;
  /** Feature names; the backend may send ones the app does not know. */
  enabledFeatures: (VehicleFeature | (string & {}))[];
  /** For an iLockIt lock, its advertised Bluetooth name. */
  deviceIdentifier: string;
}

export interface VehicleAsset {
  /** One of "left-side-full", "right-side-full", "left-side-half", "right-side-half". */
  type: string;
  web: string;
  thumbnailHigh: string;
}

export interface VehicleType {
  category?: VehicleCategory;
  name?: string;
  assets?: VehicleAsset[];
}

export interface VehiclePricing {
  duration?: { priceMinute?: number; priceHour?: number; priceDay?: number };
  distance?: { pricePerKm?: number };
  penaltyMultiplier?: number;
}

export interface FleetVehicle {
  id: string;
  name: string;
  licensePlate: string;
  tenantId: string;
  tenantType: FleetTenantType;
  locationId?: string;
  /** Always a list, possibly empty. */
  devices: VehicleDevice[];
  vehicleType: VehicleType;
  pricing?: VehiclePricing;
  vehicleState?: { visibility?: boolean };
  /** Battery state of charge in percent. */
  batSoc?: number;
  currentRangeInKms?: number;
  odometer?: number;
}

/** A vehicle as an availability answer lists it; close matches carry their free window. */
export interface AvailableVehicle extends FleetVehicle {
  startTime?: IsoDateText;
  endTime?: IsoDateText;
}

export interface LocationAvailability {
  locationId: string;
  exactMatchAvailableVehicles: AvailableVehicle[];
  closeMatchAvailableVehicles: AvailableVehicle[];
  noMatchAvailableVehicles: AvailableVehicle[];
  /** Partner rental offer shown under the location. */
  velmontaLink?: string;
}

export interface VehicleReservation {
  startDate: IsoDateText;
  endDate: IsoDateText;
}

export interface Location {
  id: string;
  name: string;
  description: string;
  address: string;
  contactInfo?: string;
  bannerImageUrl: string;
  logoUrl?: string;
  latitude: number;
  longitude: number;
  /** Set by the discover list on its own copy; the backend never sends it. */
  isSelected?: boolean;
}

export interface PriceCalculationRequest {
  startDate: IsoDateText;
  endDate: IsoDateText;
  distanceKms: number;
}

export interface PriceCalculation {
  /** Price of the booked time in CHF. */
  durationPrice: number;
}
