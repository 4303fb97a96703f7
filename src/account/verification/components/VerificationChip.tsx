/*
 * Shows one document's title and description on a card whose look follows its verification status.
 * A single lookup in the icon table decides it: a status with an entry gets the dark card and a
 * badge, one without gets the grey card and no badge.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/design-system/theme';
import { TextH3Bold, TextSBody } from '@/design-system/typography';
import {
  IconVerificationCheckDone,
  IconVerificationCheckFailed,
  IconVerificationCheckPending,
  type IconProps,
} from '@/icons';

import { VerificationStatus } from '../VerificationStatus';

export type VerificationChipProps = {
  title: string;
  description: string;
  status: VerificationStatus;
  /**
   * Comes last in the style list, so it can override the chip's own colours and spacing.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Being partial, the table lets a status go without an icon, and that missing entry is what mutes
 * the card. Adding an entry for another status therefore also switches its card to the dark look.
 */
const statusIcons: Partial<Record<VerificationStatus, { Icon: ComponentType<IconProps>; testID: string }>> = {
  [VerificationStatus.Success]: { Icon: IconVerificationCheckDone, testID: 'verification-badge-done' },
  [VerificationStatus.Pending]: { Icon: IconVerificationCheckPending, testID: 'verification-badge-pending' },
  [VerificationStatus.Failed]: { Icon: IconVerificationCheckFailed, testID: 'verification-badge-failed' },
};

/** The status card of one document: dark once something happened to it, grey while it is missing. */
export function VerificationChip({ title, description, status, style }: VerificationChipProps) {
  const badge = statusIcons[status];
  const muted = badge === undefined;
  const textColour = muted ? tw`text-grey-400` : tw`text-petrol-100`;
  return (
    <View
      testID={`verification-chip-${title}`}
      style={[
        tw.style('flex-row items-center justify-between py-4 px-5 rounded-lg', muted ? 'bg-white-50 border border-gray-300' : 'bg-petrol-800'),
        style,
      ]}
    >
      <View style={tw`flex-1 gap-0.5`}>
        <TextH3Bold style={textColour}>{title}</TextH3Bold>
        <TextSBody style={textColour}>{description}</TextSBody>
      </View>
      {badge && (
        <View testID={badge.testID} style={tw`ml-2 p-1 rounded-full bg-white-50`}>
          <badge.Icon width={24} height={25} />
        </View>
      )}
    </View>
  );
}
