/*
 * Lets the user choose the company tenant a public transport ticket is booked for and start the
 * booking from the foot of the options screen. The choice lives in BookTicketContext, so other
 * components under the same provider read the same tenant. The name button opens the picker
 * through its ref, the picked id is turned back into a tenant from the list, and the action button
 * hands that tenant's id to the parent. The action's label, disabled flag and pending flag come
 * from the parent.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayUserError } from '@/core/errors';
import { FeatureSlice, useGetTenantsWithEnabledFeature } from '@/core/slices';
import { Button } from '@/design-system/buttons';
import { PickerModal, type PickerModalHandle } from '@/design-system/filters';
import { CONTAINER_PADDING } from '@/design-system/layout';
import { colors, tw } from '@/design-system/theme';
import { TextMBodyBold } from '@/design-system/typography';
import { IconBuilding, IconChevronRight } from '@/icons';
import { AccessibilityStrings, BookingStrings, PublicTransportStrings } from '@/strings';

import { publicTransportLabels } from '../components/publicTransportLabels';
import { useBookTicketContext } from '../state/BookTicketContext';

export type PTTicketOptionsScreenFooterProps = {
  /**
   * Either this flag or isCTAActionPending blocks the press, but only the pending flag also turns
   * on the button's loading state.
   */
  isCTAButtonDisabled: boolean;
  CTAButtonLabel: string;
  onPressCTAButton: (tenantId: string) => void;
  isCTAActionPending: boolean;
};

export function PTTicketOptionsScreenFooter({ isCTAButtonDisabled, CTAButtonLabel, onPressCTAButton, isCTAActionPending }: PTTicketOptionsScreenFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const tenants = useGetTenantsWithEnabledFeature(FeatureSlice.PUBLIC_TRANSPORT);
  const { PTTenant, setPTTenant } = useBookTicketContext();
  // Stays null until PickerModal mounts, which like the name button needs a PTTenant; hence the
  // optional call when opening.
  const picker = useRef<PickerModalHandle>(null);
  // The default is taken when the footer shows and when the tenant is unset; a list arriving later does not set it.
  useEffect(() => {
    if (!PTTenant && tenants[0]) setPTTenant(tenants[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [PTTenant, setPTTenant]);

  // A missing tenant does not disable the button, so the press checks for one itself: it shows an
  // error and returns, and onPressCTAButton runs only with the id of a chosen tenant.
  const press = () => {
    if (!PTTenant) {
      displayUserError(PublicTransportStrings.errorStrings.noTenantSelected());
      return;
    }
    onPressCTAButton(PTTenant.id);
  };

  return (
    <View style={[tw`gap-3`, { paddingBottom: bottom + 8, paddingHorizontal: CONTAINER_PADDING }]}>
      <View style={tw`h-0.5 bg-petrol-800`} />
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center gap-2`}>
          <IconBuilding />
          <TextMBodyBold>{BookingStrings.bookingVehicle.businessTripText()}</TextMBodyBold>
        </View>
        {PTTenant ? (
          <Button
            size="sm"
            radius="md"
            variant="light"
            fullWidth={false}
            accessibilityLabel={publicTransportLabels.ticketOptions.tenantSelectButton}
            rightSection={<IconChevronRight color={colors.petrol[100]} height={12} />}
            onPress={() => picker.current?.open()}
          >
            {PTTenant.name}
          </Button>
        ) : null}
      </View>
      <Button disabled={isCTAButtonDisabled || isCTAActionPending} loading={isCTAActionPending} onPress={press}>
        {CTAButtonLabel}
      </Button>
      {PTTenant ? (
        <PickerModal
          ref={picker}
          label={AccessibilityStrings.chooseCompany()}
          options={tenants.map((tenant) => ({ label: tenant.name, value: tenant.id }))}
          defaultValue={{ label: PTTenant.name, value: PTTenant.id }}
          onSelect={(id) => {
            // The picker reports just the id, while the context holds the whole tenant. An id that
            // is not in the list leaves the current choice as it is.
            const chosen = tenants.find((tenant) => tenant.id === id);
            if (chosen) setPTTenant(chosen);
          }}
        />
      ) : null}
    </View>
  );
}
