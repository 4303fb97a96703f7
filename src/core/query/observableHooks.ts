import { useCallback, useEffect, useState, type DependencyList } from 'react';
import { defer, type MonoTypeOperatorFunction, type Observable, type Observer } from 'rxjs';

// Apart from the cache's hooks, which the first screens use: these bring the stream library with them.

export function useObservable<T>(
  stream: Observable<T> | undefined,
  observer: Partial<Observer<T>> | ((value: T) => void),
  dependencies: DependencyList = [],
) {
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe(observer);
    return () => subscription.unsubscribe();
    // The further dependencies are the caller's own reasons to subscribe anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream, observer, ...dependencies]);
}

export function useObservableAsState<T>(
  stream: Observable<T> | undefined,
  initialValue: T,
  dependencies: DependencyList = [],
): T {
  const [value, setValue] = useState<T>(initialValue);
  const observer = useCallback((next: T) => setValue(() => next), []);
  useObservable(stream, observer, dependencies);
  return value;
}

/** Runs the action each time the stream is subscribed, before the source is. */
export function doOnSubscribe<T>(action: () => void): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      action();
      return source;
    });
}
