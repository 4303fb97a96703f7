export type ShimmerDirection = 'leftToRight' | 'rightToLeft' | 'topToBottom' | 'bottomToTop';

export type Size = { width: number; height: number };

/** The band reaches this share of the block beyond each edge, so it fully enters and leaves. */
const OVERSHOOT = 0.9;

export const SHIMMER_PAUSE_MS = 300;
export const SHIMMER_SWEEP_MS = 600;

export type ShimmerSweep = { axis: 'x' | 'y'; from: number; to: number };

/** Where the sweep layer starts and ends along its axis, from the measured block and layer. */
export function shimmerSweep(direction: ShimmerDirection, block: Size, layer: Size): ShimmerSweep {
  const axis = direction === 'leftToRight' || direction === 'rightToLeft' ? 'x' : 'y';
  const blockExtent = axis === 'x' ? block.width : block.height;
  const layerExtent = axis === 'x' ? layer.width : layer.height;
  const overshoot = OVERSHOOT * blockExtent;
  const farStart = -overshoot;
  const farEnd = blockExtent - layerExtent + overshoot;
  const forward = direction === 'leftToRight' || direction === 'topToBottom';
  return forward ? { axis, from: farStart, to: farEnd } : { axis, from: farEnd, to: farStart };
}

/** The gradient's start and end points in the layer's unit square. */
export function shimmerGradientPoints(direction: ShimmerDirection): { start: [number, number]; end: [number, number] } {
  switch (direction) {
    case 'rightToLeft':
      return { start: [1, 0], end: [0, 0] };
    case 'topToBottom':
      return { start: [0, 0], end: [0, 1] };
    case 'bottomToTop':
      return { start: [0, 1], end: [0, 0] };
    default:
      return { start: [0, 0], end: [1, 0] };
  }
}
