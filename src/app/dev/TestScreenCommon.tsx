/*
 * Shows version, Android build facts, environment and feature flags as label and value rows in a
 * scrolling page, with the full version string below it. The flags are read once per mount and
 * kept in state, so a later change in the remote config shows after the screen mounts again. A
 * flag counts as enabled when its value is exactly true.
 */
import Constants from 'expo-constants';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { settings } from '@/platform/config';
import { FEATURE_FLAG_KEYS, RemoteConfigService } from '@/core/remote-config';
import { appVersion, getFullAppVersion, isProduction } from '@/core/utils';
import { FocusAwareStatusBar, SafeAreaView, TextH3Bold, TextMBody, TextMBodyBold, TextXSBody, tw } from '@/design-system';

/**
 * Takes text alone, so callers convert first: a version code of 42 arrives as "42", a missing one
 * as an empty string.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-row gap-2`}>
      <TextMBodyBold>{label}</TextMBodyBold>
      <TextMBody>{value}</TextMBody>
    </View>
  );
}

/** Build facts and the remote feature flags, for the app's developers. */
export function TestScreenCommon() {
  // Worked out once, when the screen first shows.
  const [flags] = useState(() =>
    FEATURE_FLAG_KEYS.map((key) => ({ key, enabled: RemoteConfigService.getFeatureFlag(key) === true })),
  );
  // Either level may be absent, in which case the build number and bundle rows show empty text.
  const android = Constants.expoConfig?.android;
  return (
    <SafeAreaView edges={['top']} style={tw`flex-1 bg-white-50`}>
      <FocusAwareStatusBar style="dark" />
      <ScrollView contentContainerStyle={tw`gap-3 px-6 py-4`}>
        <TextH3Bold>App Information</TextH3Bold>
        <Row label="Version Number" value={appVersion} />
        <Row label="Build Number" value={String(android?.versionCode ?? '')} />
        <Row label="Bundle identifier" value={android?.package ?? ''} />
        <Row label="Environment" value={isProduction ? 'prod' : settings.appEnv} />
        <TextH3Bold>Feature flags</TextH3Bold>
        <TextMBody>Manage feature flags through firebase-config</TextMBody>
        {flags.map(({ key, enabled }) => (
          <Row key={key} label={key} value={enabled ? 'enabled' : 'disabled'} />
        ))}
      </ScrollView>
      <TextXSBody style={tw`self-center text-petrol-500 pb-4`}>{getFullAppVersion()}</TextXSBody>
    </SafeAreaView>
  );
}
