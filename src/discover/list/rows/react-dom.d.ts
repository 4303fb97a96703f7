// The parts of the browser's renderer and its scheduler the list uses; the packages ship no types of their own.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}

declare module 'scheduler' {
  export const unstable_LowPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
