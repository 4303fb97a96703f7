/** The status byte of a lock-status notification. */
export enum LockStatus {
  Unlocked = 0,
  Locked = 1,
  Unknown = 2,
  LockErrorMovement = 3,
  UnlockFailedBlocked = 4,
  LockFailedBlocked = 5,
}
