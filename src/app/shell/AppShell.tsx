import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from '@/app/splash/SplashScreen';
import { PersistedQueryProvider, useCacheOnlineManager } from '@/core/query';

import { LazyFirstScreens, LazyUpdateSheet, preloadFirstScreens } from './firstScreensChunk';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { usePreparationTasks } from './usePreparationTasks';

// The shell renders once per process, and with it the one restore of the stored snapshot.
let markSnapshotRestored: () => void = () => {};
const snapshotRestored = new Promise<void>((resolve) => {
  markSnapshotRestored = resolve;
});

function PreparedApp() {
  // The tasks that read the cache (the sign-in state above all) wait for the restore; the others start at once.
  const preparationTasks = usePreparationTasks(snapshotRestored);
  // Every start shows the first screens: their code loads beside the preparation, not after it.
  useEffect(() => {
    void preloadFirstScreens();
  }, []);
  return <SplashScreen preparationTasks={preparationTasks} App={LazyFirstScreens} UpdateSheet={LazyUpdateSheet} />;
}

/**
 * The root: the long-lived providers around the start-up screen. The gesture, keyboard and bottom-sheet
 * providers and the dialog and toast hosts come with the first screens, in the chunk the splash loads; the
 * vehicle key with the signed-in screens.
 */
export function AppShell() {
  useCacheOnlineManager();
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  return (
    <PersistedQueryProvider onRestored={markSnapshotRestored}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PreparedApp />
        <StatusBar style="light" animated />
      </SafeAreaProvider>
    </PersistedQueryProvider>
  );
}
