/*
 * Draws a heading bar at 60% width above three taller blocks on the screen background; lazyScreen
 * hands it to lazyComponent, which shows it until the screen's code has loaded.
 */
import { View } from 'react-native';

import { Skeleton } from '@/design-system/lists/Skeleton';
import { tw } from '@/design-system/theme/tw';

const HEADING_HEIGHT = 32;
const BLOCK_HEIGHT = 72;
const BLOCKS = 3;

/** The shared placeholder while a screen's code loads. */
export function ScreenSkeleton() {
  return (
    <View testID="lazy-screen.loading" style={tw`flex-1 bg-white-50 px-6 pt-16 gap-4`}>
      <Skeleton height={HEADING_HEIGHT} width="60%" />
      {Array.from({ length: BLOCKS }, (_, index) => (
        <Skeleton key={index} height={BLOCK_HEIGHT} />
      ))}
    </View>
  );
}
