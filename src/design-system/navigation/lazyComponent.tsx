import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors/errorHandlers';
import { Button } from '@/design-system/buttons/Button';
import { tw } from '@/design-system/theme/tw';
import { TextMBody } from '@/design-system/typography/TextComponents';
import { ApiErrorStrings, BluetoothErrorModalStrings } from '@/strings';

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="lazy-screen.failed" style={tw`flex-1 bg-white-50 px-6 justify-center gap-4`}>
      <TextMBody style={tw`text-center`}>{ApiErrorStrings.networkErrorDescription()}</TextMBody>
      <Button onPress={onRetry}>{BluetoothErrorModalStrings.retryButton()}</Button>
    </View>
  );
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first display; the same load the component waits for. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code loads the first time it is shown (or preloaded), with the placeholder meanwhile.
 * A failed load (no network) says so and offers to try again; the next attempt loads afresh. Kept free of
 * the heavier kit so that the start-up can use it too.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    // A function in state must be wrapped, or React would call it as an updater.
    const [component, setComponent] = useState<{ Loaded: ComponentType<P> } | undefined>(() =>
      loaded ? { Loaded: loaded } : undefined,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (Loaded) => {
          if (live) setComponent({ Loaded });
        },
        (error: unknown) => {
          defaultErrorHandler(error, true);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (component) return <component.Loaded {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Placeholder />;
  }

  return Object.assign(Lazy, { preload });
}
