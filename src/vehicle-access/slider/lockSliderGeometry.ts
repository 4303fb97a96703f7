/** Where the knob rests, named by the swipe it is ready for. */
export enum LockSliderState {
  leftToRight = 0,
  rightToLeft = 1,
}

/** Screen pixels of the touch area and the knob; 0 until measured. */
export interface LockSliderGeometry {
  pageX: number;
  containerWidth: number;
  buttonWidth: number;
  minX: number;
  maxX: number;
  minSwipeX: number;
}

export const UNMEASURED: LockSliderGeometry = { pageX: 0, containerWidth: 0, buttonWidth: 0, minX: 0, maxX: 0, minSwipeX: 0 };

/** The ends and the middle, once the knob and the touch area are measured (a screen x of 0 counts as not yet). */
export function sliderGeometry(pageX: number, containerWidth: number, buttonWidth: number): LockSliderGeometry | undefined {
  if (!buttonWidth || !pageX) return undefined;
  return {
    pageX,
    containerWidth,
    buttonWidth,
    minX: pageX + buttonWidth / 2,
    maxX: pageX + containerWidth - buttonWidth / 2,
    minSwipeX: pageX + containerWidth / 2,
  };
}

/** Released in the right half (the middle included) means the right end. */
export function stateForRelease(x: number, geometry: LockSliderGeometry): LockSliderState {
  return x >= geometry.minSwipeX ? LockSliderState.rightToLeft : LockSliderState.leftToRight;
}

export function restingX(state: LockSliderState, geometry: LockSliderGeometry): number {
  return state === LockSliderState.leftToRight ? geometry.minX : geometry.maxX;
}

/** Grows with the distance; scaled by the right end's screen x, as the slider always has been. */
export function moveDurationMillis(fromX: number, toX: number, geometry: LockSliderGeometry): number {
  if (!geometry.maxX) return 0;
  return (Math.abs(toX - fromX) * 500) / geometry.maxX;
}

export function clampKnobX(x: number, geometry: LockSliderGeometry): number {
  'worklet';
  return Math.min(Math.max(x, geometry.minX), geometry.maxX);
}
