import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetDialogs } from './sheetDialogs';

/** What sheets open over: hidden from the screen reader while one is open. */
export function BehindSheets({ children }: { children?: ReactNode }) {
  const covered = useSyncExternalStore(sheetDialogs.subscribe, sheetDialogs.anyOpen);
  return (
    <View style={styles.fill} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
