import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSize } from '@/icons/contract/IconSize';
import { IconArrowLeft } from '@/icons/interface/IconArrowLeft';

import { CONTAINER_PADDING } from '../layout/containerPadding';
import { tw } from '../theme';

export type NavigationBackHeaderProps = {
  headerStyle?: StyleProp<ViewStyle>;
  hideBackButton?: boolean;
  /** A colour value for the arrow; the icon's own petrol-100 when not given. */
  iconColor?: string;
  onBackButtonPressed?: () => void;
};

const TOP_GAP = 32;
const BOTTOM_GAP = 12;

/** The bar with the back arrow under the status bar; it keeps its height without the arrow. */
export function NavigationBackHeader({ headerStyle, hideBackButton = false, iconColor, onBackButtonPressed }: NavigationBackHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        tw`bg-white-50`,
        {
          paddingTop: top + TOP_GAP,
          paddingBottom: BOTTOM_GAP,
          paddingLeft: CONTAINER_PADDING,
          paddingRight: CONTAINER_PADDING,
          height: top + TOP_GAP + IconSize.Large + BOTTOM_GAP,
        },
        headerStyle,
      ]}
    >
      {!hideBackButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="header-back-button"
          onPress={onBackButtonPressed}
          style={tw`self-start`}
        >
          <IconArrowLeft color={iconColor} />
        </Pressable>
      )}
    </View>
  );
}
