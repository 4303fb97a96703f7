/**
 * Builds the damage drawings' line art as thin filled shapes. Every solid piece
 * winds clockwise and every hole counter-clockwise, so the pieces of one path
 * join under the default non-zero fill rule.
 */
export type Point = readonly [number, number];

const num = (value: number) => String(Math.round(value * 100) / 100);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** A straight line of thickness `t` with round ends. */
export function bar(from: Point, to: Point, t: number): string {
  const h = t / 2;
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) || 1;
  const nx = (dy / length) * h;
  const ny = (-dx / length) * h;
  const r = num(h);
  return (
    `M${pt([from[0] + nx, from[1] + ny])}L${pt([to[0] + nx, to[1] + ny])}` +
    `A${r} ${r} 0 0 1 ${pt([to[0] - nx, to[1] - ny])}L${pt([from[0] - nx, from[1] - ny])}` +
    `A${r} ${r} 0 0 1 ${pt([from[0] + nx, from[1] + ny])}Z`
  );
}

/** A line through the points, closed back to the first one when asked. */
export function line(points: readonly Point[], t: number, closed = false): string {
  const ends = closed ? [...points, points[0]!] : points;
  let d = '';
  for (let i = 1; i < ends.length; i += 1) d += bar(ends[i - 1]!, ends[i]!, t);
  return d;
}

function circle([cx, cy]: Point, r: number, clockwise: boolean): string {
  const sweep = clockwise ? 1 : 0;
  const rr = num(r);
  return `M${pt([cx - r, cy])}A${rr} ${rr} 0 1 ${sweep} ${pt([cx + r, cy])}A${rr} ${rr} 0 1 ${sweep} ${pt([cx - r, cy])}Z`;
}

export const disc = (centre: Point, r: number) => circle(centre, r, true);

/** A circle drawn as a band `t` thick, `r` being its outer radius. */
export const ring = (centre: Point, r: number, t: number) => circle(centre, r, true) + circle(centre, r - t, false);

function roundedRectPath(x: number, y: number, w: number, h: number, r: number, clockwise: boolean): string {
  const rr = num(r);
  if (clockwise) {
    return (
      `M${pt([x + r, y])}H${num(x + w - r)}A${rr} ${rr} 0 0 1 ${pt([x + w, y + r])}V${num(y + h - r)}` +
      `A${rr} ${rr} 0 0 1 ${pt([x + w - r, y + h])}H${num(x + r)}A${rr} ${rr} 0 0 1 ${pt([x, y + h - r])}` +
      `V${num(y + r)}A${rr} ${rr} 0 0 1 ${pt([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}A${rr} ${rr} 0 0 0 ${pt([x, y + r])}V${num(y + h - r)}A${rr} ${rr} 0 0 0 ${pt([x + r, y + h])}` +
    `H${num(x + w - r)}A${rr} ${rr} 0 0 0 ${pt([x + w, y + h - r])}V${num(y + r)}` +
    `A${rr} ${rr} 0 0 0 ${pt([x + w - r, y])}Z`
  );
}

export const solidRect = (x: number, y: number, w: number, h: number, r: number) => roundedRectPath(x, y, w, h, r, true);

/** The outline of a rounded rectangle, `t` thick, inside the given box. */
export const rectOutline = (x: number, y: number, w: number, h: number, r: number, t: number) =>
  roundedRectPath(x, y, w, h, r, true) + roundedRectPath(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), false);

/** Points along a circle arc, angles in degrees, 0 pointing right and 90 down. */
export function arcPoints([cx, cy]: Point, r: number, fromDeg: number, toDeg: number, steps = 8): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

/** Spokes of a wheel from radius `from` to radius `to`. */
export function spokes(centre: Point, from: number, to: number, count: number, t: number, turnDeg = 0): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = ((turnDeg + (360 * i) / count) * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    d += bar([centre[0] + from * cos, centre[1] + from * sin], [centre[0] + to * cos, centre[1] + to * sin], t);
  }
  return d;
}

export type Bicycle = { wheels: string; frame: string; steering: string };

/**
 * A bicycle seen from the side, facing right: the rear hub at `rear`, the
 * front hub `30 * scale` to the right, wheels `11 * scale` in radius.
 */
export function bicycle(rear: Point, scale: number, t: number): Bicycle {
  const at = ([x, y]: Point): Point => [rear[0] + x * scale, rear[1] + y * scale];
  const front = at([30, 0]);
  const back = at([0, 0]);
  const r = 11 * scale;
  const wheel = (hub: Point) => ring(hub, r, t * 1.2) + spokes(hub, 1.2 * scale, r - t, 8, t * 0.4, 22.5) + disc(hub, 1.4 * scale);
  const bracket = at([12, 2]);
  const seat = at([8, -14]);
  const head = at([25, -14]);
  return {
    wheels: wheel(back) + wheel(front),
    frame:
      line([back, bracket, seat], t, true) +
      line([seat, at([25.7, -11.5]), bracket], t) +
      bar(seat, at([7.5, -16]), t) +
      bar(at([4, -16.5]), at([11, -16.5]), t * 1.4) +
      ring(bracket, 2.2 * scale, t * 0.8),
    steering: bar(head, front, t) + line([head, at([23, -17]), at([28, -18])], t),
  };
}
