import { first, timeout as within, type Observable } from 'rxjs';

export interface PendingValue<T> {
  promise: Promise<T>;
  /** Stops waiting; the promise then never settles. */
  cancel(): void;
}

/** Starts waiting for the first value of the stream now; fails after `timeoutMs` when given. */
export function pendingValue<T>(stream: Observable<T>, timeoutMs?: number): PendingValue<T> {
  let cancel: () => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    const source = timeoutMs === undefined ? stream.pipe(first()) : stream.pipe(first(), within(timeoutMs));
    const subscription = source.subscribe({ next: resolve, error: reject });
    cancel = () => subscription.unsubscribe();
  });
  return { promise, cancel };
}
