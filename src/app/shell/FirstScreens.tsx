import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { App } from '@/app/navigation/App';
import { UpdateAppBottomSheet } from '@/app/splash/UpdateAppBottomSheet';
import { DialogHost } from '@/design-system/dialogs/DialogHost';

// Loaded in a chunk of its own while the splash shows: the gesture, keyboard and bottom-sheet providers and
// what needs them, so that the page's first script holds only the start-up.

function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

/** The app's navigation with its first screens. */
export function FirstScreens() {
  return (
    <ScreenProviders>
      <App />
      {/* Dialogs come with the screens that ask them (the web's stand-in for the system alert). */}
      <DialogHost />
    </ScreenProviders>
  );
}

/** The sheet that holds an outdated app at the splash. */
export function UpdateSheet() {
  return (
    <ScreenProviders>
      <UpdateAppBottomSheet />
    </ScreenProviders>
  );
}
