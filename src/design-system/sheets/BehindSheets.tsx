import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { noteOpenerClicks } from './sheetOpener';
import { sheetDialogs } from './sheetDialogs';

function useCovered(): boolean {
  return useSyncExternalStore(sheetDialogs.subscribe, sheetDialogs.anyOpen);
}

/**
 * A layer of the app drawn outside the screen a sheet opens over (a stack's header): hidden from the screen
 * reader while any sheet is open, as the screen is.
 */
export function HiddenBehindSheets({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const covered = useCovered();
  return (
    <View style={style} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

/** The screen sheets open over: hidden from the screen reader while one is open; its controls open them. */
export function BehindSheets({ children }: { children?: ReactNode }) {
  const covered = useCovered();
  return (
    <View style={styles.fill} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'} {...noteOpenerClicks}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
