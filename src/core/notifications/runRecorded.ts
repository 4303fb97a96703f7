import { defaultErrorHandler } from '@/core/errors';

/** Runs a reaction to an outside event; a failure, now or later, is recorded without bothering anyone. */
export function runRecorded(task: () => unknown): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch((error: unknown) => defaultErrorHandler(error, true));
  } catch (error) {
    defaultErrorHandler(error, true);
  }
}
