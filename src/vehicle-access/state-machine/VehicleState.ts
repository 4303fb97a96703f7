/** The connection state of the active vehicle that screens show. */
export enum VehicleState {
  Initial = 0,
  Preparing = 1,
  Connecting = 2,
  Unlocking = 3,
  Locking = 4,
  Busy = 5,
  Ready = 6,
  Error = 7,
}
