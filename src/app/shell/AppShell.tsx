import { useIsRestoring } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DrawnSplash } from '@/app/splash/DrawnSplash';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { PersistedQueryProvider, useCacheOnlineManager } from '@/core/query';
import { useBrandFonts } from '@/design-system/theme/useBrandFonts';
import { customToasts } from '@/design-system/toasts/customToasts';

import { LazyFirstScreens, LazyUpdateSheet } from './firstScreensChunk';
import { usePreparationTasks } from './usePreparationTasks';

const TOAST_TOP_OFFSET = 20;

function PreparedApp() {
  const preparationTasks = usePreparationTasks();
  // The preparation reads the restored cache (the sign-in state above all), so it waits for the restore.
  if (useIsRestoring()) return <DrawnSplash />;
  return <SplashScreen preparationTasks={preparationTasks} App={LazyFirstScreens} UpdateSheet={LazyUpdateSheet} />;
}

/**
 * The root: the long-lived providers and hosts around the start-up screen. The gesture, keyboard and
 * bottom-sheet providers come with the first screens, in the chunk the splash loads; the vehicle key with
 * the signed-in screens.
 */
export function AppShell() {
  useCacheOnlineManager();
  // Until the brand typeface is in, the splash's own drawing is all there is to see.
  useBrandFonts();
  return (
    <PersistedQueryProvider>
      <SafeAreaProvider>
        <PreparedApp />
        <StatusBar style="light" animated />
        <Toast config={customToasts} topOffset={TOAST_TOP_OFFSET} />
      </SafeAreaProvider>
    </PersistedQueryProvider>
  );
}
