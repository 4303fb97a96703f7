import { bicycle, disc, line, rectOutline, ring, solidRect, spokes, arcPoints, bar } from './lineArt';

export const BIKE_FRONT_FRAME = { width: 25, height: 36 };
// The whole bicycle, its front hub inside the frame and the rest past the left edge.
const frontView = bicycle([12.5 - 30, 24.5], 1, 1.3);
export const BIKE_FRONT = [frontView.wheels, frontView.steering, frontView.frame] as const;

export const BIKE_BACK_FRAME = { width: 30, height: 37 };
// The whole bicycle again, its rear hub inside the frame and the rest past the right edge.
const backView = bicycle([12.5, 25.5], 1, 1.3);
export const BIKE_BACK = backView.wheels + backView.frame + backView.steering;

export const BIKE_LOCK_FRAME = { width: 36, height: 36 };
export const BIKE_LOCK = [
  line(arcPoints([18, 12.5], 7, 180, 360, 10), 2.2) + bar([11, 12.5], [11, 16.5], 2.2) + bar([25, 12.5], [25, 16.5], 2.2),
  rectOutline(6.5, 16, 23, 17.5, 3, 2) + disc([18, 23.2], 2.3) + bar([18, 23.5], [18, 28.5], 2),
] as const;

export const BIKE_WHEEL_FRAME = { width: 36, height: 36 };
const hub = [18, 18] as const;
export const BIKE_WHEEL = [ring(hub, 16.5, 3), ring(hub, 12.8, 1.2) + spokes(hub, 2.5, 12, 12, 0.8), disc(hub, 2.8)] as const;

export const BIKE_DETAILED_FRAME = { width: 181, height: 119 };
// Wheels 37 units across the hub, 101 apart; the frame lock straddles the rear tyre behind the seat stays.
const detailed = bicycle([40, 79], 101 / 30, 3);
const lockAt = [40, 79 - 37] as const;
export const BIKE_DETAILED = [
  detailed.wheels,
  detailed.frame + detailed.steering,
  rectOutline(lockAt[0] - 9, lockAt[1] - 6, 18, 11, 3, 2.2) + solidRect(lockAt[0] - 2, lockAt[1] - 2.5, 4, 4, 1),
] as const;
