/*
 * Draws one centred page with the app name and the full version under it, on a dark background
 * with light status bar content. It keeps no state and takes no props.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { getFullAppVersion } from '@/core/utils';

/** The app's root until the start-up shell takes its place. */
export function AppRoot() {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Text style={styles.title}>kivrano</Text>
      <Text style={styles.version}>{getFullAppVersion()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#044351' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold' },
  version: { color: '#FFFFFF', fontSize: 12, marginTop: 8 },
});
