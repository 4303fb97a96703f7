/*
 * Nests the gesture root, keyboard provider and bottom-sheet provider around one screen's
 * children, with BehindSheets innermost.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { BehindSheets } from '@/design-system/sheets/BehindSheets';

/** The gesture, keyboard and bottom-sheet providers that the sheets, sliders and forms draw with. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  // Bottom sheets handle drags through gesture handlers, so the gesture root stays outermost;
  // absoluteFill stretches it to its parent's edges.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
        <BottomSheetModalProvider>
          <BehindSheets>{children}</BehindSheets>
        </BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}
