export const VehicleErrorType = {
  KeyNotFound: 'key-not-found',
  KeyIncomplete: 'key-incomplete',
  NotConnected: 'not-connected',
} as const;

export type VehicleErrorTypeName = (typeof VehicleErrorType)[keyof typeof VehicleErrorType];

/** A failure inside the vehicle layer; deliberately not a `BaseError`, so the handler treats it as a plain error. */
export class VehicleError extends Error {
  readonly type: VehicleErrorTypeName;
  readonly startProcessStopped: boolean;

  constructor(type: VehicleErrorTypeName, startProcessStopped = false) {
    super(`VehicleError: ${type}`);
    this.type = type;
    this.startProcessStopped = startProcessStopped;
  }
}
