/** Where the active booking stands in its booked window. */
export enum CountdownState {
  /** Start or end date missing. */
  Idle = 0,
  /** The booked start lies ahead. */
  InActive = 1,
  /** Started and the booked end has not passed. */
  Countdown = 2,
  /** The booked end has passed. */
  Overtime = 3,
}

/** Both comparisons are strict: a start at `now` has begun, an end at `now` has not yet passed. */
export function countdownStateAt(startDate: Date | undefined, endDate: Date | undefined, now: number): CountdownState {
  if (!startDate || !endDate) return CountdownState.Idle;
  if (startDate.getTime() > now) return CountdownState.InActive;
  if (endDate.getTime() < now) return CountdownState.Overtime;
  return CountdownState.Countdown;
}
