import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFullAppVersion, isProduction } from '@/platform/config/appInfo';
import { KIVRANO_LOGO_HEIGHT, KIVRANO_LOGO_WIDTH, StillKivranoLogo } from '@/design-system/logos/StillKivranoLogo';
import { colors } from '@/design-system/theme/colors';
import { BrandFontFamily } from '@/design-system/theme/fonts';
import { bodyMediumStyle } from '@/design-system/typography/textPresets';

const VERSION_BOTTOM_GAP = 64;

// Plain styles rather than the utility classes: the splash is drawn before anything else, and building the
// class facility (its whole theme is resolved once) would hold the start-up for the first screens' sake.
const styles = StyleSheet.create({
  page: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.petrol[100] },
  logo: { width: KIVRANO_LOGO_WIDTH, height: KIVRANO_LOGO_HEIGHT },
  version: { ...bodyMediumStyle, position: 'absolute', fontFamily: BrandFontFamily.bold, color: colors.white[50] },
});

/**
 * The drawn copy of the launch screen: the logo on the dark page, and the version outside production. It
 * has no properties, so the start-up screen's own redraws pass it by.
 */
export const DrawnSplash = memo(function DrawnSplash() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} pointerEvents="none">
      <StatusBar style="light" animated />
      <View style={styles.logo}>
        <StillKivranoLogo color={colors.lime[300]} />
      </View>
      {!isProduction && (
        <Text style={[styles.version, { bottom: insets.bottom + VERSION_BOTTOM_GAP }]} testID="splash.version">
          {getFullAppVersion()}
        </Text>
      )}
    </View>
  );
});
