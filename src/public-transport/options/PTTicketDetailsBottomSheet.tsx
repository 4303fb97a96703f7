/*
 * Shows the zones, validity and description of one ticket in a bottom sheet, or a fallback line
 * without a ticket. It keeps no state: the parent owns visibility and content, and the close icon,
 * a cancel and a dismissal all end in the same callback.
 */
import { ScrollView, View } from 'react-native';

import { PressableIcon } from '@/design-system/cards';
import { BottomSheet } from '@/design-system/sheets';
import { colors, tw } from '@/design-system/theme';
import { TextMBody, TextMBodyBold } from '@/design-system/typography';
import { IconClose } from '@/icons';
import { AccessibilityStrings, PublicTransportStrings } from '@/strings';

import { cleanDescription, validityPeriodText, zoneLines, type TicketExtraInfo } from './ticketExtraInfo';

export type PTTicketDetailsBottomSheetProps = {
  isVisible: boolean;
  /**
   * Has to turn isVisible false in the parent, since nothing here hides the sheet.
   */
  onCloseTicketDetails: () => void;
  ticket?: TicketExtraInfo;
};

export function PTTicketDetailsBottomSheet({ isVisible, onCloseTicketDetails, ticket }: PTTicketDetailsBottomSheetProps) {
  const texts = PublicTransportStrings.ticketOptionsScreen;
  // Undefined leaves out the whole zones block, heading included. An empty array would not: it is
  // truthy, so the heading would stand alone. The lines also serve as React keys, so they need to
  // differ from one another.
  const zones = ticket ? zoneLines(ticket.validityArea) : undefined;
  return (
    <BottomSheet
      visible={isVisible}
      dialogLabel={texts.ticketDetailsInformation()}
      onCancelPressed={onCloseTicketDetails}
      onDismiss={onCloseTicketDetails}
    >
      <View style={tw`items-end`}>
        <PressableIcon accessibilityLabel={AccessibilityStrings.close()} onPress={onCloseTicketDetails} icon={<IconClose width={20} height={20} color={colors.petrol[100]} />} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {!ticket ? (
          <TextMBodyBold>{texts.ticketDetailsNoDetailsAvailable()}</TextMBodyBold>
        ) : (
          <View style={tw`gap-4`}>
            {zones ? (
              <View>
                <TextMBodyBold>{texts.ticketDetailsZones()}</TextMBodyBold>
                {zones.map((line) => (
                  <TextMBody key={line}>{line}</TextMBody>
                ))}
              </View>
            ) : null}
            <View>
              <TextMBodyBold>{texts.ticektDetailsValidity()}</TextMBodyBold>
              <TextMBody>{validityPeriodText(ticket.ticketValidity)}</TextMBody>
            </View>
            <View>
              <TextMBodyBold>{texts.ticketDetailsInformation()}</TextMBodyBold>
              <TextMBody>{cleanDescription(ticket.description)}</TextMBody>
            </View>
          </View>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
