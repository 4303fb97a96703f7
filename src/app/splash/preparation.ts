import { defaultErrorHandler } from '@/core/errors';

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

/** Rejects when the task has not settled in time, so no single service can hold the splash up. */
export function withTimeout<T>(task: () => Promise<T>, millis: number, name: string): () => Promise<T> {
  return () =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${name} did not answer within ${millis} ms`)), millis);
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
