/** On the phone the gesture handlers are native: there is nothing to warm. */
export function SheetGesturesWarmup() {
  return null;
}
