/** Operations of the Geotab keyless SDK; the numbers go to the SDK unchanged. */
export enum CarOperation {
  CHECK_IN = 0,
  CHECK_OUT = 1,
  IGNITION_ENABLE = 2,
  IGNITION_INHIBIT = 3,
  LOCK = 4,
  UNLOCK_ALL = 5,
  UNLOCK_DRIVER = 6,
  OPEN_TRUNK = 7,
  CLOSE_TRUNK = 8,
  LOCATE = 9,
}
