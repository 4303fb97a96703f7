/*
 * Renders one checkbox label from plain text and a nested bold text with its own press handler, so
 * opening the terms is reported apart from accepting them. It keeps no state: value comes from the
 * parent, and changes return through onValueChange.
 */
import { Text } from 'react-native';

import { Checkbox, tw } from '@/design-system';
import { OnboardingStrings } from '@/strings';

export type TermsCheckboxProps = {
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (accepted: boolean) => void;
  onTermsPressed: () => void;
};

/** The acceptance of the general terms; the bold words open the terms themselves. */
export function TermsCheckbox({ accessibilityLabel, value, onValueChange, onTermsPressed }: TermsCheckboxProps) {
  const strings = OnboardingStrings.phoneLoginScreen;
  return (
    <Checkbox accessibilityLabel={accessibilityLabel} value={value} onValueChange={onValueChange}>
      {`${strings.checkboxPart1()} `}
      <Text accessibilityRole="link" onPress={onTermsPressed} style={tw`font-bold`}>
        {strings.checkboxPart2()}
      </Text>
    </Checkbox>
  );
}
