import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { NavigationBackHeader } from '@/design-system/display/NavigationBackHeader';

/** The design system's back bar as the stack header: no back button when there is nowhere to go back. */
export function BackHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <NavigationBackHeader
      headerStyle={options.headerStyle as never}
      iconColor={options.headerTintColor}
      hideBackButton={!navigation.canGoBack()}
      onBackButtonPressed={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
