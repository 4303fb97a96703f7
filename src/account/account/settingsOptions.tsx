/*
 * Builds the rows of the account settings list from two inputs: whether verification is offered,
 * and a set of callbacks that open the target screens. Nothing is kept between calls, so a changed
 * flag or argument shows only after the list is built again. Navigation stays with the caller; the
 * rows merely carry its callbacks.
 */
import { RemoteConfigService } from '@/core/remote-config';
import type { VirtualListRow } from '@/design-system/lists';
import { tw } from '@/design-system/theme';
import { IconCard, IconChevronRight, IconGift, IconProfile, IconVerification, IconWallet } from '@/icons';
import { AccountScreenStrings, DocumentVerificationStrings, ProfileStrings } from '@/strings';

import { accountLabels } from './accountLabels';

export type SettingsActions = {
  openProfile: () => void;
  openPayments: () => void;
  openVouchers: () => void;
  openRidepasses: () => void;
  openVerification: () => void;
};

/**
 * A function rather than a shared element, so each row gets an icon element of its own.
 */
const chevron = () => <IconChevronRight color={tw.color('petrol-100')} />;

/** The settings entries in screen order; the ride-pass flag is read each time the list is built. */
export function getSettingsOptions(showVerification: boolean, actions: SettingsActions): VirtualListRow[] {
  // These three rows are present whatever the flag and the argument say.
  const rows: VirtualListRow[] = [
    {
      key: 'profile',
      text: ProfileStrings.profileTitle(),
      startIcon: <IconProfile />,
      endIcon: chevron(),
      accessibilityLabel: accountLabels.profile,
      onPress: actions.openProfile,
    },
    {
      key: 'payment',
      text: AccountScreenStrings.paymentsButtonText(),
      startIcon: <IconCard />,
      endIcon: chevron(),
      accessibilityLabel: accountLabels.payments,
      onPress: actions.openPayments,
    },
    {
      key: 'vouchers',
      text: AccountScreenStrings.vouchersButtonText(),
      startIcon: <IconGift />,
      endIcon: chevron(),
      accessibilityLabel: accountLabels.vouchers,
      onPress: actions.openVouchers,
    },
  ];
  if (RemoteConfigService.getFeatureFlag('ff_ridepass_enabled')) {
    rows.push({
      key: 'ridepass',
      text: AccountScreenStrings.ridepassButtonText(),
      startIcon: <IconWallet />,
      endIcon: chevron(),
      accessibilityLabel: accountLabels.ridepass,
      onPress: actions.openRidepasses,
    });
  }
  // Comes after the ride-pass check, so verification is the last row whenever it is shown. With
  // both conditions true the list has five rows, with both false it has three.
  if (showVerification) {
    rows.push({
      key: 'verification',
      text: DocumentVerificationStrings.verificationTitle(),
      startIcon: <IconVerification />,
      endIcon: chevron(),
      accessibilityLabel: accountLabels.verification,
      onPress: actions.openVerification,
    });
  }
  return rows;
}
