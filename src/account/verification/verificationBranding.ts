import { colors } from '@/design-system/theme';
import type { VeriffBranding } from '@/platform/veriff';

/** The SDK's screens in the app's colours, with the product symbol in petrol. */
export const verificationBranding: VeriffBranding = {
  logo: require('./images/logo-symbol-petrol.png'),
  background: colors.white[50],
  onBackground: colors.petrol[100],
  onBackgroundSecondary: colors.petrol[100],
  buttonRadius: 32,
  primary: colors.petrol[100],
  onPrimary: colors.white[50],
  secondary: colors.petrol[100],
  onSecondary: colors.white[50],
  outline: colors.petrol[100],
  success: colors.green[200],
  error: colors.red[600],
};
