import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useIsRestoring } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { App } from '@/app/navigation/App';
import { DrawnSplash } from '@/app/splash/DrawnSplash';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { PersistedQueryProvider, useCacheOnlineManager } from '@/core/query';
import { DialogHost, customToasts, tw, useBrandFonts } from '@/design-system';
import {
  ActiveBookingManagerProvider,
  ContinentalProvider,
  createContiSessionToken,
  VehicleSimulationHost,
} from '@/vehicle-access';

import { usePreparationTasks } from './usePreparationTasks';

const TOAST_TOP_OFFSET = 20;

function PreparedApp() {
  const preparationTasks = usePreparationTasks();
  // The preparation reads the restored cache (the sign-in state above all), so it waits for the restore.
  if (useIsRestoring()) return <DrawnSplash />;
  return <SplashScreen preparationTasks={preparationTasks} App={App} />;
}

/** The root: the long-lived providers and hosts around the start-up screen. */
export function AppShell() {
  useCacheOnlineManager();
  // Until the brand typeface is in, the splash's own drawing is all there is to see.
  useBrandFonts();
  return (
    <PersistedQueryProvider>
      <ContinentalProvider onGetSessionResponseToken={createContiSessionToken}>
        <ActiveBookingManagerProvider>
          <VehicleSimulationHost />
          <SafeAreaProvider>
            <GestureHandlerRootView style={tw`flex-1`}>
              <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
                <BottomSheetModalProvider>
                  <PreparedApp />
                  <StatusBar style="light" animated />
                  <Toast config={customToasts} topOffset={TOAST_TOP_OFFSET} />
                  <DialogHost />
                </BottomSheetModalProvider>
              </KeyboardProvider>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </ActiveBookingManagerProvider>
      </ContinentalProvider>
    </PersistedQueryProvider>
  );
}
