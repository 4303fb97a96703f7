import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { defaultErrorHandler } from '@/core/errors';
import { Button, Skeleton, TextMBody, tw } from '@/design-system';
import { ApiErrorStrings, BluetoothErrorModalStrings } from '@/strings';

const HEADING_HEIGHT = 32;
const BLOCK_HEIGHT = 72;
const BLOCKS = 3;

/** The shared placeholder while a screen's code loads. */
function ScreenSkeleton() {
  return (
    <View testID="lazy-screen.loading" style={tw`flex-1 bg-white-50 px-6 pt-16 gap-4`}>
      <Skeleton height={HEADING_HEIGHT} width="60%" />
      {Array.from({ length: BLOCKS }, (_, index) => (
        <Skeleton key={index} height={BLOCK_HEIGHT} />
      ))}
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="lazy-screen.failed" style={tw`flex-1 bg-white-50 px-6 justify-center gap-4`}>
      <TextMBody style={tw`text-center`}>{ApiErrorStrings.networkErrorDescription()}</TextMBody>
      <Button onPress={onRetry}>{BluetoothErrorModalStrings.retryButton()}</Button>
    </View>
  );
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first display; the same load the screen waits for. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads the first time it is shown (or preloaded), with the skeleton meanwhile. A
 * failed load (no network) says so and offers to try again; the next attempt loads afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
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

  function Screen(props: P) {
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
    return <ScreenSkeleton />;
  }

  return Object.assign(Screen, { preload });
}
