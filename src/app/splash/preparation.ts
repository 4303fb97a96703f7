import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { logEvent } from '@/core/logging';

export type PreparationTask = () => Promise<unknown>;

/**
 * Starts every task at once and settles when all have succeeded (true) or the first has failed (false,
 * recorded silently). Tasks still running then go on by themselves.
 */
export async function runPreparation(tasks: readonly PreparationTask[]): Promise<boolean> {
  try {
    await Promise.all(tasks.map((task) => Promise.resolve().then(task)));
    return true;
  } catch (error) {
    defaultErrorHandler(error, true);
    return false;
  }
}

/**
 * Counts the task as done once the bound has passed, so no single service can hold the splash up: the app
 * goes on with what it has (for remote settings, their defaults). The task itself runs on and may still
 * apply its result later; a failure within the bound still counts as a failure.
 */
export function notLongerThan<T>(task: () => Promise<T>, millis: number, name: string): () => Promise<T | undefined> {
  return () =>
    new Promise<T | undefined>((resolve, reject) => {
      const timer = setTimeout(() => {
        logEvent('Splash', 'preparation', `${name} still running after ${millis} ms; going on without it`);
        resolve(undefined);
      }, millis);
      task().then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
}

/** A task that starts once the given restore has ended. */
export function afterRestore<T>(restored: Promise<void>, task: () => Promise<T>): () => Promise<T> {
  return () => restored.then(task);
}
