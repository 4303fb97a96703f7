/*
 * Draws a round badge of fixed size that holds either a custom logo or the standard symbol. Two
 * helpers choose the colours of the circle and the symbol from the same flags, so they have to be
 * changed together to keep the symbol visible on its background. The caller's style comes last and
 * can override the size and colours.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { LogoKivranoTextless } from '@/design-system/logos';
import { tw } from '@/design-system/theme';

export type LocationHeaderIconProps = {
  inactive?: boolean;
  isAccent?: boolean;
  customLogo?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

const EDGE = 40;
/**
 * Applies to the symbol only; a logo fills the circle. With a border of 4 on each side, 40 leaves
 * 32 inside, and this padding leaves 16 for the symbol.
 */
const INSET = 8;

/**
 * The order of the checks is the precedence: inactive beats a logo, and a logo beats the accent.
 */
function circleClasses(inactive: boolean, isAccent: boolean, hasLogo: boolean): string {
  if (inactive) return 'bg-white-50 border-petrol-700';
  if (hasLogo) return 'bg-petrol-700 border-petrol-500';
  if (isAccent) return 'bg-lime-300 border-petrol-500';
  return 'bg-petrol-100 border-petrol-500';
}

/**
 * Reverses the circle's pair: petrol-100 on lime-300 when accented, lime-300 on petrol-100
 * otherwise. It needs no logo flag, as the symbol is drawn only without one.
 */
function symbolColour(inactive: boolean, isAccent: boolean): string {
  if (inactive) return tw.color('petrol-700') ?? '';
  return tw.color(isAccent ? 'petrol-100' : 'lime-300') ?? '';
}

/** The round hub badge: the hub's own logo, or the product's symbol. */
export function LocationHeaderIcon({ inactive = false, isAccent = false, customLogo, style }: LocationHeaderIconProps) {
  return (
    <View
      testID="location-header-icon"
      style={[tw`rounded-full border-4 overflow-hidden ${circleClasses(inactive, isAccent, customLogo !== undefined)}`, { width: EDGE, height: EDGE }, style]}
    >
      {customLogo !== undefined ? (
        <Image testID="location-header-icon.logo" source={customLogo} style={[tw`w-full h-full`, inactive && tw`opacity-50`]} />
      ) : (
        <View style={[tw`flex-1`, { padding: INSET }]}>
          <LogoKivranoTextless width="100%" height="100%" color={symbolColour(inactive, isAccent)} />
        </View>
      )}
    </View>
  );
}
