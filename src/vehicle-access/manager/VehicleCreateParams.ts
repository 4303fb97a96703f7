/*
 * Narrows values of unknown shape to one of three create-parameter types, told apart by the
 * vehicleType tag. Each narrowing function tests the tag first, then the fields of that kind's
 * key, and answers undefined on a mismatch instead of throwing. A match is the same object under a
 * narrower type, not a copy, so later changes to it show through both references.
 */
import { hasProperties } from '@/core/utils/collections';

interface CreateParamsBase {
  bookingId: string;
  startDate: Date;
}

export interface ContinentalCreateParams extends CreateParamsBase {
  vehicleType: 'continental';
  key: { id: string };
}

export interface ILockItCreateParams extends CreateParamsBase {
  vehicleType: 'ilockit';
  key: { key: string; seed: string };
  vehicleInfo: { bluetoothName: string };
}

export interface GeotabCreateParams extends CreateParamsBase {
  vehicleType: 'geotab';
  /** The keyless token. */
  key: string;
}

/** What the vehicle layer needs from the active booking. */
export type VehicleCreateParams = ContinentalCreateParams | ILockItCreateParams | GeotabCreateParams;

type Loose = Record<string, unknown>;

/**
 * Null is excluded by hand because typeof null is also 'object', and reading vehicleType from it
 * would throw.
 */
function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

// Only the presence of the fields is tested; their values are the vehicle's business.

export function asILockItCreateParams(params: unknown): ILockItCreateParams | undefined {
  if (!isRecord(params) || params.vehicleType !== 'ilockit') return undefined;
  const key = params.key;
  return isRecord(key) && hasProperties(key, ['key', 'seed']) ? (params as unknown as ILockItCreateParams) : undefined;
}

export function asContinentalCreateParams(params: unknown): ContinentalCreateParams | undefined {
  if (!isRecord(params) || params.vehicleType !== 'continental') return undefined;
  const key = params.key;
  return isRecord(key) && hasProperties(key, ['id']) ? (params as unknown as ContinentalCreateParams) : undefined;
}

export function asGeotabCreateParams(params: unknown): GeotabCreateParams | undefined {
  if (!isRecord(params) || params.vehicleType !== 'geotab') return undefined;
  // This kind's key is a plain string and not an object with fields, so its presence is tested on
  // params itself.
  return hasProperties(params, ['key']) ? (params as unknown as GeotabCreateParams) : undefined;
}
