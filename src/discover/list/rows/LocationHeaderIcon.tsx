/*
 * Draws a round badge whose content depends on `customLogo`: that picture if given, otherwise the
 * product symbol. `faceClasses` picks the background and border, and an inactive badge also shows
 * its picture at half opacity.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoKivranoTextless, tw } from '@/design-system';

export type LocationHeaderIconProps = {
  inactive?: boolean;
  isAccent?: boolean;
  /**
   * The picture's address. An empty string counts as no logo, both for the face and for the
   * content.
   */
  customLogo?: string;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 40;
/**
 * Taken off on both sides, so the symbol measures 40 - 2 * 8 = 24.
 */
const LOGO_INSET = 8;

function faceClasses(inactive: boolean, isAccent: boolean, hasLogo: boolean): string {
  // The order decides: inactive wins over a logo, and a logo over the accent, so an inactive
  // accent hub with a logo gets the inactive face.
  if (inactive) return 'bg-white-50 border-petrol-700';
  if (hasLogo) return 'bg-petrol-700 border-petrol-500';
  if (isAccent) return 'bg-lime-300 border-petrol-500';
  return 'bg-petrol-100 border-petrol-500';
}

/** The round hub icon: the hub's own logo, or the product symbol in the hub's colours. */
export function LocationHeaderIcon({ inactive = false, isAccent = false, customLogo, style }: LocationHeaderIconProps) {
  const symbolColour = tw.color(inactive ? 'petrol-700' : isAccent ? 'petrol-100' : 'lime-300');
  return (
    <View
      testID="location-header-icon"
      style={[
        tw.style('rounded-full border-4 overflow-hidden items-center justify-center', faceClasses(inactive, isAccent, !!customLogo)),
        { width: ICON_SIZE, height: ICON_SIZE },
        style,
      ]}
    >
      {customLogo ? (
        <Image source={{ uri: customLogo }} style={[tw`w-full h-full`, { opacity: inactive ? 0.5 : 1 }]} resizeMode="cover" />
      ) : (
        <View style={{ padding: LOGO_INSET, width: '100%', height: '100%' }}>
          <LogoKivranoTextless width={ICON_SIZE - 2 * LOGO_INSET} height={ICON_SIZE - 2 * LOGO_INSET} color={symbolColour} />
        </View>
      )}
    </View>
  );
}
