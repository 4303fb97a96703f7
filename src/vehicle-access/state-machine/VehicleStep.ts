/** Where a vehicle is in its connection sequence. */
export enum VehicleStep {
  WaitingForStart = 0,
  WaitingForVehicle = 1,
  Connecting = 2,
  Connected = 3,
}
