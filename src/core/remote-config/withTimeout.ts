/** The promise's outcome, or a rejection once the time is up; the timer never outlives the race. */
export function withTimeout<T>(promise: Promise<T>, millis: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${millis} ms`)), millis);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}
