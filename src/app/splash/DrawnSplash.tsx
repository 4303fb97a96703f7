import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFullAppVersion, isProduction } from '@/core/utils/appInfo';
import { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH, StillKivranoLogo } from '@/design-system/logos/StillKivranoLogo';
import { tw } from '@/design-system/theme/tw';
import { TextMBodyBold } from '@/design-system/typography/TextComponents';

const VERSION_BOTTOM_GAP = 64;

/** The drawn copy of the launch screen: the logo on the dark page, and the version outside production. */
export function DrawnSplash() {
  const insets = useSafeAreaInsets();
  return (
    <View style={tw`flex-1 items-center justify-center bg-petrol-100`} pointerEvents="none">
      <StatusBar style="light" animated />
      <View style={{ width: KIVRANO_LOGO_WIDTH, height: KIVRANO_LOGO_HEIGHT }}>
        <StillKivranoLogo />
      </View>
      {!isProduction && (
        <TextMBodyBold
          style={[tw`absolute text-white-50`, { bottom: insets.bottom + VERSION_BOTTOM_GAP }]}
          testID="splash.version"
        >
          {getFullAppVersion()}
        </TextMBodyBold>
      )}
    </View>
  );
}
