import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { HubAddFragment } from '@/account/hubs';
import { logoutAndCloseSession } from '@/account/session';
import type { RootStackParamList } from '@/core/navigation/routes';
import { SystemBars, tw } from '@/design-system';

/** The first join of a hub, for a signed-in customer without one. */
export function SignUpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // Leaving the wizard at its first step abandons the sign-up: sign out and start over.
  const signOutAndRestart = useCallback(async () => {
    await logoutAndCloseSession();
    navigation.reset({ index: 0, routes: [{ name: 'PhoneLogin' }] });
  }, [navigation]);

  return (
    <View style={tw`flex-1 bg-white-50`}>
      <SystemBars statusBarAppearance="dark" />
      <HubAddFragment onGoBack={signOutAndRestart} withDocumentVerif autoFilledTenantCode={undefined} />
    </View>
  );
}
