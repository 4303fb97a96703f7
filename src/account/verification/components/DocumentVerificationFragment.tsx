/*
 * Lays out the start of a document verification as a heading and two cards in a scrolling column,
 * and leaves what happens on a press to its parent. Both cards share one callback and one disabled
 * flag, so they start the same run and are blocked together. Children come after the scroll view
 * in the same column, which keeps them in place while the cards scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PressableCard } from '@/design-system/cards';
import { MainHeader } from '@/design-system/display';
import { tw } from '@/design-system/theme';
import { DocumentVerificationStrings } from '@/strings';

import { BikesSegment, FullVehicleSegment } from './VehicleSegments';

export type DocumentVerificationFragmentProps = {
  /**
   * Gets no argument that names the pressed card, so a caller cannot tell the two apart.
   */
  onVerifyPressed: () => void;
  /**
   * Applies to both cards at once; the sign-up step passes its mutation's pending state here.
   */
  disabled: boolean;
  /** Shown below the scrolling part. */
  children?: ReactNode;
};

/** The two start cards; the document itself is chosen inside the SDK, so both start the same verification. */
export function DocumentVerificationFragment({ onVerifyPressed, disabled, children }: DocumentVerificationFragmentProps) {
  return (
    <View style={tw`flex-1`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`pb-6`}>
        <MainHeader
          variant="indented"
          heading={DocumentVerificationStrings.verificationTitle()}
          paragraph={DocumentVerificationStrings.verificationDescription()}
        />
        <View style={tw`gap-4`}>
          <PressableCard
            accessibilityRole="button"
            title={DocumentVerificationStrings.driversLicenseCardTitle()}
            paragraph={DocumentVerificationStrings.driversLicenseCardDescription()}
            badge={DocumentVerificationStrings.badgeText()}
            onPress={onVerifyPressed}
            disabled={disabled}
          >
            <FullVehicleSegment />
          </PressableCard>
          <PressableCard
            accessibilityRole="button"
            title={DocumentVerificationStrings.otherLicenseCardTitle()}
            paragraph={DocumentVerificationStrings.otherLicenseCardDescription()}
            onPress={onVerifyPressed}
            disabled={disabled}
          >
            <BikesSegment />
          </PressableCard>
        </View>
      </ScrollView>
      {children}
    </View>
  );
}
