import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { NavigationBackHeader } from '@/design-system/display/NavigationBackHeader';
import { HiddenBehindSheets } from '@/design-system/sheets/BehindSheets';

/**
 * The design system's back bar as the stack header: no back button when there is nowhere to go back. A root
 * stack draws it outside its screen, so it hides itself while a sheet is open over that screen.
 */
export function BackHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <HiddenBehindSheets>
      <NavigationBackHeader
        headerStyle={options.headerStyle as never}
        iconColor={options.headerTintColor}
        hideBackButton={!navigation.canGoBack()}
        onBackButtonPressed={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </HiddenBehindSheets>
  );
}
