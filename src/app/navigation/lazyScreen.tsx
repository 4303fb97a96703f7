import type { ComponentType } from 'react';
import { View } from 'react-native';

import { tw } from '@/design-system/theme/tw';
import { Skeleton } from '@/design-system/lists/Skeleton';

import { lazyComponent, type LazyComponent } from './lazyComponent';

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

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen whose code loads the first time it is shown (or preloaded), with the skeleton meanwhile. A
 * failed load (no network) says so and offers to try again; the next attempt loads afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, ScreenSkeleton);
}
